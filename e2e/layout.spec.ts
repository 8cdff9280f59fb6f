/*
 * Measures how screens are drawn in a window of 412 by 915: theme chips, event hub cards, the
 * report popup and the filter panel. Each entry of `ROWS` becomes one test, which signs in with
 * the kind of account the row asks for and then runs the row's steps. The chip rows first slip a
 * long theme into the server's answer, then search for it and compare its chip with a short one
 * through `expectFitted`. That order matters, because the answer can be changed only if the route
 * is in place before the app asks for the list.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test, type Account } from './fixtures';

// Sizes as the screens are meant to draw them, on a phone-sized window.

const visible = { visible: true };

// A theme whose name is longer than a chip's row at its own size.
const LONG = 'Doença do refluxo gastroesofágico na infância';
const LONG_THEME = { id: 9901, nome: LONG, area: 'Pediatria' };
// Longer, for rows that give a chip more room: too long for it, short enough to fit shrunk.
const WIDER = 'Doença do refluxo gastroesofágico na infância e na adolescência';
/**
 * `Pediatria` is also the area that the own-card form row picks before it searches for this theme.
 */
const WIDER_THEME = { id: 9902, nome: WIDER, area: 'Pediatria' };
/**
 * At 50 characters it lies between `LONG` with 45 and `WIDER` with 63. A name has to overflow its
 * row at full size, or the check for a smaller font fails, yet still fit once shrunk.
 */
const MIDDLE = 'Refluxo gastroesofágico na infância e adolescência';
const MIDDLE_THEME = { id: 9903, nome: MIDDLE, area: 'Pediatria' };

// Applies to every test here. The last row computes its expected panel size from these same two
// numbers, so they have to change together.
test.use({ viewport: { width: 412, height: 915 } });

/** Signed in, on the landing: the event selector for a student with live events. */
async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  // The landing depends on the account, so both addresses are accepted.
  await expect(page).toHaveURL(/\/(home|marvessaHome)$/);
}

/** Adds a long theme to a theme list on its way to the app; `served` once it has gone. */
async function serveLongTheme(page: Page, url: string, theme = LONG_THEME) {
  // The Promise constructor runs its callback at once, so `served` is assigned before the route
  // handler could call it.
  let served: () => void;
  const done = new Promise<void>((resolve) => (served = resolve));
  // The handler stays on for later requests to the same address and adds the theme to each answer;
  // resolving the promise again has no effect.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // A body whose `obj` isn't a list goes through unchanged and still counts as served, so
    // `served` means that an answer has gone out, not that the theme was in it.
    if (Array.isArray(body.obj)) body.obj.push(theme);
    await route.fulfill({ response, json: body });
    served();
  });
  // Wrapped in an object on purpose of timing: an async function that returned the bare promise
  // would make the caller's `await` last until the answer had gone, before the caller had opened
  // the screen that asks for it.
  return { served: done };
}

/**
 * `cut` and `inside` catch different failures: text can overflow its own box while that box stays
 * within the chip, and a box can stick out of the chip with its text whole.
 */
type ChipLine = { size: number; cut: boolean; lines: number; inside: boolean };

/** How a chip draws its name: the size, whether it is cut, on how many lines, inside the chip. */
const chipLine = (chip: Locator): Promise<ChipLine> =>
  chip.evaluate((node) => {
    const name = node.getAttribute('aria-label');
    // Finds the text element whose content equals the chip's label, passing over copies under
    // `aria-hidden`. If none matches, the `!` hides that from the type checker and
    // `getComputedStyle` throws.
    const drawn = [...node.querySelectorAll('[dir="auto"]')].find(
      (element) => element.textContent === name && !element.closest('[aria-hidden="true"]'),
    )!;
    const style = getComputedStyle(drawn);
    const size = parseFloat(style.fontSize);
    const box = drawn.getBoundingClientRect();
    const outer = node.getBoundingClientRect();
    // The margins of 1 and 0.5 pixels absorb rounding. Lines are counted at 1.2 times the font
    // size: at 16 pixels, a box 19.2 high gives 1 and one 38.4 high gives 2.
    return {
      size,
      cut: drawn.scrollWidth > drawn.clientWidth + 1,
      lines: Math.round(box.height / (size * 1.2)),
      inside: box.right <= outer.right + 0.5 && box.left >= outer.left - 0.5,
    };
  });

