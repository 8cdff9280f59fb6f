import type { Page } from '@playwright/test';

import { settings } from '../app.config';
import { expect, fillEnareSurvey, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

/** The day's five questions: the alternative picked for each, and whether it is right. */
const ANSWERS = [
  { id: 9501, text: 'Angioplastia primária', alternative: 95011, right: true },
  { id: 9502, text: 'Azitromicina por cinco dias', alternative: 95021, right: false },
  { id: 9503, text: 'Sulfato de magnésio', alternative: 95033, right: true },
  { id: 9504, text: 'Incidência', alternative: 95042, right: true },
  { id: 9505, text: 'Colecistite aguda', alternative: 95052, right: false },
];

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/** Answers the entry survey on the server, as the survey screen would. */
async function answerSurvey(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('usuario_token'));
  const response = await page.request.put('/api-selvaro/desafiosdiarios/enare/aluno/pesquisa', {
    headers: { Authorization: `Bearer ${settings.tokenProduct}`, UserToken: token ?? '' },
    data: {
      faculdade: 'Universidade de São Paulo - USP',
      ano_formatura: 'Já me formei',
      therm_agree: true,
    },
  });
  expect(await response.json()).toMatchObject({ ok: true });
}

/** Signs in, with the survey answered, and opens the challenge home by its address. */
async function openHome(page: Page, account: Account) {
  await signedIn(page, account);
  await answerSurvey(page);
  await page.goto('/desafioEnare');
  await expect(card(page, 'QUESTÕES')).toBeVisible();
}

const surveyChecks = (page: Page, account: Account) =>
  received(page, {
    path: '/desafiosdiarios/enare/aluno/pesquisa',
    method: 'GET',
    student: account.id,
  });

const card = (page: Page, title: string) =>
  page.getByRole('group', { name: title }).filter(visible);
const cardButton = (page: Page, title: string) =>
  card(page, title).getByRole('button', { name: 'Acessar' });

const goal = (page: Page) => page.getByTestId('goal-count').filter(visible);
const dayButton = (page: Page) => page.getByTestId('day-card').filter(visible).getByRole('button');
const bubble = (page: Page, index: number) => page.getByTestId(`bubble-${index}`).filter(visible);
const borderOf = (page: Page, index: number) =>
  bubble(page, index).evaluate((node) => getComputedStyle(node).borderTopColor);
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter(visible);

