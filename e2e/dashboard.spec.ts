import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

// Each card of the dashboard, the route its button opens and that route's address.
const CARDS = [
  {
    title: 'QUESTÕES',
    button: 'Acessar',
    route: 'questionsHomeScreen',
    url: /\/questionsHomeScreen$/,
  },
  { title: 'VÍDEOS', button: 'Assistir', route: 'screens/videos/index', url: /\/screens\/videos$/ },
  {
    title: 'MÉTRICAS',
    button: 'Acessar',
    route: 'screens/metrics/index',
    url: /\/screens\/metrics$/,
  },
  {
    title: 'FLASHCARDS',
    button: 'Acessar',
    route: 'screens/flashcards/index',
    url: /\/screens\/flashcards$/,
  },
];

// A route is built when its file is in app/; the others come with later work.
const isBuilt = (route: string) => existsSync(join(__dirname, '..', 'app', `${route}.tsx`));

// A student without live-event classes lands on home at sign-in.
async function signInToHome(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

const visible = { visible: true };
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true }).filter(visible);

test.describe('product dashboard', () => {
  test('sign-in lands on home with its cards, and each built target opens', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    for (const { title } of CARDS) await expect(card(page, title)).toBeVisible();
    await expect(page.getByText(/^Prepare-se de forma personalizada/)).toBeVisible();

    for (const { title, button, route, url } of CARDS) {
      await card(page, title).getByRole('button', { name: button }).click();
      if (isBuilt(route)) {
        await expect(page).toHaveURL(url);
        await page.goBack();
      } else {
        // Give a navigation the time to happen, then check it did not.
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(/\/home$/);
      }
      await expect(card(page, title)).toBeVisible();
    }
  });

  // The bar fills in twice after the cards are drawn: its labels once its font is there, its
  // home tab (the active one) once the enrolment lists are in. Neither may move the cards.
  for (const [what, held] of [
    ['its font loads', '**/Poppins_800ExtraBold*'],
    ['the enrolment lists come', '**/api-selvaro/turmas/r3cg'],
  ] as const) {
    test(`the tab bar keeps its place while ${what}, so the cards do not move`, async ({
      page,
      newAccount,
    }) => {
      const account = await newAccount('sem-eventos');
      let release = () => undefined as void;
      const replyHeld = new Promise<void>((resolve) => (release = resolve));
      await page.route(held, async (route) => {
        await replyHeld;
        await route.continue();
      });
      await signInToHome(page, account);
      const questions = card(page, 'QUESTÕES');
      await expect(questions).toBeVisible();
      const before = await questions.boundingBox();
      release();
      const bar = page.getByTestId('subheader').filter(visible);
      await expect(bar.getByRole('tab', { name: 'SELVARO' })).toBeVisible();
      expect(await questions.boundingBox()).toEqual(before);
    });
  }

  test('"id-turma" holds the first study-track class of the student', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await signInToHome(page, account);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('id-turma')))
      .toBe('2001');
    const asked = await received(page, { path: '/vessent/turmas', student: account.id });
    expect(asked).toHaveLength(1);
  });

  test('"Enviar" in the report dialog delivers the text and the dashboard code', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    await page.getByRole('button', { name: 'Relatar problema' }).click();
    await expect(page.getByText('O que há de errado?')).toBeVisible();
    await page.getByPlaceholder('Digite seu comentário...').fill('O card de vídeos não abre');
    await page.getByText('Enviar', { exact: true }).click();
    await expect(page.getByText('O que há de errado?')).toBeHidden();

    await expect
      .poll(async () =>
        (await received(page, { path: '/reporterros', method: 'POST', student: account.id })).map(
          (request) => request.body,
        ),
      )
      .toEqual([
        {
          local: 'qv_premium_dash',
          obs_local: '',
          id_obj: '',
          report: 'O card de vídeos não abre',
        },
      ]);
  });

  const ENROLMENTS = [
    { like: 'sem-eventos', tabs: ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT'] },
    {
      like: 'com-eventos',
      tabs: ['MARVESSA', 'SELVARO', 'ONDRELA', 'REVISÕES VESSENT', 'R+ CIRURGIA USP'],
    },
    {
      like: 'r3',
      tabs: ['SELVARO', 'ONDRELA', 'REVISÕES VESSENT', 'R+ CIRURGIA USP', 'R+ CIRURGIA ENARE'],
    },
  ] as const;

  for (const { like, tabs } of ENROLMENTS) {
    test(`the tab bar shows the tabs of the enrolment (${like}) and a tab press navigates`, async ({
      page,
      newAccount,
    }) => {
      const account = await newAccount(like);
      await signIn(page, account);
      // A student with live-event classes lands on the event selector; home is one step away.
      await expect(page).toHaveURL(/\/(home|marvessaHome)$/);
      if (like === 'com-eventos') await page.goto('/home');

      const bar = page.getByTestId('subheader').filter(visible);
      await expect(bar.getByRole('tab')).toHaveText([...tabs]);
      await expect(bar.getByRole('tab', { name: 'SELVARO' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await bar.getByRole('tab', { name: 'ONDRELA' }).click();
      await expect(page).toHaveURL(/\/ondrela$/);
    });
  }
});

test.describe('routes reached by address only', () => {
  test('qvPremium shows the cards with no active tab, asks and stores nothing', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    // The home's own request lands after its address: let it store the class first, so that
    // what follows counts only what qvPremium asks and stores.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('id-turma')))
      .toBe('2001');
    await page.evaluate(() => window.localStorage.removeItem('id-turma'));
    const before = (await received(page, { path: '/vessent/turmas', student: account.id })).length;
    expect(before).toBe(1);

    await page.goto('/qvPremium');
    for (const { title } of CARDS) await expect(card(page, title)).toBeVisible();
    const bar = page.getByTestId('subheader').filter(visible);
    await expect(bar.getByRole('tab', { name: 'SELVARO' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    // Its flashcards card is not open yet: the button says so and leads nowhere.
    await card(page, 'FLASHCARDS').getByRole('button', { name: 'Em breve!' }).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/qvPremium$/);
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Começar' }).click();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);

    expect(await received(page, { path: '/vessent/turmas', student: account.id })).toHaveLength(
      before,
    );
    expect(await page.evaluate(() => window.localStorage.getItem('id-turma'))).toBeNull();
  });

  test('dashboard is a placeholder page', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(page.getByText('Dashboard...', { exact: true })).toBeVisible();
  });
});
