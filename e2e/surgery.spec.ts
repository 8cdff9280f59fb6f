import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

/** Signs in and opens the R+ USP hub from the tab bar of the dashboard. */
async function openHub(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  const bar = page.getByTestId('subheader').filter(visible);
  await bar.getByRole('tab', { name: 'R+ CIRURGIA USP' }).click();
  await expect(page).toHaveURL(/\/r3Surgery\?turma=1353$/);
}

/** The day-set home, which only the goal screen opens inside the app. */
async function openDayHome(page: Page, account: Account) {
  await openHub(page, account);
  await page.goto('/r3SurgeryQuestionsHomeScreen?turma=1353');
  await expect(page.getByText('O que vamos fazer hoje?')).toBeVisible();
}

const cardButton = (page: Page, title: string, button: string) =>
  page.getByRole('group', { name: title }).filter(visible).getByRole('button', { name: button });

/** The stand-in web application shown on top, and the token it was opened with. */
async function shownPage(page: Page) {
  const frame = page.locator('iframe').filter(visible).contentFrame();
  await expect(frame.locator('[data-key="tt"]')).not.toBeEmpty();
  const query = (key: string) => frame.locator(`[data-key="${key}"]`);
  return { frame, query, token: await query('tt').textContent() };
}

async function answer(page: Page, alternative: string) {
  await page.getByText(alternative, { exact: true }).filter(visible).click();
  await page.getByText('Confirmar resposta').filter(visible).click();
}

test.describe('R+ hub and its web pages', () => {
  test('each page opens with a fresh token and its "return" goes back', async ({
    page,
    newAccount,
    consoleLines,
  }) => {
    const account = await newAccount('r3');
    await openHub(page, account);
    const tokens: string[] = [];
    page.on('response', async (response) => {
      if (response.url().endsWith('/api-extensivo/ttoken'))
        tokens.push(((await response.json()) as { obj: string }).obj);
    });

    // Mock exams: messages of other pages, or that are not JSON, change nothing.
    await cardButton(page, 'ÁREA DE ESTUDO', 'Acessar').click();
    await expect(page).toHaveURL(/\/r3SurgeryDesafios\?turma=1353$/);
    const desafios = await shownPage(page);
    await expect(desafios.frame.getByRole('heading')).toHaveText('Simulados e vídeos');
    await expect(desafios.query('idt')).toHaveText('1353');
    await expect(desafios.query('destino')).toHaveText('simulados');
    for (const name of ['Mensagem vazia', 'Texto que não é JSON', 'Voltar dos vídeos'])
      await desafios.frame.getByRole('button', { name }).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/r3SurgeryDesafios\?turma=1353$/);

    // The redirect opens the theme's videos on top; their "return" leads to the hub.
    await desafios.frame.getByRole('button', { name: 'Vídeos do tema 57' }).click();
    await expect(page).toHaveURL(/\/r3SurgeryVideos\?idVideo=57&turma=1353$/);
    const videos = await shownPage(page);
    await expect(videos.query('destino')).toHaveText('videos');
    await expect(videos.query('idDisease')).toHaveText('57');
    expect(videos.token).not.toBe(desafios.token);
    await videos.frame.getByRole('button', { name: 'Voltar dos desafios' }).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/r3SurgeryVideos/);
    await videos.frame.getByRole('button', { name: 'Voltar dos vídeos' }).click();
    await expect(page).toHaveURL(/\/r3Surgery\?turma=1353$/);

    await cardButton(page, 'ÁREA DE ESTUDO', 'Acessar').click();
    await (
      await shownPage(page)
    ).frame
      .getByRole('button', { name: 'Voltar dos desafios' })
      .click();
    await expect(page).toHaveURL(/\/r3Surgery\?turma=1353$/);

    await cardButton(page, 'BANCO DE TEMAS', 'Assistir').click();
    await expect(page).toHaveURL(/\/r3SurgeryVideos\?turma=1353$/);
    const themes = await shownPage(page);
    await expect(themes.query('idDisease')).toHaveCount(0);
    await themes.frame.getByRole('button', { name: 'Voltar dos vídeos' }).click();
    await expect(page).toHaveURL(/\/r3Surgery\?turma=1353$/);

    await cardButton(page, 'MÉTRICAS', 'Acessar').click();
    await expect(page).toHaveURL(/\/cirurgia\/metricas\?turma=1353$/);
    const metrics = await shownPage(page);
    await expect(metrics.frame.getByRole('heading')).toHaveText('Métricas');
    await expect(metrics.query('produto')).toHaveText('r3cg');
    await metrics.frame.getByRole('button', { name: 'Texto que não é JSON' }).click();
    await expect(page).toHaveURL(/\/r3Surgery\?turma=1353$/);

    // Every page was opened with the token the server had just given, and none was logged.
    const shown = [desafios, videos, themes, metrics].map((opened) => opened.token);
    await expect.poll(() => tokens.length).toBe(5);
    for (const token of shown) expect(tokens).toContain(token);
    for (const token of tokens)
      expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  });

  test('a page whose token does not come stays empty and the header works', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openHub(page, account);
    await page.route('**/api-extensivo/ttoken', (route) =>
      route.fulfill({ json: { ok: false, msg: 'Serviço indisponível.' } }),
    );
    await cardButton(page, 'MÉTRICAS', 'Acessar').click();
    await expect(page.getByText('Serviço indisponível.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Não foi possível abrir a página.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
    await expect(page.getByTestId('profile-sheet')).toBeVisible();
  });

  test('the question bank opens from the daily home and goes back', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByText('Questões', { exact: true }).filter(visible).last().click();
    await cardButton(page, 'Banco de questões', 'Acessar').click();
    await expect(page).toHaveURL(/\/slvQuestionsBank$/);
    const bank = await shownPage(page);
    await expect(bank.query('idt')).toHaveText('1273');
    await bank.frame.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
  });
});

