import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

// The odd cases a student meets: sets the course server sent oddly, addresses that lead
// nowhere, records that are damaged.

const visible = { visible: true };

type Alternative = { id: number; alternativa: string; correta: boolean };
type Question = {
  id: number;
  id_questao?: number;
  enunciado: string;
  alternativas?: unknown;
  id_alternativa_respondida?: unknown;
};

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

type SetScreen = {
  name: string;
  like: 'sem-eventos' | 'r3';
  /** The request that brings the set, and whether the set lies in the reply's `questoes`. */
  url: string;
  inDay?: boolean;
  /** The answer request, as the stand-in server records its path. */
  answerPath: string;
  /** The same question twice: a copy of the first as this set would repeat it. */
  twin: (first: Question) => Question;
  /** From the signed-in home to the question screen, once the set has been served. */
  open: (page: Page) => Promise<void>;
};

const startFrom = (address: string, button: string, screen: RegExp) => async (page: Page) => {
  await page.goto(address);
  await page.getByText(button, { exact: true }).filter(visible).click();
  await expect(page).toHaveURL(screen);
};

const SET_SCREENS: SetScreen[] = [
  {
    name: 'the daily set',
    like: 'sem-eventos',
    url: '**/api-selvaro/questoes/dia',
    answerPath: '/questoes/dia/resposta',
    // Keyed by its id: the question served twice.
    twin: (first) => ({ ...first }),
    open: startFrom('/questionsHomeScreen', 'Iniciar', /\/questionsScreen$/),
  },
  {
    name: 'the R+ day set',
    like: 'r3',
    url: '**/api-extensivo/questoes/1353/dia',
    answerPath: '/simulados/1353/revisao/resposta',
    twin: (first) => ({ ...first }),
    open: startFrom(
      '/r3SurgeryQuestionsHomeScreen?turma=1353',
      'Iniciar',
      /\/r3SurgeryQuestionsScreen\?turma=1353$/,
    ),
  },
  {
    name: "the ENARE challenge's day",
    like: 'sem-eventos',
    url: '**/api-selvaro/desafiosdiarios/enare/dia',
    inDay: true,
    answerPath: '/desafiosdiarios/enare/dia/resposta',
    // Another entry of the day for the same bank question.
    twin: (first) => ({ ...first, id: first.id + 1000 }),
    open: async (page) => {
      await page.goto('/desafioEnareQuestoes');
      await page.getByTestId('day-card').filter(visible).getByRole('button').click();
      await expect(page).toHaveURL(/\/desafiosEnareQuestionsScreen$/);
    },
  },
];

/** Serves the set changed by `change`; resolves to the set as the app received it. */
// The day's announcement stays out of the way of these questions.
test.beforeEach(async ({ page }) => {
  await page.route('**/api-selvaro/anuncios/**', (route) =>
    route.fulfill({ json: { ok: true, auth: true, obj: null } }),
  );
});

async function serveChanged(
  page: Page,
  { url, inDay }: SetScreen,
  change: (set: Question[]) => Question[],
) {
  let served: Question[] = [];
  await page.route(url, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    const set: Question[] = inDay ? body.obj.questoes : body.obj;
    served = change(set.map((question) => ({ ...question, id_alternativa_respondida: null })));
    if (inDay) body.obj.questoes = served;
    else body.obj = served;
    await route.fulfill({ response, json: body });
  });
  return async () => {
    await expect.poll(() => served.length).toBeGreaterThan(0);
    return served;
  };
}

const statement = (page: Page) => page.getByTestId('question-statement').filter(visible);
const confirmButton = (page: Page) => page.getByText('Confirmar resposta').filter(visible);
const nextButton = (page: Page) => page.getByText('Avançar >').filter(visible);
const bubble = (page: Page, index: number) => page.getByTestId(`bubble-${index}`).filter(visible);
const marks = (page: Page) => page.locator('[data-testid^="badge-"]').filter(visible);

test.describe('a question set with odd questions', () => {
  for (const screen of SET_SCREENS) {
    test(`${screen.name}: the same question twice opens answered the second time`, async ({
      page,
      newAccount,
    }) => {
      const account = await newAccount(screen.like);
      const sent = await serveChanged(page, screen, ([first, ...rest]) => [
        first,
        screen.twin(first),
        ...rest,
      ]);
      await signedIn(page, account);
      await screen.open(page);
      const [first] = await sent();
      const right = (first.alternativas as Alternative[]).find((alt) => alt.correta)!;

      await page.getByText(right.alternativa, { exact: true }).filter(visible).click();
      await confirmButton(page).click();
      await expect(marks(page)).toHaveCount(1);
      await nextButton(page).click();
      await expect(bubble(page, 1)).toHaveAttribute('aria-current', /./);
      // The second shows the answer given to the first: revealed, nothing left to confirm.
      await expect(page.getByTestId('badge-check').filter(visible)).toBeVisible();
      await expect(confirmButton(page)).toHaveCount(0);
      await expect(nextButton(page)).toBeVisible();
      await expect(page.getByRole('radio', { checked: true }).filter(visible)).toHaveText(
        new RegExp(right.alternativa),
      );
      // Both numbers of the strip read as answered right.
      const border = (index: number) =>
        bubble(page, index).evaluate((node) => getComputedStyle(node).borderTopColor);
      await nextButton(page).click();
      expect(await border(1)).toBe(await border(0));
      const answers = await received(page, {
        path: screen.answerPath,
        method: 'PUT',
        student: account.id,
      });
      expect(answers.map((r) => (r.body as { id_alternativa: number }).id_alternativa)).toEqual([
        right.id,
      ]);
    });

    test(`${screen.name}: a question without alternatives lets the student on`, async ({
      page,
      newAccount,
    }) => {
      const account = await newAccount(screen.like);
      const sent = await serveChanged(page, screen, (served) => {
        // A sound question after the three odd ones, added when the set is short.
        const last = served[served.length - 1];
        const set = served.length > 3 ? served : [...served, { ...last, id: last.id + 1000 }];
        const [first, second, third, ...rest] = set;
        const { alternativas: _, ...missing } = first;
        return [
          missing,
          { ...second, alternativas: [] },
          { ...third, alternativas: 'A) B)' },
          ...rest,
        ];
      });
      await signedIn(page, account);
      await screen.open(page);
      const set = await sent();
      expect(set.length).toBeGreaterThan(3);
      const opening = (index: number) => set[index].enunciado.slice(0, 30);

      // Left out: the statement, and "Avançar >" at once.
      await expect(statement(page)).toContainText(opening(0));
      await expect(confirmButton(page)).toHaveCount(0);
      await nextButton(page).click();
      // An empty list: on by the strip's next number.
      await expect(statement(page)).toContainText(opening(1));
      await expect(confirmButton(page)).toHaveCount(0);
      await expect(nextButton(page)).toBeVisible();
      await bubble(page, 2).click();
      // A text: on by "Avançar >", to a question that can be answered.
      await expect(statement(page)).toContainText(opening(2));
      await expect(page.getByText('A) B)')).toHaveCount(0);
      await nextButton(page).click();
      await expect(statement(page)).toContainText(opening(3));
      await expect(confirmButton(page)).toBeVisible();
      await expect(nextButton(page)).toHaveCount(0);
      expect(
        await received(page, { path: screen.answerPath, method: 'PUT', student: account.id }),
      ).toEqual([]);
    });
  }
});

