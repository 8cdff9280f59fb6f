/*
 * Runs a table of navigation scenarios, turning every row into a test with an account of its own.
 * A row brings the app to some screen, presses back or forward, and checks the address together
 * with what is drawn there: charts, the profile sheet or an alert. The small helpers above the
 * table do the shared travelling, and rows begin with `signedIn`, directly or through
 * `onDashboard`. Two rows replace a server answer to bring up an alert, and they set that up
 * before the tap that needs it.
 */
import type { Page } from '@playwright/test';

import { drawnLabels, periodButton, radarValues } from './chartPages';
import { expect, signIn, test, type Account } from './fixtures';

// The browser's back and forward buttons stand for the device's back key: back leaves a
// screen in one press (or closes the dialog on top, or leaves an alert where it is), and
// forward returns to the screen back came from.

const visible = { visible: true };

type Like = 'sem-eventos' | 'com-eventos' | 'r3';

/**
 * Suits accounts whose sign-in lands on `/home`; one of the 'com-eventos' kind lands on
 * `/marvessaHome` and would fail the check.
 */
async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Does the click and returns its promise, not a locator, so callers have to await it before
 * checking the address.
 */
const footerButton = (page: Page, name: string) =>
  page.getByTestId('footer').filter(visible).getByRole('button', { name }).click();

const openSheetEntry = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
  await page.getByText(entry, { exact: true }).click();
};

const alertBox = (page: Page) => page.getByRole('alertdialog');

/** Returning to the app with a stored session lands on the exam-focus dashboard. */
async function onDashboard(page: Page, account: Account) {
  await signedIn(page, account);
  // A full load, not a move within the app: the session in local storage survives it and decides
  // the landing screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/ondrela$/);
}

type Row = {
  name: string;
  like: Like;
  steps: (page: Page, account: Account) => Promise<void>;
};

const rows: Row[] = [
  {
    name: 'the metrics screen is left in one press, its charts as they were',
    like: 'sem-eventos',
    async steps(page, account) {
      await signedIn(page, account);
      await footerButton(page, 'Métricas');
      await expect(page).toHaveURL(/\/screens\/metrics$/);
      // The chart pages drawn with the day's figures: their frames have had new addresses.
      await expect(drawnLabels(page)).toHaveCount(7);
      await expect(radarValues(page, 0)).toHaveAttribute('data-values', '72,64,58,80,49');
      // Browsers can record a frame's change of address in the tab's history. If the charts added
      // such entries, this one press would undo a frame's change and leave the metrics screen in
      // place.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await page.goForward();
      await expect(page).toHaveURL(/\/screens\/metrics$/);
      await expect(drawnLabels(page)).toHaveCount(7);
    },
  },
  {
    name: 'the metrics screen after "SEMANAL" is left in one press',
    like: 'sem-eventos',
    async steps(page, account) {
      await signedIn(page, account);
      await footerButton(page, 'Métricas');
      await expect(page).toHaveURL(/\/screens\/metrics$/);
      await periodButton(page, 'SEMANAL').click();
      await expect(periodButton(page, 'SEMANAL')).toBeChecked();
      // The weekly view has four labels where the daily one has seven, so this waits for the new
      // drawing before back is pressed.
      await expect(drawnLabels(page)).toHaveText([
        'Semana 1',
        'Revisão',
        'Semana #3',
        'Provas & simulados',
      ]);
      await expect(radarValues(page, 0)).toHaveAttribute('data-values', '68,61,70,77,52');
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    },
  },
  {
    name: 'forward returns to the account screen opened from the sheet',
    like: 'sem-eventos',
    async steps(page, account) {
      await signedIn(page, account);
      await openSheetEntry(page, 'Minha conta');
      await expect(page).toHaveURL(/\/myAccount$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('profile-sheet')).toBeHidden();
      await page.goForward();
      await expect(page).toHaveURL(/\/myAccount$/);
      await expect(page.getByText('Minha conta', { exact: true }).filter(visible)).toBeVisible();
      // A second back after the forward shows that forward landed on the same history entry and
      // did not add another.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    },
  },
  {
    name: 'forward returns to the bank filter opened from the sheet of a reloaded R+ hub',
    like: 'r3',
    async steps(page, account) {
      await signedIn(page, account);
      // Loading the hub by its address gives the app no earlier screen of its own. The `turma`
      // value lives in the address, so back and forward both have to bring it along.
      await page.goto('/r3Surgery?turma=1369');
      await expect(page.getByTestId('header').filter(visible)).toBeVisible();
      await openSheetEntry(page, 'Banco de questões');
      await expect(page).toHaveURL(/\/r3SurgeryBankPageCustomization\?turma=1369$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/r3Surgery\?turma=1369$/);
      await page.goForward();
      await expect(page).toHaveURL(/\/r3SurgeryBankPageCustomization\?turma=1369$/);
    },
  },
  {
    name: "the empty day's alert stays over the exam-focus question screen",
    like: 'sem-eventos',
    async steps(page, account) {
      await onDashboard(page, account);
      // An empty list with `ok: true` is a successful answer without questions, which is what
      // raises the alert. The route has to be in place before "Acessar" sends the request.
      await page.route('**/api-selvaro/ondrela/1322/questoes', (route) =>
        route.fulfill({ json: { ok: true, obj: [] } }),
      );
      await page
        .getByLabel('QUESTÕES', { exact: true })
        .filter(visible)
        .getByRole('button', { name: 'Acessar' })
        .click();
      await expect(page).toHaveURL(/\/ondrelaQuestions$/);
      await expect(alertBox(page)).toHaveAccessibleName('Ops,');
      await page.goBack();
      // The address and the alert are already as expected when back is pressed, so the checks
      // below would pass at once. The pause lets an unwanted navigation happen first and be
      // caught.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/ondrelaQuestions$/);
      await expect(alertBox(page)).toHaveAccessibleName('Ops,');
      // Its button alone closes it, and does what it does.
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/ondrela$/);
      await expect(alertBox(page)).toHaveCount(0);
    },
  },
  {
    name: 'a refused exam pick leaves its alert over the exam choice',
    like: 'sem-eventos',
    async steps(page, account) {
      await onDashboard(page, account);
      // Refuses the saving of the pick alone. Requests with other methods fall through, so the
      // screen can still read its configuration.
      await page.route('**/api-selvaro/ondrela/1322/config', (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ json: { ok: false, msg: 'Prova indisponível.' } })
          : route.fallback(),
      );
      await page.getByTestId('exam-chip').filter(visible).click();
      await expect(page).toHaveURL(/\/ondrelaSelect$/);
      await page.getByRole('radiogroup').filter(visible).getByRole('radio', { name: 'ENARE' }).click();
      await expect(alertBox(page)).toContainText('Prova indisponível.');
      await page.goBack();
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/ondrelaSelect$/);
      await expect(alertBox(page)).toContainText('Prova indisponível.');
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(alertBox(page)).toHaveCount(0);
      // Unlike the empty day's alert, closing this one stays on the same screen, so the student
      // can pick again.
      await expect(page).toHaveURL(/\/ondrelaSelect$/);
      // Closed, back leaves the screen in one press.
      await page.goBack();
      await expect(page).toHaveURL(/\/ondrela$/);
    },
  },
];

test.describe("the browser's back and forward buttons", () => {
  // The rows become separate tests, so a failure is reported under its row's name and leaves the
  // accounts of the others untouched.
  for (const row of rows) {
    test(row.name, async ({ page, newAccount }) => {
      await row.steps(page, await newAccount(row.like));
    });
  }
});
