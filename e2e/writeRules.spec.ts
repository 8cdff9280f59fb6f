/*
 * Checks what a student sees while a write is still out and after it fails. The first group
 * presses twice on slow writes, the second follows one goal save through its three outcomes, and
 * the last runs two tests for each row of `WRITE_ROWS`. In those, `hold` delays the request while
 * the row's `press` runs twice and `sentOf` counts what reached the server; then a fresh account
 * makes one press with the request cut off and the row's `failed` checks the screen. The table's
 * tests set their routes after the screen has opened and before the press, so that opening it is
 * not disturbed. `shownMark` is the one variable shared between steps, written by a row's `open`
 * and read by its `failed`.
 */
import type { Page, Route } from '@playwright/test';

import { expect, fillEnareSurvey, received, signIn, test, type Account } from './fixtures';

// How each write behaves while it is out and after it fails, as a student meets it: a second
// press, a slow reply, a refused save.

const visible = { visible: true };

/**
 * A string must match the whole text of an element, so "Salvar" does not find "Salvar respostas";
 * a pattern may match a part of it.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter(visible);

/** Holds each request the pattern matches (of the method given) for `ms` before sending it. */
async function hold(page: Page, pattern: string, method: string, ms: number) {
  // The wait comes before the request is sent on, so a held write is missing from the server's log
  // until `ms` has passed.
  await page.route(pattern, async (route: Route) => {
    // Other methods on the same address go straight through, so a screen that reads from the
    // address it writes to still loads at normal speed.
    if (route.request().method() === method) await new Promise((done) => setTimeout(done, ms));
    // `fallback` hands the request to a route set earlier for the same address, if there is one,
    // and otherwise to the network; `continue` would skip the earlier route.
    await route.fallback();
  });
}

async function signedIn(page: Page, account: Account) {
  await signIn(page, account);
  // Accepts any landing screen but the root and the sign-in, so it serves all three kinds of
  // account.
  await expect(page).not.toHaveURL(/\/(signIn)?$/);
}

/**
 * Two clicks on one control, `gap` ms apart, as a hurried student makes them: the second
 * lands on the control as it looks, whatever it tells assistive technology meanwhile.
 */
async function pressTwice(page: Page, label: string, gap: number) {
  // A locator is resolved again at each use, so the second click needs a control with this label
  // still on the screen.
  const control = text(page, label);
  await control.click();
  await page.waitForTimeout(gap);
  // Without `force`, Playwright would wait for a disabled control to be enabled again. The click
  // would then land after the write had ended and prove nothing about a second press.
  await control.click({ force: true });
}

/** The exam-focus survey, answered: a year and an exam. */
async function openExamFocusSurvey(page: Page) {
  await page.goto('/ondrelaSurvey');
  await page.getByRole('button', { name: 'Quanto ao ano de formatura:' }).click();
  await page.getByTestId('options-ano_formatura').getByText('Me formo em 2025').click();
  // Typing narrows the list of exams; the choice is made by the click on the option below.
  await page.getByPlaceholder('Selecione uma prova').fill('SUS');
  await page.getByTestId('options-nome').getByText('SUS-BA').click();
}

/** The ENARE survey, answered: a year, a school and the rules. */
async function openEnareSurvey(page: Page) {
  await page.goto('/desafioEnareSurvey');
  await fillEnareSurvey(page, {
    year: 'Me formo em 2025',
    search: 'Federal de Lavras',
    school: 'Universidade Federal de Lavras - UFLA',
  });
}