/** The long name shrinks onto one line, whole; a short one keeps the chip's size. */
async function expectFitted(long: Locator, short: Locator) {
  await expect(long).toBeVisible();
  // The name may still be shrinking when the chip appears, so this repeats the measurement until
  // nothing is cut; the single readings below rely on that.
  await expect.poll(async () => (await chipLine(long)).cut).toBe(false);
  const fitted = await chipLine(long);
  const kept = await chipLine(short);
  expect(fitted.lines).toBe(1);
  expect(fitted.inside).toBe(true);
  // Compares with a neighbour's size and not a fixed number, so the chip's normal font size can
  // change without touching this. It also fails if the long name fitted without shrinking.
  expect(fitted.size).toBeLessThan(kept.size);
  expect(kept.cut).toBe(false);
}

/** In a flashcard filter's theme picker: the long theme found, beside "TODOS". */
async function expectFilterFitted(page: Page) {
  const panel = page.getByTestId('filter-panel');
  const field = panel.getByPlaceholder('Selecione um tema');
  await field.click();
  await field.pressSequentially('infância');
  const dropdown = panel.getByTestId('theme-dropdown');
  await expectFitted(
    dropdown.getByRole('checkbox', { name: LONG }),
    dropdown.getByRole('checkbox', { name: 'TODOS' }),
  );
}

const openDeck = async (page: Page) => {
  await page
    .getByLabel('FLASHCARDS', { exact: true })
    .filter(visible)
    .getByRole('button', { name: 'Acessar' })
    .click();
  await expect(page).toHaveURL(/\/screens\/flashcards$/);
};

/**
 * `boundingBox` gives null for an element that isn't visible, so reading a size from the result
 * then throws.
 */
const box = async (target: Locator) => (await target.boundingBox())!;

type Row = {
  name: string;
  like?: 'com-eventos';
  steps: (page: Page) => Promise<void>;
};

