import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { settings } from '../app.config';
import { expect, received, signIn, test, type Account } from './fixtures';
import { card as examFocusCard } from './ondrelaSteps';

// Every question flow walked through one set as a student walks it: each question answered
// (or moved past when it opens answered), one jump back, on to the end. After each step the
// requests the course server received since the step before and what the device stores are
// compared with a committed table, so a change in what an answer sends or writes back shows
// up here. Reads that run side by side may be shared or arrive in any order, so each step's
// reads count once, sorted; writes count each time, in order. ANSWER_FLOWS_RECORD=1 writes
// the table anew from the build (with --workers=1: the flows write one file).

const TABLE = join(__dirname, 'answerFlows.table.json');
const RECORD = process.env.ANSWER_FLOWS_RECORD === '1';

const visible = { visible: true };

type Step = { step: string; requests: string[]; stored: Record<string, unknown> };
type Logged = { api?: string; method: string; path: string; body: unknown };

type Flow = {
  like: 'sem-eventos' | 'r3';
  /** From the signed-in landing to the first question on screen. */
  open: (page: Page, account: Account) => Promise<void>;
  /** The rows' test ids. */
  rows: 'option' | 'alternative';
  /** The confirm control for the question at this step. */
  confirm: (page: Page, step: number) => Locator;
  next: (page: Page) => Promise<void>;
  /** Back to an answered question, once the walk stands on the third. */
  jump: (page: Page) => Promise<void>;
  /** What shows once the walk is past the last question: another screen, or a dialog. */
  ended: RegExp | ((page: Page) => Locator);
};

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter(visible);
const confirmButton = (page: Page) => shown(page, 'Confirmar resposta');
const advance = (page: Page) => shown(page, 'Avançar >').click();
const firstBubble = (page: Page) => page.getByTestId('bubble-0').filter(visible).click();
const examFocusBar = (page: Page) => page.getByTestId('question-bar').filter(visible);
const cardButton = (page: Page, title: string, button: string) =>
  page.getByRole('group', { name: title }).filter(visible).getByRole('button', { name: button });

