import type { Page } from '@playwright/test';

import { settings } from '../app.config';
import { expect, fillEnareSurvey, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true }).filter(visible);

/** Signs in, then starts the app again: a stored, valid session lands on the dashboard. */
async function returnToApp(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/ondrela$/);
}

/** Answers questions of the day on the server, as the question screen would. */
async function answerOnServer(page: Page, answers: { id: number; id_alternativa: number }[]) {
  const token = await page.evaluate(() => window.localStorage.getItem('usuario_token'));
  for (const answer of answers) {
    const response = await page.request.put('/api-selvaro/ondrela/1322/questoes/resposta', {
      headers: { Authorization: `Bearer ${settings.tokenProduct}`, UserToken: token ?? '' },
      data: answer,
    });
    expect(await response.json()).toMatchObject({ ok: true });
  }
}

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

test.describe('exam-focus questions', () => {
  const bar = (page: Page) => page.getByTestId('question-bar').filter(visible);
  const nextQuestion = (page: Page) =>
    bar(page).getByRole('button', { name: 'Próxima questão' }).click();

  test('from the QUESTÕES card: answer, reveal, move, announcement, report, completion', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await returnToApp(page, account);
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/ondrelaQuestions$/);
    await expect(page.getByTestId('header-logo-ondrela').filter(visible)).toBeVisible();
    await expect(page.getByText(/^Mulher de 58 anos, hipertensa e diabética/)).toBeVisible();

    // The reveal comes at once, without waiting for the server.
    await page.route('**/api-selvaro/ondrela/1322/questoes/resposta', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByRole('radio', { name: 'Betabloqueador' }).click();
    await bar(page).getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('64.2%')).toBeVisible({ timeout: 1000 });
    await expect(page.getByText('9.8%')).toBeVisible();
    await expect(page.getByTestId('badge-cross').filter(visible)).toBeVisible();
    await expect(page.getByTestId('badge-check').filter(visible)).toBeVisible();
    await expect(page.getByText('Explicação do professor:')).toBeVisible();
    await expect(page.getByText(/bloqueio do sistema renina-angiotensina/)).toBeVisible();
    await expect(bar(page).getByLabel('Errou')).toBeVisible();
    await expect
      .poll(async () =>
        (
          await received(page, {
            path: '/ondrela/1322/questoes/resposta',
            method: 'PUT',
            student: account.id,
          })
        ).map((r) => r.body),
      )
      .toEqual([{ id: 9101, id_alternativa: 91012, correta: false }]);
    await page.unroute('**/api-selvaro/ondrela/1322/questoes/resposta');

    // The exam pills under the information icon.
    await page.getByRole('button', { name: 'Informações da prova' }).click();
    await expect(page.getByTestId('exam-pills').filter(visible)).toHaveText(
      /ENARE\s*2023\s*Acesso direto/,
    );

    // The second question: the announcement, and the picture in the viewer.
    await nextQuestion(page);
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fechar anúncio' })).toBeVisible({
      timeout: 6000,
    });
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeHidden();
    await expect(page.getByText(/^Lactente de 8 meses/)).toBeVisible();
    const image = page.getByTestId('question-image').filter(visible);
    expect(
      await image.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? ''),
    ).toMatch(/\/uploads\/questoes\/rx-torax-lactente\.png$/);
    await expect(page.getByText('Clique na imagem para ampliar')).toBeVisible();
    await image.click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Streptococcus pneumoniae' }).click();
    await bar(page).getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('58%')).toBeVisible();

    // A report about the third question.
    await nextQuestion(page);
    await expect(page.getByText(/^Gestante de 29 semanas/)).toBeVisible();
    await page.getByRole('button', { name: 'Reportar problema' }).click();
    await page.getByPlaceholder('Digite seu comentário...').fill('Falta o valor de referência');
    await page.getByText('Enviar', { exact: true }).click();
    await expect(page.getByText('O que há de errado?')).toBeHidden();

    // Back and forth: the second question shows the announcement again until it is
    // dismissed for good; the first question stays answered.
    await bar(page).getByRole('button', { name: 'Questão anterior' }).click();
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeVisible();
    await page.getByLabel('Não mostrar novamente').click();
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeHidden();
    expect(await page.evaluate((id) => localStorage.getItem(`anuncios-${id}`), account.id)).toBe(
      '[502]',
    );
    await bar(page).getByRole('button', { name: 'Questão anterior' }).click();
    await expect(page.getByText('64.2%')).toBeVisible();
    for (let i = 0; i < 6; i++) await nextQuestion(page);
    await expect(page.getByRole('dialog', { name: 'Anúncio' })).toBeHidden();
    await expect(
      page.getByText('Parabéns, você concluiu todas as questões disponíveis no dia!'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirmar' }).filter(visible).click();
    await expect(page).toHaveURL(/\/ondrela$/);

    const answers = await received(page, {
      path: '/ondrela/1322/questoes/resposta',
      method: 'PUT',
      student: account.id,
    });
    expect(answers.map((r) => r.body)).toEqual([
      { id: 9101, id_alternativa: 91012, correta: false },
      { id: 9102, id_alternativa: 91021, correta: true },
    ]);
    const reports = await received(page, {
      path: '/reporterros',
      method: 'POST',
      student: account.id,
    });
    expect(reports.map((r) => r.body)).toEqual([
      {
        local: 'questao_prova',
        obs_local: '',
        id_obj: '77103',
        report: 'Falta o valor de referência',
      },
    ]);

    // The server applied the answers: the next opening shows them revealed.
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }).click();
    await expect(page.getByText(/^Mulher de 58 anos/)).toBeVisible();
    await expect(page.getByText('64.2%')).toBeVisible();
    await expect(bar(page).getByLabel('Errou')).toBeVisible();
    await expect(bar(page).getByLabel('Acertou')).toBeVisible();
  });

  test('an empty day shows the alert, whose button returns to the dashboard', async ({
    page,
    newAccount,
  }) => {
    await returnToApp(page, await newAccount('sem-eventos'));
    await page.route('**/api-selvaro/ondrela/1322/questoes', (route) =>
      route.fulfill({ json: { ok: true, obj: [] } }),
    );
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/ondrelaQuestions$/);
    await expect(page.getByText('Aconteceu algo errado, favor tentar novamente')).toBeVisible();
    await expect(page.getByText('Ops,', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(card(page, 'QUESTÕES')).toBeVisible();
  });
});

