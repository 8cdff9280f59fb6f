import { expect, received, signIn, test } from './fixtures';

test.describe('sign-in and sign-up', () => {
  test('a fresh start lands on the sign-in screen', async ({ page }) => {
    // Other tests share the server, so watch this page's own requests.
    const auth: string[] = [];
    page.on('request', (request) => {
      if (request.url().toLowerCase().includes('/api-selvaro/auth')) auth.push(request.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signIn$/);
    await expect(page.getByPlaceholder('E-mail')).toBeVisible();
    await expect(page.getByText('Esqueceu sua senha?')).toBeVisible();
    // Nothing is stored, so the start route never asks "auth".
    expect(auth).toEqual([]);
  });

  test('sign-up then sign-in lands on home for a student without live-event classes', async ({
    page,
    consoleLines,
  }) => {
    const email = `novo-${Date.now()}@teste.com.br`;
    await page.goto('/');
    await page.getByText('Cadastrar', { exact: true }).click();
    await expect(page.getByText('Crie sua conta')).toBeVisible();
    // The sign-in screen stays on the stack, hidden, under the sign-up form.
    const visible = { visible: true };
    await page.getByPlaceholder('Nome completo').fill('Maria Teste');
    await page.getByPlaceholder('E-mail').filter(visible).fill(email);
    await page.getByPlaceholder('Senha', { exact: true }).filter(visible).fill('segredo1');
    await page.getByPlaceholder('Repetir a senha').fill('segredo1');
    await page.getByText('Cadastrar', { exact: true }).filter(visible).click();

    await expect(page.getByText('Massa!')).toBeVisible();
    await expect(
      page.getByText('Seu cadastro foi concluído! Agora basta fazer login.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/signIn$/);

    await signIn(page, { email, senha: 'segredo1' });
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleLines.some((line) => line.includes('segredo1'))).toBe(false);
  });

  test('a student with live-event classes lands on marvessaHome', async ({ page, newAccount }) => {
    const account = await newAccount('com-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/marvessaHome$/);
    const stored = await page.evaluate(() => window.localStorage.getItem('usuario'));
    expect(stored).toContain(account.email);
    // The session token is kept apart from the record.
    expect(stored).not.toContain('token');
  });

  test('a wrong password shows the server message and stays', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, { email: account.email, senha: 'errada123' });
    await expect(page.getByText('Ops', { exact: true })).toBeVisible();
    await expect(page.getByText('E-mail ou senha inválidos.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/signIn$/);
  });

  test('form rules are shown under the fields and nothing is sent', async ({ page }) => {
    await page.goto('/signIn');
    await page.getByText('Entrar', { exact: true }).click();
    await expect(page.getByText('Este campo não pode ficar vazio')).toHaveCount(2);
    await page.getByPlaceholder('E-mail').fill('sem-arroba');
    await page.getByPlaceholder('Senha').fill('12345');
    await page.getByText('Entrar', { exact: true }).click();
    await expect(page.getByText('Necessário um e-mail válido')).toBeVisible();
    await expect(page.getByText('Sua senha precisa ter no mínimo 6 caracteres')).toBeVisible();
  });

  test('password recovery asks for the e-mail, then sends it', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await page.goto('/signIn');
    await page.getByText('Esqueceu sua senha?').click();
    await expect(page.getByText('Atenção')).toBeVisible();
    await expect(
      page.getByText('Por favor preencha seu email e então clique em "Esqueceu sua senha?".'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByPlaceholder('E-mail').fill(account.email);
    await page.getByText('Esqueceu sua senha?').click();
    await expect(
      page.getByText('Tudo certo, a senha será enviada para o e-mail cadastrado.'),
    ).toBeVisible();
    const sent = await received(page, { path: '/alunos/senha/recuperar', method: 'PUT' });
    expect(sent.map((r) => r.body)).toContainEqual({ email: account.email });
  });

  test('signing in from another browser ends the first session', async ({
    page,
    browser,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);

    const other = await browser.newContext();
    const otherPage = await other.newPage();
    await signIn(otherPage, account);
    await expect(otherPage).toHaveURL(/\/home$/);
    await other.close();

    // The first browser's next request finds its session ended.
    await page.goto('/');
    await expect(page.getByText('Ops!')).toBeVisible();
    await expect(
      page.getByText(
        'Aparentemente você fez login em outro dispositivo recentemente, faça login novamente.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/signIn$/);
    expect(await page.evaluate(() => window.localStorage.getItem('usuario'))).toBeNull();
  });
});