async function chooseAll(page: Page) {
  const slider = page.getByTestId('goal-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  await expect(page.getByTestId('goal-value')).toHaveText(/^(40|100)$/);
}

async function openSurgeryDayHome(page: Page) {
  await page.goto('/r3SurgeryQuestionsHomeScreen?turma=1353');
  await expect(shown(page, 'O que vamos fazer hoje?')).toBeVisible();
}

const DAILY_FAMILY = {
  rows: 'option',
  confirm: confirmButton,
  next: advance,
  jump: firstBubble,
} as const;

const FLOWS: Record<string, Flow> = {
  daily: {
    ...DAILY_FAMILY,
    like: 'sem-eventos',
    open: async (page) => {
      await shown(page, 'Questões').last().click();
      await expect(page).toHaveURL(/\/questionsHomeScreen$/);
      await shown(page, 'Iniciar').click();
      await expect(page).toHaveURL(/\/questionsScreen$/);
    },
    ended: /\/questionsHomeScreen$/,
  },
  extra: {
    ...DAILY_FAMILY,
    like: 'sem-eventos',
    open: async (page) => {
      await page.goto('/questionBankPageCustomization');
      await page.getByLabel('Clínica médica').click();
      await page.getByLabel('Cirurgia Geral').click();
      await chooseAll(page);
      await page.getByText('Começar').click();
      await expect(page).toHaveURL(/\/questionsBankScreen$/);
    },
    ended: /\/questionsHomeScreen$/,
  },
  surgeryDay: {
    ...DAILY_FAMILY,
    like: 'r3',
    open: async (page) => {
      await openSurgeryDayHome(page);
      await shown(page, 'Iniciar').click();
      await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353$/);
    },
    ended: /\/r3Surgery\?turma=1353$/,
  },
  surgeryBank: {
    ...DAILY_FAMILY,
    like: 'r3',
    open: async (page) => {
      await openSurgeryDayHome(page);
      await cardButton(page, 'Banco de questões', 'Acessar').click();
      await page.getByLabel('Pediatria').click();
      await chooseAll(page);
      await page.getByText('Começar').click();
      await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353&from_qBank=true$/);
    },
    ended: /\/r3Surgery\?turma=1353$/,
  },
  review: {
    ...DAILY_FAMILY,
    like: 'sem-eventos',
    open: async (page) => {
      await expect.poll(() => page.evaluate(() => localStorage.getItem('id-turma'))).not.toBeNull();
      await page.getByRole('tab', { name: 'REVISÕES VESSENT' }).filter(visible).click();
      await page.getByTestId('revise-card').filter(visible).getByText('Iniciar').click();
      await expect(page).toHaveURL(/\/questionScreenRevise$/);
    },
    confirm: (page, step) => shown(page, step % 2 === 0 ? '😎 Tenho certeza' : '🤔 Tenho dúvida'),
    ended: (page) => shown(page, 'Parabéns por completar suas revisões!'),
  },
  lives: {
    ...DAILY_FAMILY,
    like: 'sem-eventos',
    open: async (page) => {
      await page.goto('/questionsLiveScreen');
      await shown(page, 'Iniciar').click();
      await expect(page).toHaveURL(/\/questionsLive$/);
    },
    ended: /\/questionsLiveScreen$/,
  },
  examFocus: {
    like: 'sem-eventos',
    open: async (page) => {
      // A returning student lands on the exam-focus dashboard.
      await page.goto('/');
      await expect(page).toHaveURL(/\/ondrela$/);
      await examFocusCard(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }).click();
      await expect(page).toHaveURL(/\/ondrelaQuestions$/);
    },
    rows: 'alternative',
    confirm: (page) => examFocusBar(page).getByText('Confirmar', { exact: true }),
    next: (page) => examFocusBar(page).getByRole('button', { name: 'Próxima questão' }).click(),
    jump: (page) => examFocusBar(page).getByRole('button', { name: 'Questão anterior' }).click(),
    ended: (page) => shown(page, 'Parabéns, você concluiu todas as questões disponíveis no dia!'),
  },
  enare: {
    ...DAILY_FAMILY,
    like: 'sem-eventos',
    open: async (page) => {
      // The entry survey answered on the server, as its screen would.
      const token = await page.evaluate(() => localStorage.getItem('usuario_token'));
      await page.request.put('/api-selvaro/desafiosdiarios/enare/aluno/pesquisa', {
        headers: { Authorization: `Bearer ${settings.tokenProduct}`, UserToken: token ?? '' },
        data: {
          faculdade: 'Universidade de São Paulo - USP',
          ano_formatura: 'Já me formei',
          therm_agree: true,
        },
      });
      await page.goto('/desafioEnare');
      await cardButton(page, 'QUESTÕES', 'Acessar').click();
      await expect(page).toHaveURL(/\/desafioEnareQuestoes$/);
      await page.getByTestId('day-card').filter(visible).getByRole('button').click();
      await expect(page).toHaveURL(/\/desafiosEnareQuestionsScreen$/);
    },
    ended: /\/desafioEnareQuestoes$/,
  },
};

const line = ({ api, method, path, body }: Logged) =>
  `${api ?? ''} ${method} ${path}${body === null || body === undefined ? '' : ` ${JSON.stringify(body)}`}`;

/** The student's requests once no new one has come for a while. */
async function settledLog(page: Page, account: Account): Promise<Logged[]> {
  let last = -1;
  let log: Logged[] = [];
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(250);
    log = (await received(page, { student: account.id })) as Logged[];
    quiet = log.length === last ? quiet + 1 : 0;
    last = log.length;
  }
  return log;
}

/** A stored question, as far as an answer changes it: ids, answer, certainty, field names. */
function questionLine(record: unknown): string {
  if (!record || typeof record !== 'object') return JSON.stringify(record);
  const { id, id_questao, id_alternativa_respondida, status_certeza } = record as Record<
    string,
    unknown
  >;
  const marks = [`id ${id}`, `bank ${id_questao}`, `answer ${id_alternativa_respondida}`];
  if (status_certeza !== undefined) marks.push(`sure ${status_certeza}`);
  return `${marks.join(', ')}; ${Object.keys(record).sort().join(' ')}`;
}