test.describe('exam choice and entry surveys', () => {
  test('a grid pick names the exam; the dashboard shows it on its next opening', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await returnToApp(page, account);
    await page.getByTestId('exam-chip').filter(visible).click();
    await expect(page).toHaveURL(/\/ondrelaSelect$/);
    await expect(page.getByText('Selecionar prova')).toBeVisible();
    const grid = page.getByRole('radiogroup').filter(visible);
    await expect(grid.getByRole('radio')).toHaveCount(12);
    await grid.getByRole('radio', { name: 'ENARE' }).click();
    await grid.getByRole('radio', { name: 'UNICAMP' }).click();
    await expect(grid.getByRole('radio', { name: 'UNICAMP' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(grid.getByRole('radio', { name: 'ENARE' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByTestId('selected-exam').filter(visible)).toHaveText('UNICAMP');

    // The presses reach the server in their order: it keeps the last one.
    await expect
      .poll(async () =>
        (
          await received(page, { path: '/ondrela/1322/config', method: 'PUT', student: account.id })
        ).map((r) => r.body),
      )
      .toEqual([
        { id_curso_provas: 41, nome: 'ENARE', ano_formatura: 0 },
        { id_curso_provas: 43, nome: 'UNICAMP', ano_formatura: 0 },
      ]);
    expect(
      await page.evaluate((id) => localStorage.getItem(`instituicao-nome-${id}`), account.id),
    ).toBe(JSON.stringify({ nome: 'UNICAMP', id: 43 }));

    // "Salvar" returns to the same dashboard, which keeps what it first loaded.
    await page.getByText('Salvar', { exact: true }).filter(visible).click();
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(page.getByTestId('exam-chip').filter(visible)).toHaveText('Nenhum');
    await page.goto('/');
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(page.getByTestId('exam-chip').filter(visible)).toHaveText('UNICAMP');

    // The selector marks the stored choice.
    await page.getByRole('button', { name: 'Trocar prova' }).filter(visible).click();
    await expect(
      page.getByRole('radiogroup').filter(visible).getByRole('radio', { name: 'UNICAMP' }),
    ).toHaveAttribute('aria-checked', 'true');
  });

  test('the exam-focus survey refuses "#" and then sends the year code and the exam', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await returnToApp(page, account);
    await page.goto('/ondrelaSurvey');
    await expect(page.getByText('Diga-me quem tu és...')).toBeVisible();
    await page.getByText('Salvar respostas').click();
    await expect(page.getByText('Selecione uma das opções acima.')).toHaveCount(2);

    await page.getByRole('button', { name: 'Quanto ao ano de formatura:' }).click();
    await page.getByTestId('options-ano_formatura').getByText('Me formo em 2025').click();
    // The year is chosen; the exam is still marked.
    await expect(page.getByText('Selecione uma das opções acima.')).toHaveCount(1);
    await page.getByText('Salvar respostas').click();
    expect(
      await received(page, { path: '/ondrela/1322/config', method: 'PUT', student: account.id }),
    ).toEqual([]);
    await page.getByPlaceholder('Selecione uma prova').fill('SUS');
    await expect(page.getByTestId('options-nome').getByRole('button')).toHaveCount(2);
    await page.getByTestId('options-nome').getByText('SUS-BA').click();
    await page.getByText('Salvar respostas').click();
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(page.getByTestId('exam-chip').filter(visible)).toHaveText('SUS-BA');

    const sent = await received(page, {
      path: '/ondrela/1322/config',
      method: 'PUT',
      student: account.id,
    });
    expect(sent.map((r) => r.body)).toEqual([
      { id_curso_provas: 46, nome: 'SUS-BA', ano_formatura: 2025 },
    ]);
  });

  test('the ENARE survey marks what is missing, then sends and returns to the challenge home', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await returnToApp(page, account);
    await page.goto('/desafioEnareSurvey');
    await page.getByText('Salvar respostas').click();
    await expect(page.getByText('Selecione uma das opções acima.')).toHaveCount(2);

    await fillEnareSurvey(page, {
      year: 'Já me formei',
      search: 'Federal de Lavras',
      school: 'Universidade Federal de Lavras - UFLA',
    });
    await expect(page.getByText('Selecione uma das opções acima.')).toHaveCount(0);

    const terms = page.context().waitForEvent('page');
    await page.getByText('Termos de Uso.').click();
    await expect(await terms).toHaveURL(/\/site\/termos-de-uso$/);

    await page.getByText('Salvar respostas').click();
    await expect(page).toHaveURL(/\/desafioEnare$/);
    const sent = await received(page, {
      path: '/desafiosdiarios/enare/aluno/pesquisa',
      method: 'PUT',
      student: account.id,
    });
    expect(sent.map((r) => r.body)).toEqual([
      {
        faculdade: 'Universidade Federal de Lavras - UFLA',
        ano_formatura: 'Já me formei',
        therm_agree: true,
      },
    ]);
    // The challenge home asks this to know whether to open the survey: no longer.
    const answer = await page.evaluate(
      async (token) => {
        const response = await fetch('/api-selvaro/desafiosdiarios/enare/aluno/pesquisa', {
          headers: { Authorization: token.bearer, UserToken: token.user ?? '' },
        });
        return response.json();
      },
      {
        bearer: `Bearer ${settings.tokenProduct}`,
        user: await page.evaluate(() => localStorage.getItem('usuario_token')),
      },
    );
    expect(answer).toEqual({ ok: true });
  });

  test('the ENARE survey keeps every press made before its form is ready, in order', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await returnToApp(page, account);
    // The form's rules come in a chunk of their own: held back until the student is done.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route('**/_expo/static/js/web/schemas-*.js', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/desafioEnareSurvey');
    await expect.poll(() => asked).toBe(true);

    await fillEnareSurvey(page, {
      year: 'Me formo em 2025',
      search: 'Federal de Lavras',
      school: 'Universidade Federal de Lavras - UFLA',
    });
    await page.getByText('Salvar respostas').click();
    const survey = {
      path: '/desafiosdiarios/enare/aluno/pesquisa',
      method: 'PUT',
      student: account.id,
    };
    expect(await received(page, survey)).toEqual([]);

    release();
    await expect(page).toHaveURL(/\/desafioEnare$/);
    expect((await received(page, survey)).map((r) => r.body)).toEqual([
      {
        faculdade: 'Universidade Federal de Lavras - UFLA',
        ano_formatura: 'Me formo em 2025',
        therm_agree: true,
      },
    ]);
  });
});
