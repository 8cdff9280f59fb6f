import type { Page } from '@playwright/test';

import { expect, received, signIn, test } from './fixtures';
import { answerOnServer, card, returnToApp, visible } from './ondrelaSteps';

test.describe('exam-focus dashboard', () => {
  test('a returning student lands on ondrela with the exam, the status and the markers', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await returnToApp(page, account);
    await expect(page.getByTestId('header-logo-ondrela').filter(visible)).toBeVisible();
    await expect(page.getByTestId('exam-chip').filter(visible)).toHaveText('Nenhum');
    const questions = card(page, 'QUESTÕES');
    await expect(questions.getByText('Pendente')).toBeVisible();
    for (const number of ['1', '2', '3', '4', '5', '6'])
      await expect(questions.getByText(number, { exact: true })).toBeVisible();
    // No bottom tab bar on the programme's screens.
    await expect(page.getByText('Métricas', { exact: true }).filter(visible)).toHaveCount(0);

    // Two right and one wrong, then a new start shows them.
    await answerOnServer(page, [
      { id: 9101, id_alternativa: 91011 },
      { id: 9102, id_alternativa: 91021 },
      { id: 9103, id_alternativa: 91031 },
    ]);
    await page.goto('/');
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(questions.getByText('Em andamento')).toBeVisible();
    await expect(questions.getByLabel('Acertou')).toHaveCount(2);
    await expect(questions.getByLabel('Errou')).toHaveCount(1);
    for (const number of ['4', '5', '6'])
      await expect(questions.getByText(number, { exact: true })).toBeVisible();
    await expect(questions.getByText('1', { exact: true })).toHaveCount(0);

    // One configuration read and one day read per landing.
    const gets = await received(page, {
      path: '/ondrela/1322/',
      method: 'GET',
      student: account.id,
    });
    expect(gets.filter((r) => r.path === '/ondrela/1322/config')).toHaveLength(2);
    expect(gets.filter((r) => r.path === '/ondrela/1322/questoes')).toHaveLength(2);
  });
});

test.describe('exam-focus dashboard controls', () => {
  // Each control and the address it leads to; some targets come with later work, so only
  // the address is checked.
  const CONTROLS = [
    {
      name: 'QUESTÕES',
      press: (page: Page) => card(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }),
      url: /\/ondrelaQuestions$/,
    },
    {
      name: 'FLASHCARDS',
      press: (page: Page) => card(page, 'FLASHCARDS').getByRole('button', { name: 'Acessar' }),
      url: /\/ondrelaFlashcards$/,
    },
    {
      name: 'VÍDEOS',
      press: (page: Page) => card(page, 'VÍDEOS').getByRole('button', { name: 'Acessar' }),
      url: /\/desafioEnareVideos$/,
    },
    {
      name: 'MÉTRICAS',
      press: (page: Page) => card(page, 'MÉTRICAS').getByRole('button', { name: 'Acessar' }),
      url: /\/ondrelaMetricas$/,
    },
    {
      name: 'the exam chip',
      press: (page: Page) => page.getByTestId('exam-chip').filter(visible),
      url: /\/ondrelaSelect$/,
    },
    {
      name: 'the swap button',
      press: (page: Page) => page.getByRole('button', { name: 'Trocar prova' }).filter(visible),
      url: /\/ondrelaSelect$/,
    },
  ];

  test('each card and the exam chip lead to their addresses', async ({ page, newAccount }) => {
    await returnToApp(page, await newAccount('sem-eventos'));
    for (const control of CONTROLS) {
      await control.press(page).click();
      await expect(page, control.name).toHaveURL(control.url);
      await page.goto('/ondrela');
      await expect(card(page, 'QUESTÕES')).toBeVisible();
    }
  });

  test('the header home icon and the ONDRELA tab open the dashboard', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Início' }).filter(visible).click();
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(card(page, 'QUESTÕES')).toBeVisible();
    const bar = page.getByTestId('subheader').filter(visible);
    await expect(bar.getByRole('tab', { name: 'ONDRELA' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.goto('/home');
    await page
      .getByTestId('subheader')
      .filter(visible)
      .getByRole('tab', { name: 'ONDRELA' })
      .click();
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(card(page, 'QUESTÕES')).toBeVisible();
  });

  test('only "clicando aqui." and the banner open the sales page', async ({ page, newAccount }) => {
    await returnToApp(page, await newAccount('sem-eventos'));
    const strip = page.getByTestId('advertising-strip').filter(visible);
    await expect(strip).toHaveText(
      /^Hora de entrar na alma de cada banca! Corvane\s*Brevano com inscrições abertas\. Saiba mais clicando aqui\.$/,
    );
    // The rest of the strip opens nothing.
    let opened = false;
    page.context().on('page', () => (opened = true));
    await strip.getByText(/Hora de entrar/).click({ position: { x: 10, y: 5 } });
    await page.waitForTimeout(300);
    expect(opened).toBe(false);

    const fromLink = page.context().waitForEvent('page');
    await strip.getByRole('link', { name: 'clicando aqui.' }).click();
    const sales = await fromLink;
    await expect(sales).toHaveURL(
      /\/site\/corvane\?utm_source=selvaro&utm_medium=banner-topo&utm_campaign=dash-desafio-enare&utm_term=corvane$/,
    );
    await expect(sales.getByRole('heading', { name: 'Corvane' })).toBeVisible();

    const fromBanner = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Banner Corvane' }).filter(visible).click();
    await expect(await fromBanner).toHaveURL(
      /\/site\/corvane\?utm_source=selvaro&utm_medium=banner&utm_campaign=desafio-enare&utm_term=corvane$/,
    );
  });
});