const ROWS: Row[] = [
  {
    name: "the deck filter's theme chips fit a long name on one line",
    async steps(page) {
      // No wait for `served` is needed here, because `expectFitted` keeps waiting until the long
      // theme's chip is visible.
      await serveLongTheme(page, '**/api-flashcards/doencas');
      await openDeck(page);
      await page.getByRole('button', { name: 'Filtrar', exact: true }).filter(visible).click();
      await expectFilterFitted(page);
    },
  },
  {
    name: "the library filter's theme chips fit a long name on one line",
    async steps(page) {
      await serveLongTheme(page, '**/api-flashcards/doencas');
      await page.goto('/flashcardsLibraryScreen');
      await page.getByRole('button', { name: 'Filtrar biblioteca' }).filter(visible).click();
      await expectFilterFitted(page);
    },
  },
  {
    name: "the own-card form's theme chips fit a long name on one line",
    async steps(page) {
      const { served } = await serveLongTheme(page, '**/api-selvaro/doencas', WIDER_THEME);
      await page.goto('/createFlashcardScreen');
      await page.getByRole('button', { name: 'Selecione uma opção' }).filter(visible).click();
      await page.getByRole('menuitem', { name: 'Pediatria' }).click();
      // The changed list has to be on its way before the search is typed.
      await served;
      const field = page.getByPlaceholder('Selecione um tema');
      await field.click();
      // A single letter that both names contain, so the long chip and `Bronquiolite` stay in the
      // results together.
      await field.pressSequentially('n');
      const results = page.getByTestId('form-theme-panel');
      await expectFitted(
        results.getByRole('checkbox', { name: WIDER }),
        results.getByRole('checkbox', { name: 'Bronquiolite' }),
      );
    },
  },
  {
    name: "the daily-set configuration's pick chips fit a long name on one line",
    async steps(page) {
      const { served } = await serveLongTheme(page, '**/api-selvaro/doencas', MIDDLE_THEME);
      await page.goto('/screens/customization');
      await served;
      const field = page.getByPlaceholder('Busque temas');
      await field.click();
      await field.pressSequentially('infância');
      const results = page.getByTestId('pick-panel-doencas');
      await expectFitted(
        results.getByRole('checkbox', { name: MIDDLE, exact: true }),
        results.getByRole('checkbox', { name: 'TODOS', exact: true }),
      );
    },
  },
  {
    name: "the event hub's cards keep their height, each title on one line",
    like: 'com-eventos',
    async steps(page) {
      await page.getByRole('button', { name: 'AMP' }).filter(visible).first().click();
      const notice = page.getByRole('dialog', { name: 'Atenção!' });
      await notice.getByRole('button', { name: 'OK' }).click();
      // The notice is a named dialog as soon as it has come in; a student waits for it to go.
      await expect(notice).toBeHidden();
      for (const title of [
        'DESAFIO DO DIA',
        'ESTATÍSTICAS DA BANCA',
        'DETALHES DA MARVESSA',
        'INFORMAÇÕES DA PROVA',
      ]) {
        const card = page.getByRole('group', { name: title }).filter(visible);
        const heading = card.getByText(title, { exact: true });
        // The title is passed as the message, so a failure inside the loop says which card it was.
        expect((await box(card)).height, title).toBe(160);
        const { height } = await box(heading);
        // `lineHeight` holds the font size in pixels. At 16, the limit below is 25.6, which one
        // line at a spacing of 1.2 (19.2) passes and two lines (38.4) don't.
        const lineHeight = await heading.evaluate((node) =>
          parseFloat(getComputedStyle(node).fontSize),
        );
        expect(height, title).toBeLessThan(lineHeight * 1.6);
        // The button sits inside its card.
        const button = await box(card.getByRole('button', { name: 'Acessar' }));
        const outer = await box(card);
        expect(button.y + button.height, title).toBeLessThanOrEqual(outer.y + outer.height);
      }
    },
  },
  {
    name: "the flashcard report's main button is three quarters of its panel",
    async steps(page) {
      await openDeck(page);
      await page.getByRole('button', { name: 'Abrir menu', exact: true }).filter(visible).click();
      await page.getByRole('button', { name: 'Reportar flashcard' }).filter(visible).click();
      const report = page.getByTestId('report-popup');
      await expect(report).toBeVisible();
      expect((await box(report)).width).toBe(320);
      // Three quarters of 320 is 240, compared exactly and with no room for rounding.
      expect((await box(report.getByRole('button', { name: 'Enviar' }))).width).toBe(240);
    },
  },
  {
    name: 'the deck filter panel takes nine tenths of the screen',
    async steps(page) {
      await openDeck(page);
      await page.getByRole('button', { name: 'Filtrar', exact: true }).filter(visible).click();
      const panel = await box(page.getByTestId('filter-panel'));
      // With 0 digits, `toBeCloseTo` accepts a difference below 0.5: the height has to be within
      // half a pixel of 823.5 and the width within half a pixel of 370.8.
      expect(panel.height).toBeCloseTo(915 * 0.9, 0);
      expect(panel.width).toBeCloseTo(412 * 0.9, 0);
    },
  },
];

test.describe('sizes as drawn', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, newAccount }) => {
      // A row without `like` gets a `sem-eventos` account, which the rows that call `openDeck`
      // need in order to start from the home screen.
      await signedIn(page, await newAccount(row.like ?? 'sem-eventos'));
      await row.steps(page);
    });
  }
});