test.describe("the ENARE challenge's day", () => {
  test('answered to the end, back to the hub, then replayed from a new hub', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openHome(page, account);
    await cardButton(page, 'QUESTÕES').click();
    await expect(page).toHaveURL(/\/desafioEnareQuestoes$/);
    await expect(shown(page, 'Desafio ENARE')).toBeVisible();
    await expect(goal(page)).toHaveText('0/5');
    await expect(dayButton(page)).toHaveText('Responder');
    expect(await page.evaluate(() => localStorage.getItem('question-position'))).toBe('0');

    await dayButton(page).click();
    await expect(page).toHaveURL(/\/desafiosEnareQuestionsScreen$/);
    const badge = page.getByTestId('board-badge').filter(visible);

    for (const [index, answer] of ANSWERS.entries()) {
      if (index === 0) await expect(badge.getByText('Banca FGV', { exact: true })).toBeVisible();
      if (index === 1) {
        // The second question brings the challenge's announcement, and another board.
        const close = page.getByRole('button', { name: 'Fechar anúncio' });
        await expect(close).toBeVisible({ timeout: 8000 });
        await close.click();
        // Its picture, under the uploads folder (every picture asked must load).
        await expect(
          page.getByTestId('question-image').filter(visible).locator('img'),
        ).toHaveAttribute('src', /\/uploads\/questoes\/rx-torax-lactente\.png$/);
        await expect(badge.getByText('Questão\u00a0com\u00a0alma\u00a0FGV')).toBeVisible();
        await badge.getByRole('button', { name: 'Sobre a banca' }).click();
        await expect(page.getByTestId('board-tooltip')).toHaveText(
          /^\(SUS-SP\) Questão selecionada pelo professor/,
        );
        await page.mouse.click(10, 10);
        await expect(page.getByTestId('board-tooltip')).toHaveCount(0);
      }
      await shown(page, answer.text).click();
      await shown(page, 'Confirmar resposta').click();
      await expect(shown(page, 'Comentário do professor:')).toBeVisible();
      await expect(
        page.getByTestId(answer.right ? 'badge-check' : 'badge-times').filter(visible),
      ).toBeVisible();
      await shown(page, 'Avançar >').click();
    }

    // Past the last question: back to the hub, which keeps the counts of its own request.
    await expect(page).toHaveURL(/\/desafioEnareQuestoes$/);
    await expect(goal(page)).toHaveText('0/5');
    const puts = await received(page, {
      path: '/desafiosdiarios/enare/dia/resposta',
      method: 'PUT',
      student: account.id,
    });
    expect(puts.map((request) => request.body)).toEqual(
      ANSWERS.map((answer) => ({
        id: answer.id,
        id_alternativa: answer.alternative,
        correta: answer.right,
      })),
    );

    // A new hub, opened again from the home, asks the day again: all five answered, and the
    // answers come back.
    await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
    await expect(page).toHaveURL(/\/desafioEnare$/);
    await cardButton(page, 'QUESTÕES').click();
    await expect(page).toHaveURL(/\/desafioEnareQuestoes$/);
    await expect(goal(page)).toHaveText('5/5');
    await expect(dayButton(page)).toHaveText('Ver respostas');
    await dayButton(page).click();
    await expect(page).toHaveURL(/\/desafiosEnareQuestionsScreen$/);
    await expect(page.getByTestId('badge-check').filter(visible)).toBeVisible();
    await expect(page.getByTestId('teacher-explanation').filter(visible)).toBeVisible();
    await expect(shown(page, 'Confirmar resposta')).toHaveCount(0);
    // The strip marks the others (the first is the current one, drawn black).
    for (const [index, answer] of ANSWERS.entries())
      if (index > 0)
        expect(await borderOf(page, index)).toBe(
          answer.right ? 'rgb(1, 191, 1)' : 'rgb(209, 10, 39)',
        );
    // A jump to the last question shows its wrong answer.
    await bubble(page, 4).click();
    await expect(shown(page, /Homem de 25 anos com dor abdominal/)).toBeVisible();
    await expect(page.getByTestId('badge-times').filter(visible)).toBeVisible();
  });
});

test.describe("the ENARE challenge's ranking", () => {
  test('shows the rows and the medals; the gallery opens each medal', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openHome(page, account);
    await cardButton(page, 'RANKING').click();
    await expect(page).toHaveURL(/\/desafioEnareRanking$/);
    await expect(shown(page, 'PONTUAÇÃO DO DESAFIO')).toBeVisible();
    await expect(page.getByTestId('ranking-row').filter(visible)).toHaveCount(11);
    const own = page.getByTestId('ranking-own-row').filter(visible);
    await expect(own).toHaveText(/^7ºAna Beatriz Souza976.4%$/);
    expect(await own.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(0, 0, 0)',
    );
    await expect(page.getByTestId('ranking-row').filter(visible).first()).toHaveText(
      /^1ºMaria Eduarda Da Conceição1291%$/,
    );
    await expect(page.getByTestId('medal-counter').filter(visible)).toHaveText('2/6');
    await expect(page.getByTestId('medal-position').filter(visible)).toHaveText('Sua posição7º');

    await shown(page, 'Lista de Medalhas').click();
    await expect(page).toHaveURL(/\/desafioEnareRankingMedalhas\?medalhas=/);
    const grid = page.getByTestId('medal-grid').filter(visible);
    await expect(grid.getByRole('button')).toHaveCount(6);
    // The pictures come from the server's uploads.
    const picture = grid.getByRole('button', { name: 'Semana completa' }).locator('img');
    await expect(picture).toHaveAttribute('src', /\/uploads\/medalhas\/semana-completa\.png$/);
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);

    await grid.getByRole('button', { name: 'Semana completa' }).click();
    const notHeld = page.getByTestId('medal-dialog-not-held');
    await expect(notHeld).toBeVisible();
    await expect(notHeld.getByText('Progresso da medalha:')).toBeVisible();
    await expect(notHeld.getByText('4/7 desafios')).toBeVisible();
    await notHeld.getByRole('button', { name: 'Voltar' }).click();
    await expect(notHeld).toHaveCount(0);

    await grid.getByRole('button', { name: 'Primeiro passo' }).click();
    const held = page.getByTestId('medal-dialog-held');
    await expect(held).toBeVisible();
    await expect(held.getByText('Conclua o seu primeiro desafio diário.')).toBeVisible();
    await expect(held.getByText('Progresso da medalha:')).toHaveCount(0);
    await held.getByRole('button', { name: 'Fechar' }).click();
    await expect(held).toHaveCount(0);

    // Back on the ranking, nothing is asked again.
    await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
    await expect(page).toHaveURL(/\/desafioEnareRanking$/);
    const gets = await received(page, {
      path: '/desafiosdiarios/enare/',
      method: 'GET',
      student: account.id,
    });
    expect(
      gets
        .map((request) => request.path)
        .filter((path) => /\/(ranking|medalhas)$/.test(path))
        .sort(),
    ).toEqual(['/desafiosdiarios/enare/medalhas', '/desafiosdiarios/enare/ranking']);
  });
});

