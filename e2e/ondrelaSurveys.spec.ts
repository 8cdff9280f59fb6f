import { settings } from '../app.config';
import { expect, fillEnareSurvey, received, test } from './fixtures';
import { returnToApp, visible } from './ondrelaSteps';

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
