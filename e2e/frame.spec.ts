import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

// The header with its profile sheet, on the screen that draws only the header.
async function openProfileMenu(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/profileMenu');
  await expect(page.getByRole('button', { name: 'Perfil' })).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Perfil' }).click();
  const sheet = page.getByTestId('profile-sheet');
  await expect(sheet).toBeVisible();
  // Wait for the slide-in to end: the panel stops moving.
  let last = -1;
  await expect(async () => {
    const top = (await sheet.boundingBox())?.y ?? -1;
    const settled = top === last;
    last = top;
    expect(settled).toBe(true);
  }).toPass({ intervals: [100] });
}

/** The account screen, from the profile sheet's "Minha conta". */
async function openAccount(page: Page, account: Account) {
  await openProfileMenu(page, account);
  await openSheet(page);
  await page.getByText('Minha conta').click();
  await expect(page).toHaveURL(/\/myAccount$/);
}

test.describe('header and profile sheet', () => {
  test('greets the signed-in student by name; drag and back close the sheet', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await openProfileMenu(page, account);
    await openSheet(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Júlia Martins');
    const asked = await received(page, { path: '/alunos', method: 'GET', student: account.id });
    expect(asked.length).toBeGreaterThan(0);

    // A short downward drag on the name card.
    const card = await page.getByTestId('profile-name').boundingBox();
    await page.mouse.move(card!.x + 5, card!.y + 5);
    await page.mouse.down();
    await page.mouse.move(card!.x + 5, card!.y + 25, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('profile-sheet')).toBeHidden();

    // The back action (Escape in the browser) closes it too.
    await openSheet(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('profile-sheet')).toBeHidden();
  });

  test('"Termos de uso" opens the site page in a new browser tab', async ({ page, newAccount }) => {
    await openProfileMenu(page, await newAccount('sem-eventos'));
    await openSheet(page);
    const opened = page.context().waitForEvent('page');
    await page.getByText('Termos de uso').click();
    const terms = await opened;
    await expect(terms).toHaveURL(/\/site\/termos-de-uso\?id_curso=1116$/);
    await expect(terms.getByRole('heading', { name: 'Termos de uso' })).toBeVisible();
    await expect(page.getByTestId('profile-sheet')).toBeHidden();
  });

  test('"Minha conta" changes the password on the server; the new one signs in', async ({
    page,
    newAccount,
    consoleLines,
  }) => {
    const account = await newAccount('sem-eventos');
    await openAccount(page, account);
    await expect(page.getByTestId('profile-sheet')).toBeHidden();
    await expect(page.getByLabel('Usuário')).toHaveValue('ana beatriz souza');

    const newPassword = 'nova4567';
    // A wrong current password: the server's refusal, and the password stays.
    await page.getByLabel('Senha atual', { exact: true }).fill('errada99');
    await page.getByLabel('Nova senha', { exact: true }).fill(newPassword);
    await page.getByLabel('Repita a nova senha').fill(newPassword);
    await page.getByText('Salvar informações').click();
    await expect(page.getByText('A senha atual não confere.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // A rule broken: nothing is sent.
    await page.getByLabel('Senha atual', { exact: true }).fill(account.senha);
    await page.getByLabel('Repita a nova senha').fill('outra4567');
    await page.getByText('Salvar informações').click();
    await expect(
      page.getByText('A nova senha e a repetição da senha devem ser iguais.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Repita a nova senha').fill(newPassword);
    await page.getByText('Salvar informações').click();
    await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    const puts = await received(page, {
      path: '/alunos/senha/alterar',
      method: 'PUT',
      student: account.id,
    });
    expect(puts.map((r) => r.body)).toEqual([
      { atual: 'errada99', nova: newPassword, nova_confirmacao: newPassword },
      { atual: account.senha, nova: newPassword, nova_confirmacao: newPassword },
    ]);

    await page.evaluate(() => window.localStorage.clear());
    await signIn(page, account);
    await expect(page.getByText('E-mail ou senha inválidos.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Still on the form: the new password, typed in place of the old.
    await page.getByPlaceholder('Senha').fill(newPassword);
    await page.getByText('Entrar', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(consoleLines.filter((line) => line.includes(newPassword))).toEqual([]);
  });

  test('"Fazer logoff" lands on sign-in, and a reload stays there', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('com-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/marvessaHome$/);
    await page.goto('/profileMenu');
    await page.evaluate(() => window.localStorage.setItem('daily-questions', '[{"id":1}]'));
    await openSheet(page);
    await page.getByText('Fazer logoff').click();
    await expect(page).toHaveURL(/\/signIn$/);
    await expect(page.getByPlaceholder('E-mail')).toBeVisible();
    await expect(page.getByTestId('profile-sheet')).toBeHidden();
    const left = await page.evaluate(() =>
      ['usuario', 'usuario_token', 'daily-questions'].map((key) =>
        window.localStorage.getItem(key),
      ),
    );
    expect(left).toEqual([null, null, null]);

    await page.reload();
    await expect(page.getByPlaceholder('E-mail')).toBeVisible();
    await page.goto('/');
    await expect(page).toHaveURL(/\/signIn$/);
  });
});

test.describe('product tab bar', () => {
  test('on an R+ hub the strip comes to its place once its tabs are drawn', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    const bar = page.getByTestId('subheader').filter(visible);
    await bar.getByRole('tab', { name: 'R+ CIRURGIA ENARE' }).click();
    await expect(page).toHaveURL(/\/r3Surgery\?turma=1369$/);

    const active = bar.getByRole('tab', { name: 'R+ CIRURGIA ENARE' });
    await expect(active).toHaveAttribute('aria-selected', 'true');
    await expect(bar.getByRole('tab')).toHaveCount(5);
    // 90 points a tab from the start: past the end of this strip, so it shows its end.
    const strip = bar.locator('div').first();
    await expect
      .poll(() =>
        strip.evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('div')].find(
            (element) => element.scrollWidth > element.clientWidth,
          )!;
          return Math.min(540, scroller.scrollWidth - scroller.clientWidth) - scroller.scrollLeft;
        }),
      )
      .toBeLessThanOrEqual(1);
    await expect(active).toBeInViewport({ ratio: 1 });
  });
});

test.describe('"Voltar" with nothing beneath', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [like, landing] of [
    ['sem-eventos', /\/home$/],
    ['com-eventos', /\/marvessaHome$/],
  ] as const) {
    test(`after a reload the account screen's leads where a sign-in lands (${like})`, async ({
      page,
      newAccount,
    }) => {
      const account = await newAccount(like);
      await signIn(page, account);
      await expect(page).toHaveURL(landing);
      await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
      await page.getByText('Minha conta').click();
      await expect(page).toHaveURL(/\/myAccount$/);
      await page.reload();
      await expect(page.getByLabel('Usuário')).not.toHaveValue('');
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(landing);
      await expect(page.getByTestId('header').filter(visible)).toBeVisible();
    });
  }

  test("after a reload a title bar's leads where a sign-in lands", async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByText('Questões', { exact: true }).filter(visible).last().click();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
    await page.getByText('Iniciar', { exact: true }).click();
    await expect(page).toHaveURL(/\/questionsScreen$/);
    await page.reload();
    const titleBar = page.getByTestId('title-bar').filter(visible);
    await titleBar.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('QUESTÕES', { exact: true }).filter(visible).first()).toBeVisible();
  });
});

test.describe('"Salvar informações"', () => {
  test('tapped twice changes the password once: one success, no false refusal', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openAccount(page, account);
    const newPassword = 'nova4567';
    await page.getByLabel('Senha atual', { exact: true }).fill(account.senha);
    await page.getByLabel('Nova senha', { exact: true }).fill(newPassword);
    await page.getByLabel('Repita a nova senha').fill(newPassword);

    const save = await page.getByText('Salvar informações').boundingBox();
    await page.mouse.click(save!.x + save!.width / 2, save!.y + save!.height / 2);
    await page.mouse.click(save!.x + save!.width / 2, save!.y + save!.height / 2);
    await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(800);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const puts = await received(page, {
      path: '/alunos/senha/alterar',
      method: 'PUT',
      student: account.id,
    });
    expect(puts).toHaveLength(1);
  });
});
