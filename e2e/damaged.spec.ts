import type { Page } from '@playwright/test';

import { expectTiles, periodButton } from './chartPages';
import { expect, received, signIn, test, type Account } from './fixtures';

// The stand-in server's question sets, damaged on their way to the app as a faulty course
// server could send them: entries that are no record, alternatives that are null or a number,
// a statement and a commentary that are no text, shares and exam fields left out.

const visible = { visible: true };

type Alternative = { id: number; alternativa: string; pct_acerto?: number };
type Question = {
  id: number;
  enunciado: string;
  alternativas: Alternative[];
  prova?: Record<string, unknown>;
};

function damaged(set: Question[]): unknown[] {
  const [first, second, ...rest] = set;
  return [
    null,
    'questão em texto',
    {
      ...first,
      alternativas: [null, ...first.alternativas, 7],
      prova: { ...first.prova, instituicao: null, grupo: { nome: 'R1' } },
    },
    ...(second
      ? [
          {
            ...second,
            enunciado: { texto: 'enunciado escondido' },
            explicacao_professor: ['comentário', 'escondido'],
            alternativas: second.alternativas.map(({ pct_acerto: _, ...alt }) => alt),
          },
        ]
      : []),
    5,
    ...rest,
  ];
}

/**
 * Damages every reply of the request that carries a set (`inDay`: inside the day record) and
 * returns the set as the server meant it, once a reply has come.
 */
async function damageSets(page: Page, url: string, inDay = false) {
  let sound: Question[] = [];
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const set = inDay ? body?.obj?.questoes : body?.obj;
    if (route.request().method() !== 'POST' && Array.isArray(set) && set.length > 0) {
      sound = set;
      body.obj = inDay ? { ...body.obj, questoes: damaged(set) } : damaged(set);
    }
    await route.fulfill({ response, json: body });
  });
  return async () => {
    await expect.poll(() => sound.length).toBeGreaterThan(0);
    return sound;
  };
}

const bubbles = (page: Page) => page.locator('[data-testid^="bubble-"]').filter(visible);

/** The question screen draws the first question of the set, and only the set's questions. */
async function expectDrawn(page: Page, set: Question[]) {
  const [first] = set;
  await expect(page.getByTestId('question-statement').filter(visible)).toContainText(
    first.enunciado.slice(0, 30),
  );
  for (const { alternativa } of first.alternativas)
    await expect(page.getByText(alternativa, { exact: true }).filter(visible)).toBeVisible();
  await expect(bubbles(page)).toHaveCount(set.length);
  await expect(page.getByText('Não foi possível mostrar esta tela.')).toHaveCount(0);
  await expect(page.getByText(/object Object|undefined/)).toHaveCount(0);
}