/** What the device stores, the student's own records left out and the student's id named. */
async function storedKeys(page: Page, account: Account): Promise<Record<string, unknown>> {
  const entries = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  );
  const found: Record<string, unknown> = {};
  for (const [key, text] of entries.sort(([a], [b]) => a.localeCompare(b))) {
    if (key.startsWith('usuario')) continue;
    let value: unknown = text;
    try {
      value = JSON.parse(text);
    } catch {
      // Stored as plain text.
    }
    const name = key.replace(String(account.id), '<student>');
    if (Array.isArray(value)) found[name] = value.map(questionLine);
    else if (
      value &&
      typeof value === 'object' &&
      Array.isArray((value as { questoes?: unknown }).questoes)
    ) {
      const { questoes, ...day } = value as { questoes: unknown[] };
      found[name] = { fields: Object.keys(day).sort(), questoes: questoes.map(questionLine) };
    } else found[name] = text;
  }
  return found;
}

async function hasEnded(page: Page, flow: Flow): Promise<boolean> {
  if (flow.ended instanceof RegExp) return flow.ended.test(page.url());
  return (await flow.ended(page).count()) > 0;
}

async function closeAnnouncement(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Anúncio' });
  if ((await dialog.count()) === 0) return;
  const close = page.getByRole('button', { name: 'Fechar anúncio' });
  await expect(close).toBeVisible({ timeout: 10_000 });
  await close.click();
  await expect(dialog).toBeHidden();
}

for (const [name, flow] of Object.entries(FLOWS)) {
  test(`one set of the ${name} flow: requests and stored keys step by step`, async ({
    page,
    newAccount,
  }) => {
    test.setTimeout(180_000);
    const account = await newAccount(flow.like);
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    let seen = (await settledLog(page, account)).length;
    const steps: Step[] = [];
    const record = async (step: string) => {
      const log = await settledLog(page, account);
      const lines = log.slice(seen).map(line);
      seen = log.length;
      const reads = new Set(lines.filter((entry) => / GET /.test(entry)));
      steps.push({
        step,
        requests: [...[...reads].sort(), ...lines.filter((entry) => !/ GET /.test(entry))],
        stored: await storedKeys(page, account),
      });
    };

    await flow.open(page, account);
    await record('opened');
    let moves = 0;
    let jumped = false;
    for (let step = 1; step <= 30; step++) {
      await closeAnnouncement(page);
      if (await hasEnded(page, flow)) break;
      await expect(page.getByTestId('question-statement').filter(visible)).toBeVisible();
      // A question still to answer takes presses on its rows.
      const rows = page.getByRole('radiogroup').filter(visible).getByRole('radio');
      if ((await rows.count()) > 0 && (await rows.first().isEnabled())) {
        const row = step % (await rows.count());
        await page.getByTestId(`${flow.rows}-${row}`).filter(visible).click();
        const confirm = flow.confirm(page, step);
        await confirm.click();
        await expect(confirm).toHaveCount(0);
        await record(`${step}: row ${row} confirmed`);
      } else await record(`${step}: shown answered`);
      if (moves === 2 && !jumped) {
        jumped = true;
        await flow.jump(page);
      } else {
        moves += 1;
        await flow.next(page);
      }
      // What the move asks and draws comes in before the next look at the screen.
      await settledLog(page, account);
    }
    if (flow.ended instanceof RegExp) await expect(page).toHaveURL(flow.ended);
    else await expect(flow.ended(page).first()).toBeVisible();
    await record('ended');

    if (RECORD) {
      let table: Record<string, Step[]> = {};
      try {
        table = JSON.parse(readFileSync(TABLE, 'utf8'));
      } catch {
        // A first recording.
      }
      table[name] = steps;
      writeFileSync(TABLE, `${JSON.stringify(table, null, 2)}\n`);
      return;
    }
    const table = JSON.parse(readFileSync(TABLE, 'utf8')) as Record<string, Step[]>;
    expect(steps).toEqual(table[name]);
  });
}