test('the flashcard library keeps its list and its label when another list fails', async ({
  page,
  newAccount,
}) => {
  const account = await newAccount('sem-eventos');
  let failing = true;
  await page.route('**/api-flashcards/flashcards/meus/favoritos', (route) =>
    failing ? route.abort('internetdisconnected') : route.fallback(),
  );
  await signedIn(page, account);
  await page.goto('/flashcardsLibraryScreen');
  const ownCard = page.getByRole('button', { name: 'Bronquiolite: quando indicar internação?' });
  await expect(ownCard).toBeVisible();
  const asked = () =>
    received(page, { path: '/flashcards/meus/favoritos', student: account.id }).then(
      (requests) => requests.length,
    );

  await page.getByText('Meus Flashcards', { exact: true }).click();
  await page.getByText('Favoritos', { exact: true }).click();
  // The list did not come: the page and the picker are as they were.
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
  await expect(page.getByText('Meus Flashcards', { exact: true })).toBeVisible();
  await expect(ownCard).toBeVisible();

  // The label can be chosen again, and the list comes.
  failing = false;
  await page.getByText('Meus Flashcards', { exact: true }).click();
  await page.getByText('Favoritos', { exact: true }).click();
  await expect.poll(asked).toBe(1);
  await expect(page.getByText('Favoritos', { exact: true })).toBeVisible();
  await page.getByText('Favoritos', { exact: true }).click();
  await page.getByText('Meus Flashcards', { exact: true }).click();

  // Back on the own cards, one opens for editing.
  await expect(ownCard).toBeVisible();
  await ownCard.click();
  await expect(page).toHaveURL(/\/screens\/flashcards\?id=\d+&edit=true$/);
  await page.getByRole('button', { name: 'Abrir menu' }).filter(visible).click();
  await expect(page.getByRole('button', { name: 'Editar', exact: true })).toBeVisible();
});

test.describe('an address the application does not know', () => {
  for (const address of ['/naoExiste', '/_sitemap', '/questoes/velhas?x=1']) {
    test(`${address} takes the start road`, async ({ page, newAccount }) => {
      // Nobody stored: the sign-in form.
      await page.goto(address);
      await expect(page).toHaveURL(/\/signIn$/);
      await expect(page.getByPlaceholder('E-mail')).toBeVisible();
      await expect(page.getByText(/Unmatched|Sitemap/)).toHaveCount(0);

      // A student stored: the session check, then the exam-focus dashboard.
      await signedIn(page, await newAccount('sem-eventos'));
      await page.goto(address);
      await expect(page).toHaveURL(/\/ondrela$/);
      await expect(page.getByText(/Unmatched|Sitemap/)).toHaveCount(0);
      // One step back leaves the start road for the page before, as from "/".
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

test.describe('an R+ form at an address that names no class', () => {
  for (const [address, control] of [
    ['/r3SurgeryBankPageCustomization?turma=abc', 'Começar'],
    ['/r3SurgeryMeta?turma=abc', 'Salvar'],
  ]) {
    test(`${address} says the page cannot open`, async ({ page, newAccount }) => {
      await signedIn(page, await newAccount('r3'));
      await page.goto(address);
      await expect(page.getByText('Não foi possível abrir a página.')).toBeVisible();
      await expect(page.getByText(control, { exact: true })).toHaveCount(0);
      // The frame stays usable: back to where the student came from.
      await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

test('an exam record with a null year and a group that is no text draws only its pills', async ({
  page,
  newAccount,
}) => {
  await page.route('**/api-selvaro/ondrela/1322/questoes', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.obj[0] = { ...body.obj[0], prova: { instituicao: 'ENARE', ano: null, grupo: { r: 1 } } };
    await route.fulfill({ response, json: body });
  });
  await signedIn(page, await newAccount('sem-eventos'));
  await page.goto('/ondrelaQuestions');
  await page.getByRole('button', { name: 'Informações da prova' }).filter(visible).click();
  const pills = page.getByTestId('exam-pills').filter(visible).getByTestId('exam-pill');
  await expect(pills).toHaveText(['ENARE']);
});