test.describe('R+ questions', () => {
  test('the day set is answered with the goal line and ends on the hub', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openDayHome(page, account);
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/3');
    await page.getByText('Iniciar', { exact: true }).click();
    await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353$/);

    const line = page.getByTestId('goal-line').filter(visible);
    await expect(line).toContainText('Meta: 00/03');
    await expect(line).toContainText('Min Essencial: 00,6');
    await answer(page, 'Apendicectomia');
    await expect(page.getByText('63%')).toBeVisible();
    await expect(page.getByText('Explicação do Professor:')).toBeVisible();
    await page.getByText('Avançar >').filter(visible).click();
    await expect(line).toContainText('Meta: 01/03');

    await answer(page, 'Redução manual sob sedação');
    await expect(page.getByTestId('badge-times').filter(visible)).toBeVisible();
    await page.getByText('Avançar >').filter(visible).click();
    await answer(page, 'Sinal de Rovsing');
    await expect(line).toContainText('Meta: 02/03');
    await page.getByText('Avançar >').filter(visible).click();
    await expect(page).toHaveURL(/\/r3Surgery\?turma=1353$/);

    const answers = await received(page, {
      path: '/simulados/1353/revisao/resposta',
      method: 'PUT',
      student: account.id,
    });
    expect(answers.map((request) => request.body)).toEqual([
      { id: 501, id_alternativa: 5010, correta: true },
      { id: 504, id_alternativa: 5041, correta: false },
      { id: 507, id_alternativa: 5070, correta: true },
    ]);
    await page.goto('/r3SurgeryQuestionsHomeScreen?turma=1353');
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('3/3');
  });

  test('the goal is saved and the next day follows it', async ({ page, newAccount }) => {
    const account = await newAccount('r3');
    await openDayHome(page, account);
    await page.getByText('Definir meta', { exact: true }).click();
    await expect(page).toHaveURL(/\/r3SurgeryMeta\?turma=1353$/);
    await expect(page.getByTestId('goal-value')).toHaveText('1');
    const slider = page.getByTestId('goal-slider');
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await expect(page.getByTestId('goal-value')).toHaveText('40');
    await page.getByText('Salvar', { exact: true }).click();

    await expect(page.getByText('Suas alterações foram salvas.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/r3SurgeryQuestionsHomeScreen\?turma=1353$/);
    const saved = await received(page, { path: '/questoes/1353/dia/config', student: account.id });
    expect(saved.map((request) => request.body)).toEqual([
      { meta_diaria: 40, qtd_extra: 0, areas: [], ids_instituicoes: [], ids_doencas: [] },
    ]);
    await page.reload();
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/6');
  });

  test('a bank filter run leads to the question screen in bank mode', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openDayHome(page, account);
    // The themes' list is asked as the filter opens; a student types once the page has settled.
    const themes = page.waitForResponse((r) => r.url().includes('/doencas'));
    await cardButton(page, 'Banco de questões', 'Acessar').click();
    await expect(page).toHaveURL(/\/r3SurgeryBankPageCustomization\?turma=1353$/);
    await themes;

    // Nothing found: the filter stays with its message.
    await page.getByPlaceholder('Busque temas').pressSequentially('Asm');
    await page.getByRole('checkbox', { name: 'Asma', exact: true }).click();
    await page.getByText('Começar').click();
    await expect(page.getByText('Os filtros selecionados não retornaram questões.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/r3SurgeryBankPageCustomization\?turma=1353$/);
    await page.getByRole('checkbox', { name: 'Asma', exact: true }).click();

    await page.getByLabel('Pediatria').click();
    const slider = page.getByTestId('goal-slider');
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await expect(page.getByTestId('goal-value')).toHaveText('100');
    await page.getByText('Começar').click();

    await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353&from_qBank=true$/);
    await expect(page.getByTestId('goal-line').filter(visible)).toContainText('Meta: 00/09');
    await answer(page, 'Antibiótico por via oral e alta');
    await expect
      .poll(async () =>
        (await received(page, { path: '/banco/questoes/1353', student: account.id })).map(
          (request) => `${request.method} ${request.path}`,
        ),
      )
      .toEqual([
        'PUT /banco/questoes/1353',
        'PUT /banco/questoes/1353',
        'POST /banco/questoes/1353/501/false',
      ]);
    const searches = await received(page, {
      path: '/banco/questoes/1353',
      method: 'PUT',
      student: account.id,
    });
    expect(searches.at(-1)?.body).toMatchObject({
      qtd_maxima: 100,
      areas: ['Cirurgia Geral', 'Pediatria'],
      ids_doencas: [],
    });
    const stored = await page.evaluate(() => localStorage.getItem('bank-questions'));
    expect(JSON.parse(stored!)[0]).toMatchObject({ id: 501, id_alternativa_respondida: 5011 });
  });
});