test.describe('a second press while a write is out', () => {
  test('the exam-focus survey sends once and returns to the dashboard', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signedIn(page, account);
    // The write stays out for 2500 ms and the second press follows the first by about 150 ms, so
    // it falls well inside that time.
    await hold(page, '**/api-selvaro/ondrela/1322/config', 'PUT', 2500);
    await openExamFocusSurvey(page);

    await pressTwice(page, 'Salvar respostas', 150);
    await expect(page).toHaveURL(/\/ondrela$/);
    const sent = await received(page, {
      path: '/ondrela/1322/config',
      method: 'PUT',
      student: account.id,
    });
    // One expected element proves both the single send and its content: "Me formo em 2025" goes as
    // the number 2025, and "SUS-BA" with its id 46.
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
    // Set before the survey opens, which is harmless because only the `PUT` is delayed.
    await hold(page, '**/api-selvaro/desafiosdiarios/enare/aluno/pesquisa', 'PUT', 2500);
    await openEnareSurvey(page);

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
    // The extras are offered in the popup that follows the last review, so the whole day set has
    // to be answered first.
    await finishReviews(page);
    const popup = page.getByRole('dialog', { name: 'Parabéns por completar suas revisões!' });
    await expect(popup).toBeVisible();

    await hold(page, '**/api-extensivo/revise/2001/extras', 'PUT', 2500);
    // Sets already asked for while getting here are counted now and subtracted at the end.
    const sets = (
      await received(page, { path: '/2001/questoes', method: 'GET', student: account.id })
    ).length;
    await popup.getByText('Continuar revisando').click();
    await page.waitForTimeout(250);
    await popup.getByText('Continuar revisando').click({ force: true });
    // While the extras are asked, "Finalizar" leads nowhere.
    await popup.getByText('Finalizar').click({ force: true });

    await expect(text(page, /Extra: qual é a primeira medida/)).toBeVisible();
    // "Finalizar" leads to the review home when it acts, so staying on this address shows that its
    // press was ignored.
    await expect(page).toHaveURL(/\/questionScreenRevise$/);
    await expect(popup).toHaveCount(0);
    // Leaves time for a late duplicate to reach the server before the requests are counted.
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

  // Waits for the screen's title, so the routes that the tests set afterwards meet the save and
  // not the loading of the page.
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
    // Cuts the request off as a lost connection would: the app gets no reply at all, unlike the
    // refusal in the next test.
    await page.route(GOAL, (route) => route.abort('internetdisconnected'));
    // Started before the click, since the failure may come before a wait placed after it could
    // listen.
    const failed = page.waitForEvent('requestfailed');
    await text(page, 'Salvar').click();
    await failed;
    // Gives a wrongly shown "Ok!" time to appear; the check for no dialog would otherwise pass at
    // once.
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
    // The HTTP status is a normal one and the refusal is in `ok: false`, so an app that looked at
    // the status alone would take this for a saved goal.
    await page.route(GOAL, (route) =>
      route.fulfill({ json: { ok: false, auth: true, msg: 'Meta fora do permitido.' } }),
    );
    await text(page, 'Salvar').click();
    const refusal = page.getByRole('alertdialog', { name: 'Ops' });
    await expect(refusal.getByText('Meta fora do permitido.')).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(800);
    // The first dialog is closed by now, so any dialog found here would be a second one, such as
    // an "Ok!" following the refusal.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/r3SurgeryMeta\?turma=1353$/);
  });

  test('an accepted save: "Ok!", whose button opens the day-set home', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openGoal(page, account);
    // The goal is saved as it was loaded, which is why the body below carries `meta_diaria: 1`.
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

// The table of writes, each row driven as a student meets it: two presses while the first
// write is held (what reaches the server tells the press rule), then a write that cannot reach
// the server (what follows tells the after-failure rule). The answers are confirmed on two
// questions one after the other: each is sent, and the reveal never waits.

type Like = 'sem-eventos' | 'com-eventos' | 'r3';

/**
 * A row's functions run in a fixed order: `open` leaves the control ready, `press` acts on it, and
 * `failed` looks at the screen after a single press whose request was cut off. `failed` is never
 * called after two presses.
 */
type WriteRow = {
  /** The row of the table of writes. */
  write: string;
  /**
   * The kind of account decides which data the server holds, and with it whether the row's screen
   * has anything to show.
   */
  like: Like;
  /** The write's request: its address for the browser, its path and method on the server. */
  route: string;
  /**
   * Also decides which requests are held, cut off and counted; other methods on the same address
   * are left alone.
   */
  method: string;
  /**
   * May be a part of the address, as `/2001/questoes` is for the reviews. Where a longer path
   * could match as well, the method has to tell them apart.
   */
  path: string;
  /**
   * The screen is one of a signed-out student (sign-in, sign-up): its writes belong to no
   * student, and are told apart by the e-mail they carry.
   */
  signedOut?: boolean;
  /** Opens the screen and brings it to the press. */
  open: (page: Page, account: Account) => Promise<void>;
  /** The press (a second one of the same control, or the next one of the kind). */
  press: (page: Page, again: boolean) => Promise<void>;
  /** How many writes two presses send while the first is out. */
  sends: number;
  /** What the screen shows once the write could not be sent. */
  failed: (page: Page) => Promise<void>;
};

/**
 * The role separates these messages from plain dialogs, such as the popup at the end of the
 * reviews.
 */
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** A click where the control is drawn, whatever it tells assistive technology meanwhile. */
async function clickAt(page: Page, control: ReturnType<Page['getByText']>) {
  // An element that is not drawn has no box, so the next line would throw: a second press made
  // this way also requires the control to be still on the screen.
  const box = (await control.boundingBox())!;
  // A raw mouse click at the centre, with no check that the control is enabled or uncovered. For a
  // box at x 100 and 80 wide it lands at 140, on whatever is on top there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The first press is a normal click that waits until the control is ready. The second must land
 * while the write is out, so it goes by position and waits for no enabled state.
 */
const pressText = (label: string) => async (page: Page, again: boolean) => {
  const control = text(page, label);
  if (again) await clickAt(page, control);
  else await control.click();
};

/**
 * The exact name matters: "Salvar" alone would also match a button called "Salvar anotação".
 */
const pressButton = (name: string) => async (page: Page, again: boolean) => {
  const control = page.getByRole('button', { name, exact: true }).filter(visible);
  if (again) await clickAt(page, control);
  else await control.click();
};

/** No announcement in the slots: the question screens' dialogs stay out of the way. */
const noAnnouncements = (page: Page) =>
  page.route('**/api-selvaro/anuncios/**', (route) =>
    route.fulfill({ json: { ok: true, auth: true, msg: '' } }),
  );

/** The first alternative of the question shown, confirmed with `confirm`. */
async function confirmFirst(page: Page, confirm: string) {
  // Takes the first alternative whether it is right or wrong, since these tests count writes and
  // not scores.
  await page.getByTestId('option-0').filter(visible).click();
  await text(page, confirm).click();
}

/** One answer per press: the first confirms the question shown, the next the one after it. */
const answerPress =
  (confirm: string, next = 'Avançar >') =>
  async (page: Page, again: boolean) => {
    // The move to the next question happens while the first answer is still held, so the row needs
    // a set of at least two questions.
    if (again) await text(page, next).click();
    // The button to go on must show within 1000 ms of this, less than the 1500 ms the request is
    // held. A reveal that waited for the reply would fail here.
    await confirmFirst(page, confirm);
    // The reveal, while the answer may still be on its way.
    await expect(text(page, next)).toBeVisible({ timeout: 1000 });
  };

/**
 * The outcome for answers that could not be sent: the student can still go on to the next
 * question.
 */
const revealed =
  (next = 'Avançar >') =>
  async (page: Page) => {
    await expect(text(page, next)).toBeVisible();
  };

/**
 * The pause comes first because the address already matches at the start, and a wrong navigation
 * or message would come a moment later. `absent` names the success message that must not show.
 */
const stays = (pattern: RegExp, absent?: string) => async (page: Page) => {
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(pattern);
  if (absent) await expect(alert(page, absent)).toHaveCount(0);
};

/**
 * The button's name changes with its state, so both names are accepted; with one alone the locator
 * would lose the button once the mark changed.
 */
const bookmarkOf = (page: Page) =>
  page.getByRole('button', { name: /^(Favoritar|Remover dos favoritos)$/ }).filter(visible);
/** The deck's mark before the press. */
let shownMark: string | null = null;

/** Past the day's last review, with every one answered: the end popup. */
async function finishReviews(page: Page) {
  // The class id is stored some time after signing in, and the review screens need it: without a
  // class there is no set to open.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('id-turma'))).toBe('2001');
  await page.goto('/reviseHomeScreen');
  await page.getByTestId('revise-card').filter(visible).getByText('Iniciar').click();
  // The day's set holds four reviews for these accounts. If that number changes, this loop has to
  // change with it, or the popup below is not reached.
  for (let question = 0; question < 4; question++) {
    await confirmFirst(page, '😎 Tenho certeza');
    await text(page, 'Avançar >').click();
  }
  await expect(text(page, 'Parabéns por completar suas revisões!')).toBeVisible();
}

/**
 * Each row yields two tests. `sends` is 1 where a control ignores a press while its write is out,
 * and 2 where the second press is a write of its own, as with the next answer, another report or
 * another exam card.
 */
const WRITE_ROWS: WriteRow[] = [
  {
    write: 'signIn',
    like: 'sem-eventos',
    signedOut: true,
    route: '**/api-selvaro/login',
    method: 'PUT',
    path: '/login',
    // Typing the account's own e-mail is what lets `sentOf` find this request later, as it belongs
    // to no student yet.
    open: async (page, account) => {
      await page.goto('/');
      await page.getByPlaceholder('E-mail').fill(account.email);
      await page.getByPlaceholder('Senha').fill(account.senha);
    },
    press: pressText('Entrar'),
    sends: 1,
    failed: stays(/\/signIn$/),
  },
  {
    write: 'signUp',
    like: 'sem-eventos',
    signedOut: true,
    route: '**/api-selvaro/alunos',
    method: 'POST',
    path: '/alunos',
    open: async (page, account) => {
      await page.goto('/register');
      await page.getByPlaceholder('Nome completo').fill('Estudante Nova');
      // The prefix makes an address that is not registered yet, while the end is still the
      // account's e-mail. `sentOf` compares with `endsWith`, so the request is still found.
      await page.getByPlaceholder('E-mail').fill(`cadastro-${account.email}`);
      await page.getByPlaceholder('Senha', { exact: true }).fill('segredo1');
      await page.getByPlaceholder('Repetir a senha').fill('segredo1');
    },
    press: pressText('Cadastrar'),
    sends: 1,
    // Waits longer than `stays` does, then checks that neither the welcome message nor a change of
    // screen followed.
    failed: async (page) => {
      await page.waitForTimeout(1800);
      await expect(page).toHaveURL(/\/register$/);
      await expect(alert(page, 'Massa!')).toHaveCount(0);
    },
  },
  {
    write: 'recovery',
    like: 'sem-eventos',
    route: '**/api-selvaro/alunos/senha/recuperar',
    method: 'PUT',
    path: '/alunos/senha/recuperar',
    // The row is not marked `signedOut`, so the student signs in first and the request is counted
    // under that student, whatever e-mail is typed here.
    open: async (page) => {
      await page.goto('/signIn');
      await page.getByPlaceholder('E-mail').fill('e2e-recuperar@teste.com.br');
    },
    press: pressText('Esqueceu sua senha?'),
    sends: 1,
    // Looks for any alert and not a named one, so neither a success nor an error message may
    // follow.
    failed: async (page) => {
      await page.waitForTimeout(1800);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    },
  },
  {
    write: 'password',
    like: 'sem-eventos',
    route: '**/api-selvaro/alunos/senha/alterar',
    method: 'PUT',
    path: '/alunos/senha/alterar',
    open: async (page) => {
      await page.goto('/myAccount');
      await page.getByLabel('Senha atual', { exact: true }).fill('teste123');
      // Without the exact match this label would also find "Repita a nova senha", which contains
      // it when case is ignored.
      await page.getByLabel('Nova senha', { exact: true }).fill('nova4567');
      await page.getByLabel('Repita a nova senha').fill('nova4567');
    },
    press: pressText('Salvar informações'),
    sends: 1,
    failed: stays(/\/myAccount$/, 'Sucesso'),
  },
  {
    write: 'problemReport',
    like: 'sem-eventos',
    route: '**/api-extensivo/reporterros',
    method: 'POST',
    path: '/reporterros',
    // Waits for the dashboard to be drawn, since the report button is pressed from there.
    open: async (page) => {
      await page.goto('/home');
      await expect(text(page, 'SELVARO')).toBeVisible();
    },
    // The dialog closes at once: the next report is written in the dialog opened again.
    press: async (page) => {
      // `again` is not used, because both presses write a whole report. The dialog must be gone at
      // the end of each, even while the request is still held, so closing does not wait for the
      // server.
      await page.getByRole('button', { name: 'Relatar problema' }).click();
      await page.getByPlaceholder('Digite seu comentário...').fill('Algo errado');
      await text(page, 'Enviar').click();
      await expect(text(page, 'O que há de errado?')).toHaveCount(0);
    },
    sends: 2,
    failed: async (page) => {
      await page.waitForTimeout(600);
      await expect(text(page, 'O que há de errado?')).toHaveCount(0);
    },
  },
  {
    write: 'dayConfig',
    like: 'sem-eventos',
    route: '**/api-selvaro/questoes/dia/config',
    method: 'PUT',
    path: '/questoes/dia/config',
    // An area is chosen before the press.
    open: async (page) => {
      await page.goto('/screens/customization');
      await page.getByLabel('Clínica médica').click();
    },
    press: pressText('Começar'),
    sends: 1,
    // The configuration moves on whatever the outcome.
    failed: async (page) => {
      // The screen changes even though the write was cut off, so a lost configuration does not
      // hold the student back.
      await expect(page).toHaveURL(/\/questionsHomeScreen$/);
    },
  },
  {
    write: 'extraConfig',
    like: 'sem-eventos',
    route: '**/api-selvaro/questoes/extras/config',
    method: 'PUT',
    path: '/questoes/extras/config',
    open: async (page) => {
      await page.goto('/questionBankPageCustomization');
      await page.getByLabel('Clínica médica').click();
    },
    press: pressText('Começar'),
    sends: 1,
    // As with the day's configuration, the student reaches the questions although the write
    // failed.
    failed: async (page) => {
      await expect(page).toHaveURL(/\/questionsBankScreen$/);
    },
  },
  {
    write: 'bankFilter',
    like: 'r3',
    route: '**/api-extensivo/banco/questoes/1353',
    method: 'PUT',
    path: '/banco/questoes/1353',
    open: async (page) => {
      await page.goto('/r3SurgeryBankPageCustomization?turma=1353');
      await expect(text(page, 'Gerar questões')).toBeVisible();
    },
    press: pressText('Começar'),
    sends: 1,
    // A failed search tells that none came, and the filter stays.
    failed: async (page) => {
      // The same message as for a search that found nothing, so the student sees no difference
      // between the two cases.
      await expect(text(page, 'Os filtros selecionados não retornaram questões.')).toBeVisible();
      await expect(page).toHaveURL(/\/r3SurgeryBankPageCustomization\?turma=1353$/);
    },
  },
  {
    write: 'surgeryGoal',
    like: 'r3',
    route: '**/api-extensivo/questoes/1353/dia/config',
    method: 'PUT',
    path: '/questoes/1353/dia/config',
    open: async (page) => {
      await page.goto('/r3SurgeryMeta?turma=1353');
      await expect(text(page, 'Meta diária de questões')).toBeVisible();
    },
    press: pressText('Salvar'),
    sends: 1,
    failed: stays(/\/r3SurgeryMeta\?turma=1353$/, 'Ok!'),
  },
  {
    write: 'surgeryReviews',
    like: 'r3',
    route: '**/api-extensivo/simulados/1353/revisao',
    method: 'GET',
    path: '/simulados/1353/revisao',
    // The one row whose request is a `GET`. It is in the table because the card's button starts it
    // and a second press must not start another.
    open: async (page) => {
      await page.goto('/r3Surgery?turma=1353');
      await expect(text(page, 'REVISÕES')).toBeVisible();
    },
    press: async (page, again) => {
      // Scoped to the card, because other cards of the hub also have a button named "Acessar".
      const control = page
        .getByRole('group', { name: 'REVISÕES' })
        .filter(visible)
        .getByRole('button', { name: 'Acessar' });
      if (again) await clickAt(page, control);
      else await control.click();
    },
    sends: 1,
    failed: stays(/\/r3Surgery\?turma=1353$/),
  },
  {
    write: 'dailyAnswer',
    like: 'sem-eventos',
    route: '**/api-selvaro/questoes/dia/resposta',
    method: 'PUT',
    path: '/questoes/dia/resposta',
    // The count shows 0/5 once the set has loaded, so "Iniciar" is pressed with questions to open.
    open: async (page) => {
      await page.goto('/questionsHomeScreen');
      await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
      await text(page, 'Iniciar').click();
      await expect(page).toHaveURL(/\/questionsScreen$/);
    },
    press: answerPress('Confirmar resposta'),
    sends: 2,
    failed: revealed(),
  },
  {
    write: 'extraAnswer',
    like: 'sem-eventos',
    route: '**/api-selvaro/questoes/extra/resposta',
    method: 'PUT',
    path: '/questoes/extra/resposta',
    open: async (page) => {
      await page.goto('/questionBankPageCustomization');
      await page.getByLabel('Clínica médica').click();
      await page.getByLabel('Cirurgia Geral').click();
      // Two areas and the slider's top value ask for a wide set: the second press needs another
      // question after the first.
      const slider = page.getByTestId('goal-slider');
      const box = (await slider.boundingBox())!;
      await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
      await text(page, 'Começar').click();
      await expect(page).toHaveURL(/\/questionsBankScreen$/);
    },
    press: answerPress('Confirmar resposta'),
    sends: 2,
    failed: revealed(),
  },
  {
    write: 'reviseAnswer',
    like: 'sem-eventos',
    route: '**/api-extensivo/revise/2001/questoes',
    method: 'PUT',
    path: '/2001/questoes',
    open: async (page) => {
      // The class id must be stored before the review home opens, as in `finishReviews`.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('id-turma'))).toBe('2001');
      await page.goto('/reviseHomeScreen');
      await page.getByTestId('revise-card').filter(visible).getByText('Iniciar').click();
      await expect(page).toHaveURL(/\/questionScreenRevise$/);
    },
    press: answerPress('😎 Tenho certeza'),
    sends: 2,
    failed: revealed(),
  },
  {
    write: 'surgeryAnswer',
    like: 'r3',
    route: '**/api-extensivo/simulados/1353/revisao/resposta',
    method: 'PUT',
    path: '/simulados/1353/revisao/resposta',
    // The set is started from the day-set home opened by its address, without going through the
    // hub.
    open: async (page) => {
      await page.goto('/r3SurgeryQuestionsHomeScreen?turma=1353');
      await expect(text(page, 'O que vamos fazer hoje?')).toBeVisible();
      await text(page, 'Iniciar').click();
      await expect(page).toHaveURL(/\/r3SurgeryQuestionsScreen\?turma=1353$/);
    },
    press: answerPress('Confirmar resposta'),
    sends: 2,
    failed: revealed(),
  },
  {
    write: 'liveAnswer',
    like: 'sem-eventos',
    route: '**/api-selvaro/livesbv/dia/questao',
    method: 'PUT',
    path: '/livesbv/dia/questao',
    // Waits for the loaded count before starting, as the daily questions do.
    open: async (page) => {
      await page.goto('/questionsLiveScreen');
      await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
      await text(page, 'Iniciar').click();
      await expect(page).toHaveURL(/\/questionsLive$/);
    },
    press: answerPress('Confirmar resposta'),
    sends: 2,
    failed: revealed(),
  },
  {
    write: 'examFocusAnswer',
    like: 'sem-eventos',
    route: '**/api-selvaro/ondrela/1322/questoes/resposta',
    method: 'PUT',
    path: '/ondrela/1322/questoes/resposta',
    open: async (page) => {
      // Must come before the page is opened, or the announcements would be asked for before the
      // route is in place.
      await noAnnouncements(page);
      await page.goto('/ondrelaQuestions');
      await expect(page.getByTestId('alternative-0').filter(visible)).toBeVisible();
    },
    // This screen has its own bar and names for the alternatives, so `answerPress` does not fit.
    // The order is the same: go on if it is the second press, choose, confirm, and see the
    // explanation before the held reply can come.
    press: async (page, again) => {
      const bar = page.getByTestId('question-bar').filter(visible);
      if (again) await bar.getByRole('button', { name: 'Próxima questão' }).click();
      await page.getByTestId('alternative-0').filter(visible).click();
      await bar.getByText('Confirmar', { exact: true }).click();
      await expect(text(page, 'Explicação do professor:')).toBeVisible({ timeout: 1000 });
    },
    sends: 2,
    // The explanation stays on the screen when the answer could not be sent.
    failed: async (page) => {
      await expect(text(page, 'Explicação do professor:')).toBeVisible();
    },
  },
  {
    write: 'enareAnswer',
    like: 'sem-eventos',
    route: '**/api-selvaro/desafiosdiarios/enare/dia/resposta',
    method: 'PUT',
    path: '/desafiosdiarios/enare/dia/resposta',
    open: async (page) => {
      // Set before the page opens, so that no announcement covers the question when it is pressed.
      await noAnnouncements(page);
      await page.goto('/desafioEnareQuestoes');
      await expect(page.getByTestId('goal-count').filter(visible)).toHaveText('0/5');
      await page.getByTestId('day-card').filter(visible).getByRole('button').click();
      await expect(page).toHaveURL(/\/desafiosEnareQuestionsScreen$/);
    },
    press: answerPress('Confirmar resposta'),
    sends: 2,
    failed: revealed(),
  },
  {
    write: 'bookmark',
    like: 'sem-eventos',
    route: '**/api-flashcards/flashcards/meus/favoritos/*',
    method: 'PUT',
    path: '/flashcards/meus/favoritos/',
    open: async (page) => {
      await page.goto('/screens/flashcards');
      await expect(page.getByTestId('flashcard').filter(visible)).toBeVisible();
      // Either mark is a valid start, so the current one is noted for `failed` to compare with.
      // Tests of one worker run one at a time, and each worker has its own copy of the variable,
      // so another test cannot change it in between.
      shownMark = await bookmarkOf(page).getAttribute('aria-label');
    },
    press: async (page, again) => {
      // A second press that was accepted would ask to change the mark again; the row expects one
      // request.
      if (again) await clickAt(page, bookmarkOf(page));
      else await bookmarkOf(page).click();
    },
    sends: 1,
    // The card keeps the mark it had.
    failed: async (page) => {
      await page.waitForTimeout(600);
      await expect(bookmarkOf(page)).toHaveAttribute('aria-label', shownMark!);
    },
  },
  {
    write: 'note',
    like: 'sem-eventos',
    route: '**/api-flashcards/flashcards/minhas/anotacoes/*',
    method: 'PUT',
    path: '/flashcards/minhas/anotacoes/',
    open: async (page) => {
      await page.goto('/screens/flashcards');
      await expect(page.getByTestId('flashcard').filter(visible)).toBeVisible();
      await page.getByRole('button', { name: 'Abrir menu' }).filter(visible).click();
      await page.getByRole('button', { name: 'Anotações', exact: true }).filter(visible).click();
      const field = page.getByTestId('notes-page');
      await expect(field).toBeVisible();
      // A visible field may still refuse typing, so the text is entered once the field is
      // editable.
      await expect(field).toBeEditable();
      await field.click();
      await field.fill('Rever com calma.');
    },
    press: pressButton('Salvar anotação'),
    sends: 1,
    // The popup has to stay open, and the success message has to be missing, so the student is not
    // told that a lost note was saved.
    failed: async (page) => {
      await page.waitForTimeout(600);
      await expect(page.getByTestId('notes-popup')).toBeVisible();
      await expect(alert(page, 'Anotação salva com sucesso!')).toHaveCount(0);
    },
  },
  {
    write: 'flashcardReport',
    like: 'sem-eventos',
    route: '**/api-flashcards/reports',
    method: 'POST',
    path: '/reports',
    open: async (page) => {
      await page.goto('/screens/flashcards');
      await expect(page.getByTestId('flashcard').filter(visible)).toBeVisible();
      await page.getByRole('button', { name: 'Abrir menu' }).filter(visible).click();
      await page.getByRole('button', { name: 'Reportar flashcard' }).filter(visible).click();
      // The popup has a page behind it, so the field and the button are looked up inside the
      // popup.
      const field = page.getByTestId('report-popup').getByPlaceholder('Escreva aqui...');
      await field.click();
      await field.fill('Resposta incompleta.');
    },
    press: async (page, again) => {
      const control = page.getByTestId('report-popup').getByRole('button', { name: 'Enviar' });
      if (again) await clickAt(page, control);
      else await control.click();
    },
    sends: 1,
    // A popup that closed would look like a report that was sent; it has to be still open after
    // the failure.
    failed: async (page) => {
      await page.waitForTimeout(600);
      await expect(page.getByTestId('report-popup')).toBeVisible();
    },
  },
  {
    write: 'ownCard',
    like: 'sem-eventos',
    route: '**/api-flashcards/flashcards/meus',
    method: 'POST',
    path: '/flashcards/meus',
    // Fills in every part of the form, then goes to the preview, because the button that saves is
    // pressed from there.
    open: async (page) => {
      await page.goto('/createFlashcardScreen');
      await expect(text(page, 'Criar Flashcard')).toBeVisible();
      const question = page.getByLabel('Escreva a pergunta (frente do card):');
      await question.click();
      await question.fill('Dengue: sinal de alarme?');
      const answer = page.getByLabel('Escreva a resposta (verso do card):');
      await answer.click();
      await answer.fill('Dor abdominal intensa.');
      await page.getByRole('button', { name: 'Selecione uma opção' }).filter(visible).click();
      await page.getByRole('menuitem', { name: 'Medicina Preventiva' }).click();
      await page.getByPlaceholder('Selecione um tema').click();
      // The keys go to the focused element, so the click on the theme field just before is needed.
      await page.keyboard.type('deng');
      await page.getByTestId('form-theme-panel').getByRole('checkbox', { name: 'Dengue' }).click();
      await page.getByRole('button', { name: 'Visualizar', exact: true }).click();
      await expect(text(page, 'Clique no card para ver o outro lado')).toBeVisible();
    },
    press: pressButton('Salvar'),
    sends: 1,
    // The preview stays, and says that the card was not saved.
    failed: async (page) => {
      // Here the failure is announced. The pattern matches a part of the message, so text around
      // it may change.
      await expect(
        alert(page, 'Ops').getByText(/Não foi possível salvar o flashcard/),
      ).toBeVisible();
      await expect(text(page, 'Clique no card para ver o outro lado')).toBeVisible();
    },
  },
  {
    write: 'reviseExtras',
    like: 'sem-eventos',
    route: '**/api-extensivo/revise/2001/extras',
    method: 'PUT',
    path: '/2001/extras',
    open: (page) => finishReviews(page),
    // The second press needs the popup to be still drawn while the extras are asked for: `clickAt`
    // finds the control by its position.
    press: async (page, again) => {
      const popup = page.getByRole('dialog', { name: 'Parabéns por completar suas revisões!' });
      const control = popup.getByText('Continuar revisando');
      if (again) await clickAt(page, control);
      else await control.click();
    },
    sends: 1,
    // Extras that did not come lead to the review home.
    failed: async (page) => {
      await expect(page).toHaveURL(/\/reviseHomeScreen$/);
    },
  },
  {
    write: 'reviseCardExtras',
    like: 'sem-eventos',
    route: '**/api-extensivo/revise/2001/extras',
    method: 'PUT',
    path: '/2001/extras',
    open: async (page) => {
      await finishReviews(page);
      // Leaving through "Finalizar" asks for no extras, so the press on the review home's card is
      // the first request of the kind.
      await text(page, 'Finalizar').click();
      await expect(page).toHaveURL(/\/reviseHomeScreen$/);
      await expect(text(page, 'Revisar extras')).toBeVisible();
    },
    // The question screen opens at once: the second press finds no card.
    press: async (page, again) => {
      // The second press does nothing on purpose, so this row shows that one press sends one
      // request and that none follows it from the screen that opens.
      if (!again) await text(page, 'Revisar extras').click();
    },
    sends: 1,
    // The set is asked and opened whatever the extras' outcome.
    failed: async (page) => {
      // The same request fails as in the row before, but from this card the question screen opens
      // all the same.
      await expect(page).toHaveURL(/\/questionScreenRevise$/);
      await expect(text(page, '😎 Tenho certeza')).toBeVisible();
    },
  },
  {
    write: 'examGrid',
    like: 'sem-eventos',
    route: '**/api-selvaro/ondrela/1322/config',
    method: 'PUT',
    path: '/ondrela/1322/config',
    open: async (page) => {
      await page.goto('/ondrelaSelect');
      // Waits for the exam cards, which are what the row presses.
      await expect(page.getByRole('radio', { name: 'SUS-BA' })).toBeVisible();
    },
    // Each card press is sent after the one before, so the last one stays.
    press: async (page, again) =>
      page.getByRole('radio', { name: again ? 'ENARE' : 'SUS-BA' }).click(),
    sends: 2,
    // The pressed exam is "SUS-BA", and it has to be the one shown as selected although its write
    // was cut off.
    failed: async (page) => {
      await page.waitForTimeout(600);
      await expect(page.getByTestId('selected-exam').filter(visible)).toHaveText('SUS-BA');
    },
  },
  {
    write: 'examFocusSurvey',
    like: 'sem-eventos',
    route: '**/api-selvaro/ondrela/1322/config',
    method: 'PUT',
    path: '/ondrela/1322/config',
    open: openExamFocusSurvey,
    press: pressText('Salvar respostas'),
    sends: 1,
    failed: stays(/\/ondrelaSurvey$/),
  },
  {
    write: 'enareSurvey',
    like: 'sem-eventos',
    route: '**/api-selvaro/desafiosdiarios/enare/aluno/pesquisa',
    method: 'PUT',
    path: '/desafiosdiarios/enare/aluno/pesquisa',
    open: openEnareSurvey,
    press: pressText('Salvar respostas'),
    sends: 1,
    failed: stays(/\/desafioEnareSurvey$/),
  },
  {
    write: 'eventGoal',
    like: 'com-eventos',
    route: '**/api-selvaro/mvs/1418/desafiosdiarios/config',
    method: 'PUT',
    path: '/mvs/1418/desafiosdiarios/config',
    open: async (page) => {
      await page.goto('/marvessaHomeQuestions?id_mvs=1418');
      const goal = page.getByRole('textbox', { name: 'Meta de questões diárias' }).filter(visible);
      // Waits for the loaded goal before typing, so that a late value cannot replace the 7. The
      // new number also makes the saved goal differ from the loaded one.
      await expect(goal).toHaveValue('5');
      await goal.fill('7');
    },
    press: pressButton('Salvar meta'),
    sends: 1,
    // The button that saves is still there after the failure, so the student can press it again.
    failed: async (page) => {
      await page.waitForTimeout(600);
      await expect(page.getByRole('button', { name: 'Salvar meta' })).toBeVisible();
    },
  },
];

/**
 * Rows for signed-out screens skip the sign-in, as a signed-in student would not be a fair start
 * for them.
 */
async function openRow(page: Page, account: Account, row: WriteRow) {
  if (!row.signedOut) await signedIn(page, account);
  await row.open(page, account);
}

/**
 * The log holds requests of other accounts too. Those with a student are told apart by id;
 * signed-out ones by the end of the e-mail in their body. A request without a body or an e-mail
 * gives the text "undefined", which matches no account.
 */
const sentOf = async (page: Page, account: Account, row: WriteRow) =>
  row.signedOut
    ? (await received(page, { path: row.path, method: row.method })).filter((request) =>
        String((request.body as { email?: string } | null)?.email).endsWith(account.email),
      ).length
    : (await received(page, { path: row.path, method: row.method, student: account.id })).length;

test.describe('the table of writes', () => {
  // The tests are created while the file loads, two per row, so a new row is covered in both ways
  // without further code.
  for (const row of WRITE_ROWS) {
    test(`${row.write}: two presses while one is out send ${row.sends}`, async ({
      page,
      newAccount,
    }) => {
      // A fresh account for each test matters: some rows really change the password, the goal or
      // the cards on the server.
      const account = await newAccount(row.like);
      await openRow(page, account, row);
      // Set after opening, so the delay meets the presses and not requests made on the way to the
      // screen.
      await hold(page, row.route, row.method, 1500);
      // Requests of the same kind made while opening the screen are left out this way: with 1
      // before and `sends` 2, the log must reach 3.
      const before = await sentOf(page, account, row);
      await row.press(page, false);
      await page.waitForTimeout(150);
      await row.press(page, true);
      // A held request reaches the log 1500 ms after it is made, so the number is polled and not
      // read once.
      await expect.poll(() => sentOf(page, account, row)).toBe(before + row.sends);
      // And no more once every write has ended.
      await page.waitForTimeout(2000);
      // The 2000 ms pause is longer than the hold, so an extra write from the second press would
      // be in the log by now. Polling alone would stop at the right number and miss it.
      expect(await sentOf(page, account, row)).toBe(before + row.sends);
    });

    test(`${row.write}: after a write that could not be sent`, async ({ page, newAccount }) => {
      const account = await newAccount(row.like);
      await openRow(page, account, row);
      // The route is set once the screen is open and stops the row's method alone, so reads of the
      // same address still work and the failure is that of the write.
      await page.route(row.route, (route) =>
        route.request().method() === row.method
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
      // One press is enough here: the row's `failed` describes the screen after a single lost
      // write.
      await row.press(page, false);
      await row.failed(page);
    });
  }
});