/** Answers the first question and moves on: the second, whose statement was no text, draws. */
async function onToSecond(page: Page, [first, second]: Question[]) {
  await page.getByText(first.alternativas[0].alternativa, { exact: true }).click();
  await page.getByText('Confirmar resposta').filter(visible).click();
  await page.getByText('Avançar >').filter(visible).click();
  for (const { alternativa } of second.alternativas)
    await expect(page.getByText(alternativa, { exact: true }).filter(visible)).toBeVisible();
  await expect(page.getByText(first.enunciado.slice(0, 30))).toHaveCount(0);
  await expect(page.getByText('Não foi possível mostrar esta tela.')).toHaveCount(0);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('question screens over damaged sets', () => {
  test('the daily set: drawn, answered, and a set stored damaged heals', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    const sent = await damageSets(page, '**/api-selvaro/questoes/dia');
    await signedIn(page, account);
    await page.getByText('Questões', { exact: true }).filter(visible).last().click();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
    const set = await sent();
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText(`0/${set.length}`);
    // Stored mended: nothing but the questions.
    await expect.poll(async () => (await stored(page, 'daily-questions'))?.length).toBe(set.length);

    await page.getByText('Iniciar', { exact: true }).click();
    await expect(page).toHaveURL(/\/questionsScreen$/);
    await expectDrawn(page, set);

    // The exam chips show what they have, never "null".
    await page.getByLabel('Informações da prova').filter(visible).click();
    await expect(page.getByTestId('exam-chips').filter(visible)).toBeVisible();
    await expect(page.getByText('null', { exact: true })).toHaveCount(0);

    // The second question: its statement and commentary were no text, its shares missing.
    await onToSecond(page, set);
    const second = set[1];
    await page.getByText(second.alternativas[0].alternativa, { exact: true }).click();
    await page.getByText('Confirmar resposta').filter(visible).click();
    await expect(page.getByText('0%', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/enunciado escondido|undefined|object Object/)).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await received(page, { path: '/questoes/dia/resposta', student: account.id })).length,
      )
      .toBe(2);

    // A set an earlier build stored as it came, open at the second question.
    await page.evaluate(
      ([value]) => {
        localStorage.setItem('daily-questions', JSON.stringify(value));
        localStorage.setItem('question-position', '3');
      },
      [damaged(set)],
    );
    await page.goto('/questionsScreen');
    for (const { alternativa } of second.alternativas)
      await expect(page.getByText(alternativa, { exact: true }).filter(visible)).toBeVisible();
    await expect(bubbles(page)).toHaveCount(set.length);
    await expect(page.getByText('Não foi possível mostrar esta tela.')).toHaveCount(0);
    expect(await stored(page, 'daily-questions')).toHaveLength(set.length);
    expect(await stored(page, 'question-position')).toBe(1);
  });

  test('the R+ day set and the R+ bank result', async ({ page, newAccount }) => {
    const account = await newAccount('r3');
    const daySent = await damageSets(page, '**/api-extensivo/questoes/1353/dia');
    await signedIn(page, account);
    await page.goto('/r3SurgeryQuestionsHomeScreen?turma=1353');
    const daySet = await daySent();
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText(`0/${daySet.length}`);
    await page.getByText('Iniciar', { exact: true }).filter(visible).click();
    await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353$/);
    await expectDrawn(page, daySet);
    expect(daySet.length).toBeGreaterThan(1);
    await onToSecond(page, daySet);

    const bankSent = await damageSets(page, '**/api-extensivo/banco/questoes/1353');
    await page.goto('/r3SurgeryBankPageCustomization?turma=1353');
    await page.getByText('Começar').click();
    await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353&from_qBank=true$/);
    const bankSet = await bankSent();
    await expectDrawn(page, bankSet);
    expect(await stored(page, 'bank-questions')).toHaveLength(bankSet.length);
  });

  test('the study-track reviews', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    const sent = await damageSets(page, '**/api-extensivo/revise/*/questoes');
    await signedIn(page, account);
    await page.getByRole('tab', { name: 'REVISÕES VESSENT' }).filter(visible).click();
    await expect(page).toHaveURL(/\/reviseHomeScreen$/);
    const set = await sent();
    await expect
      .poll(async () => (await stored(page, 'daily-questions-revise'))?.length)
      .toBe(set.length);
    await page.getByTestId('revise-card').filter(visible).getByText('Iniciar').click();
    await expect(page).toHaveURL(/\/questionScreenRevise$/);
    await expectDrawn(page, set);
  });

  test('the extra set', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    const sent = await damageSets(page, '**/api-selvaro/questoes/extras');
    await signedIn(page, account);
    await page.goto('/questionBankPageCustomization');
    await page.getByLabel('Clínica médica').click();
    const slider = page.getByTestId('goal-slider');
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await page.getByText('Começar').click();
    await expect(page).toHaveURL(/\/questionsBankScreen$/);
    const set = await sent();
    expect(set.length).toBeGreaterThan(1);
    await expectDrawn(page, set);
    await onToSecond(page, set);
  });

  test('the daily live', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    const sent = await damageSets(page, '**/api-selvaro/livesbv/dia', true);
    await signedIn(page, account);
    await page.goto('/questionsLiveScreen');
    const set = await sent();
    await expect(page.getByTestId('goal-count').filter(visible)).toHaveText(`0/${set.length}`);
    await expect
      .poll(async () => (await stored(page, 'daily-questions-live'))?.questoes?.length)
      .toBe(set.length);
    await page.getByText('Iniciar', { exact: true }).filter(visible).click();
    await expect(page).toHaveURL(/\/questionsLive$/);
    await expectDrawn(page, set);
  });
});