/** The colour the student sees near the foot of the screen: the first painted layer there. */
const colourAtFoot = (page: Page) =>
  page.evaluate(() => {
    let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 8);
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
      node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : undefined;
  });

test.describe("the ENARE challenge's ranking, short and damaged", () => {
  test('a short ranking and the gallery fill the screen; the counter counts the tiles', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    // No ranking yet, and medals among entries that are no medal.
    await page.route('**/api-selvaro/desafiosdiarios/enare/ranking', (route) =>
      route.fulfill({ json: { ok: true, auth: true, obj: [] } }),
    );
    await page.route('**/api-selvaro/desafiosdiarios/enare/medalhas', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.obj.medalhas = [null, ...body.obj.medalhas, 'medalha', 7];
      await route.fulfill({ response, json: body });
    });
    await openHome(page, account);
    await cardButton(page, 'RANKING').click();
    await expect(page).toHaveURL(/\/desafioEnareRanking$/);
    await expect(page.getByTestId('medal-counter').filter(visible)).toHaveText('2/6');
    await expect(shown(page, 'PONTUAÇÃO DO DESAFIO')).toHaveCount(0);
    // The light page reaches the foot of the screen.
    await expect.poll(() => colourAtFoot(page)).toBe('rgb(241, 241, 241)');

    await shown(page, 'Lista de Medalhas').click();
    await expect(page).toHaveURL(/\/desafioEnareRankingMedalhas\?medalhas=/);
    await expect(page.getByTestId('medal-grid').filter(visible).getByRole('button')).toHaveCount(6);
    await expect.poll(() => colourAtFoot(page)).toBe('rgb(241, 241, 241)');
  });
});

test.describe("the ENARE challenge's home", () => {
  test('a first visit goes through the survey to the home; a second stays on the home', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    await page.goto('/desafioEnare');
    await expect(page).toHaveURL(/\/desafioEnareSurvey$/);

    await fillEnareSurvey(page, {
      year: 'Me formo em 2025',
      search: 'Federal de Lavras',
      school: 'Universidade Federal de Lavras - UFLA',
    });
    await page.getByText('Salvar respostas').click();
    await expect(page).toHaveURL(/\/desafioEnare$/);
    for (const title of ['QUESTÕES', 'RANKING', 'VÍDEOS', 'MÉTRICAS', 'FLASHCARDS'])
      await expect(cardButton(page, title)).toBeVisible();
    await expect(page.getByTestId('advertising-strip').filter(visible)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Banner Corvane' }).filter(visible)).toBeVisible();
    expect(await surveyChecks(page, account)).toHaveLength(1);

    // A new visit asks again, and the answered student stays.
    await page.goto('/desafioEnare');
    await expect.poll(async () => (await surveyChecks(page, account)).length).toBe(2);
    await expect(cardButton(page, 'QUESTÕES')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/desafioEnare$/);
  });

  test('VÍDEOS opens the video page, MÉTRICAS does nothing, FLASHCARDS only the notice', async ({
    page,
    newAccount,
  }) => {
    await openHome(page, await newAccount('sem-eventos'));
    await cardButton(page, 'MÉTRICAS').click();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/desafioEnare$/);
    await expect(cardButton(page, 'MÉTRICAS')).toBeVisible();

    await cardButton(page, 'FLASHCARDS').click();
    const notice = page.getByRole('dialog', { name: 'Atenção!' });
    await expect(notice.getByText('Funcionalidade indisponível no Desafio Enare.')).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page).toHaveURL(/\/desafioEnare$/);

    await cardButton(page, 'VÍDEOS').click();
    await expect(page).toHaveURL(/\/desafioEnareVideos$/);
  });
});
