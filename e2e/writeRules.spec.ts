import type { Page, Route } from '@playwright/test';

import { expect, fillEnareSurvey, received, signIn, test, type Account } from './fixtures';

// How each write behaves while it is out and after it fails, as a student meets it: a second
// press, a slow reply, a refused save.

const visible = { visible: true };

const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter(visible);

/** Holds each request the pattern matches (of the method given) for `ms` before sending it. */
async function hold(page: Page, pattern: string, method: string, ms: number) {
  await page.route(pattern, async (route: Route) => {
    if (route.request().method() === method) await new Promise((done) => setTimeout(done, ms));
    await route.fallback();
  });
}

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).not.toHaveURL(/\/(signIn)?$/);
}

/**
 * Two clicks on one control, `gap` ms apart, as a hurried student makes them: the second
 * lands on the control as it looks, whatever it tells assistive technology meanwhile.
 */
async function pressTwice(page: Page, label: string, gap: number) {
  const control = text(page, label);
  await control.click();
  await page.waitForTimeout(gap);
  await control.click({ force: true });
}

test.describe('a second press while a write is out', () => {
  test('the exam-focus survey sends once and returns to the dashboard', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    await hold(page, '**/api-selvaro/ondrela/1322/config', 'PUT', 2500);
    await page.goto('/ondrelaSurvey');
    await page.getByRole('button', { name: 'Quanto ao ano de formatura:' }).click();
    await page.getByTestId('options-ano_formatura').getByText('Me formo em 2025').click();
    await page.getByPlaceholder('Selecione uma prova').fill('SUS');
    await page.getByTestId('options-nome').getByText('SUS-BA').click();

    await pressTwice(page, 'Salvar respostas', 150);
    await expect(page).toHaveURL(/\/ondrela$/);
    const sent = await received(page, {
      path: '/ondrela/1322/config',
      method: 'PUT',
      student: account.id,
    });
    expect(sent.map((r) => r.body)).toEqual([
      { id_curso_provas: 46, nome: 'SUS-BA', ano_formatura: 2025 },
    ]);
  });

  test('the ENARE survey sends once and returns to the challenge home', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    await hold(page, '**/api-selvaro/desafiosdiarios/enare/aluno/pesquisa', 'PUT', 2500);
    await page.goto('/desafioEnareSurvey');
    await fillEnareSurvey(page, {
      year: 'Me formo em 2025',
      search: 'Federal de Lavras',
      school: 'Universidade Federal de Lavras - UFLA',
    });

    await pressTwice(page, 'Salvar respostas', 150);
    await expect(page).toHaveURL(/\/desafioEnare$/);
    const sent = await received(page, {
      path: '/desafiosdiarios/enare/aluno/pesquisa',
      method: 'PUT',
      student: account.id,
    });
    expect(sent).toHaveLength(1);
  });

  test('"Continuar revisando" asks the extras once; "Finalizar" waits for their reply', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('id-turma'))).toBe('2001');
    await page.goto('/reviseHomeScreen');
    await page.getByTestId('revise-card').filter(visible).getByText('Iniciar').click();
    for (const alternative of ['Inferior', 'Azitromicina', 'Traqueíte bacteriana', 'Tabagismo']) {
      await text(page, alternative).click();
      await text(page, '😎 Tenho certeza').click();
      await text(page, 'Avançar >').click();
    }
    const popup = page.getByRole('dialog', { name: 'Parabéns por completar suas revisões!' });
    await expect(popup).toBeVisible();

    await hold(page, '**/api-extensivo/revise/2001/extras', 'PUT', 2500);
    const sets = (
      await received(page, { path: '/2001/questoes', method: 'GET', student: account.id })
    ).length;
    await popup.getByText('Continuar revisando').click();
    await page.waitForTimeout(250);
    await popup.getByText('Continuar revisando').click({ force: true });
    // While the extras are asked, "Finalizar" leads nowhere.
    await popup.getByText('Finalizar').click({ force: true });

    await expect(text(page, /Extra: qual é a primeira medida/)).toBeVisible();
    await expect(page).toHaveURL(/\/questionScreenRevise$/);
    await expect(popup).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(
      await received(page, { path: '/2001/extras', method: 'PUT', student: account.id }),
    ).toHaveLength(1);
    // The new set once from "Continuar revisando" and once from the screen's own load.
    expect(
      (await received(page, { path: '/2001/questoes', method: 'GET', student: account.id }))
        .length - sets,
    ).toBe(2);
  });
});

test.describe('a failed save is not reported as saved', () => {
  const GOAL = '**/api-extensivo/questoes/1353/dia/config';

  async function openGoal(page: Page, account: Account) {
    await signedIn(page, account);
    await page.goto('/r3SurgeryMeta?turma=1353');
    await expect(text(page, 'Meta diária de questões')).toBeVisible();
  }

  test('an unreached save: no "Ok!", and the student stays with the goal', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openGoal(page, account);
    await page.route(GOAL, (route) => route.abort('internetdisconnected'));
    const failed = page.waitForEvent('requestfailed');
    await text(page, 'Salvar').click();
    await failed;
    await page.waitForTimeout(800);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/r3SurgeryMeta\?turma=1353$/);
    await expect(page.getByTestId('goal-value').filter(visible)).toHaveText('1');
  });

  test('a refused save: the server\'s "Ops" and then nothing more', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openGoal(page, account);
    await page.route(GOAL, (route) =>
      route.fulfill({ json: { ok: false, auth: true, msg: 'Meta fora do permitido.' } }),
    );
    await text(page, 'Salvar').click();
    const refusal = page.getByRole('alertdialog', { name: 'Ops' });
    await expect(refusal.getByText('Meta fora do permitido.')).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(800);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/r3SurgeryMeta\?turma=1353$/);
  });

  test('an accepted save: "Ok!", whose button opens the day-set home', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openGoal(page, account);
    await text(page, 'Salvar').click();
    const saved = page.getByRole('alertdialog', { name: 'Ok!' });
    await expect(saved.getByText('Suas alterações foram salvas.')).toBeVisible();
    await saved.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/r3SurgeryQuestionsHomeScreen\?turma=1353$/);
    const sent = await received(page, {
      path: '/questoes/1353/dia/config',
      method: 'PUT',
      student: account.id,
    });
    expect(sent.map((r) => r.body)).toEqual([
      { meta_diaria: 1, qtd_extra: 0, areas: [], ids_instituicoes: [], ids_doencas: [] },
    ]);
  });
});