test('the daily home says when the day did not load, and "Iniciar" opens no other set', async ({
  page,
  newAccount,
}) => {
  const account = await newAccount('r3');
  await signedIn(page, account);
  // The R+ day set, stored under the same key by its own home.
  await page.goto('/r3SurgeryQuestionsHomeScreen?turma=1353');
  await expect.poll(async () => (await stored(page, 'daily-questions'))?.length).toBeGreaterThan(0);
  const [other] = await stored(page, 'daily-questions');
  await page.route('**/api-selvaro/questoes/dia', (route) => route.abort('internetdisconnected'));
  await page.goto('/questionsHomeScreen');
  await expect(page.getByText('Não foi possível carregar as questões do dia.')).toBeVisible();
  await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/0');
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page).toHaveURL(/\/questionsScreen\?semDia=true$/);
  await expect(
    page.getByText('Não foi possível carregar as questões do dia.').filter(visible),
  ).toBeVisible();
  await expect(page.getByText(other.enunciado.slice(0, 30))).toHaveCount(0);
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
});

test.describe('exam-focus screens over damaged replies', () => {
  test('a question whose exam is a text draws no exam pills', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await page.route('**/api-selvaro/ondrela/1322/questoes', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.obj[1] = { ...body.obj[1], prova: 'SUS-SP 2022 Pediatria' };
      await route.fulfill({ response, json: body });
    });
    await signedIn(page, account);
    await page.goto('/ondrelaQuestions');
    const pills = page.getByTestId('exam-pills').filter(visible);
    const bar = page.getByTestId('question-bar').filter(visible);

    await page.getByRole('button', { name: 'Informações da prova' }).click();
    await expect(pills).toHaveText(/ENARE\s*2023\s*Acesso direto/);
    await page.getByRole('radio', { name: 'Betabloqueador' }).click();
    await bar.getByText('Confirmar', { exact: true }).click();
    await bar.getByRole('button', { name: 'Próxima questão' }).click();
    const close = page.getByRole('button', { name: 'Fechar anúncio' });
    await expect(close).toBeVisible({ timeout: 8000 });
    await close.click();
    await expect(page.getByText(/^Lactente de 8 meses/)).toBeVisible();
    // The pills stay asked for, and this question has none.
    await expect(page.getByTestId('exam-pills')).toHaveCount(0);
  });

  test('the exam-focus figure tiles read 0 for every value they cannot show', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    const period = (consolidacoes: unknown) => ({
      ok: true,
      auth: true,
      obj: {
        consolidacoes,
        questoes_periodo: { acertos: [], labels: [], metas: [], respondidas: [] },
        radar_performance: [],
        radar_realizacoes: [],
      },
    });
    await page.route('**/api-selvaro/ondrela/1322/metricas/periodo/diario', (route) =>
      route.fulfill({ json: period([null, { total: 3 }, []]) }),
    );
    await page.route('**/api-selvaro/ondrela/1322/metricas/periodo/semanal', (route) =>
      route.fulfill({ json: period(['96', '']) }),
    );
    await signedIn(page, account);
    await page.goto('/ondrelaMetricas');
    await expectTiles(page, ['0', '0', '0']);
    await periodButton(page, 'SEMANAL').click();
    await expectTiles(page, ['96', '0', '0']);
  });
});
