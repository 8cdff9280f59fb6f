import type { Browser, Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };
const SESSION_MOVED =
  'Aparentemente você fez login em outro dispositivo recentemente, faça login novamente.';

/** Signs the same account in from another browser, which ends the session of the first. */
async function signInElsewhere(browser: Browser, account: Account) {
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  await signIn(otherPage, account);
  await expect(otherPage).toHaveURL(/\/home$/);
  await other.close();
}

async function signInToHome(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Signs in and opens the daily set's home, a framed screen, over the dashboard; with
 * `reload`, the page is then loaded again, so the application starts on that address.
 */
async function openQuestionsHome(page: Page, account: Account, reload: boolean) {
  await signInToHome(page, account);
  await page
    .getByLabel('QUESTÕES', { exact: true })
    .filter(visible)
    .getByRole('button', { name: 'Acessar' })
    .click();
  await expect(page).toHaveURL(/\/questionsHomeScreen$/);
  if (reload) await page.reload();
  await expect(page.getByTestId('header').filter(visible)).toBeVisible();
}

async function logoff(page: Page) {
  await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
  await page.getByText('Fazer logoff').click();
  await expect(page).toHaveURL(/\/signIn$/);
}

/** The sign-in screen alone and empty: nothing of the session is drawn or typed. */
async function expectEmptySignIn(page: Page) {
  await expect(page).toHaveURL(/\/signIn$/);
  await expect(page.getByPlaceholder('E-mail')).toHaveValue('');
  await expect(page.getByPlaceholder('Senha')).toHaveValue('');
  await expect(page.getByPlaceholder('E-mail')).toHaveCount(1);
  await expect(page.getByTestId('header')).toHaveCount(0);
}

test.describe('the end of a session', () => {
  test('after a reload on a framed page, a forced sign-out of the product API opens an empty sign-in', async ({
    page,
    browser,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openQuestionsHome(page, account, true);

    await signInElsewhere(browser, account);
    // The footer's "Home" asks the product API with the ended session.
    await page.getByRole('button', { name: 'Home' }).filter(visible).click();
    await expect(page.getByText(SESSION_MOVED)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectEmptySignIn(page);
    expect(await page.evaluate(() => window.localStorage.getItem('usuario'))).toBeNull();
  });

  test('after a reload on an R+ hub, a forced sign-out of the course API opens an empty sign-in', async ({
    page,
    browser,
    newAccount,
  }) => {
    const account = await newAccount('r3');
    await signInToHome(page, account);
    await page
      .getByTestId('subheader')
      .filter(visible)
      .getByRole('tab', { name: 'R+ CIRURGIA USP' })
      .click();
    await expect(page).toHaveURL(/\/r3Surgery\?turma=1353$/);
    await page.reload();

    await signInElsewhere(browser, account);
    await page
      .getByRole('group', { name: 'REVISÕES' })
      .filter(visible)
      .getByRole('button', { name: 'Acessar' })
      .click();
    await expect(page.getByText(SESSION_MOVED)).toBeVisible();
    await expect(page).toHaveURL(/\/signIn$/);
    await page.getByRole('button', { name: 'OK' }).first().click();
    await expectEmptySignIn(page);
  });

  test('two students one after the other each see only their own name, tabs and class', async ({
    page,
    browser,
    newAccount,
  }) => {
    const first = await newAccount('r3');
    const second = await newAccount('sem-eventos');
    const bar = page.getByTestId('subheader').filter(visible);

    await signInToHome(page, first);
    await expect(bar.getByRole('tab', { name: 'R+ CIRURGIA USP' })).toBeVisible();
    await signInElsewhere(browser, first);
    await page.getByRole('button', { name: 'Questões' }).filter(visible).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectEmptySignIn(page);

    // A class left by the first student must be asked for again, not kept.
    await page.evaluate(() => window.localStorage.setItem('id-turma', '2002'));
    await signInToHome(page, second);
    await expect(bar.getByRole('tab', { name: 'SELVARO' })).toBeVisible();
    await expect(bar.getByRole('tab', { name: 'R+ CIRURGIA USP' })).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('id-turma')))
      .toBe('2001');
    expect(await received(page, { path: '/vessent/turmas', student: second.id })).toHaveLength(1);
    await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
    await expect(page.getByTestId('profile-name').filter(visible)).toHaveText('Ana Beatriz Souza');
  });

  test("a forced sign-out shows one alert, and nothing is asked in the old student's place", async ({
    page,
    browser,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    const bar = page.getByTestId('subheader').filter(visible);
    await expect(bar.getByRole('tab', { name: 'SELVARO' })).toBeVisible();
    const tokens: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api-')) tokens.push(request.headers()['usertoken'] ?? '');
    });

    await signInElsewhere(browser, account);
    // The review home opens with its own tab bar, whose two lists go out one after the
    // other: the first one's reply comes late, after the header's request has ended the
    // session, so the second would be asked with the session already over.
    await page.route('**/api-selvaro/turmas/r3cg', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fulfill({ json: { ok: true, obj: [] } });
    });
    await bar.getByRole('tab', { name: 'REVISÕES VESSENT' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText(new RegExp(SESSION_MOVED));
    await page.getByRole('button', { name: 'OK' }).click();
    await expectEmptySignIn(page);
    // Long enough for whatever the old screens still had to ask.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Faça login para continuar.')).toHaveCount(0);
    expect(tokens.filter((token) => token === '')).toEqual([]);
  });
});

test.describe('"Fazer logoff"', () => {
  test.describe('tapped twice', () => {
    // Sign-in's "Cadastrar" is drawn where the logoff pill was.
    test.use({ viewport: { width: 420, height: 920 } });

    for (const gap of [0, 150, 400]) {
      test(`with ${gap} ms between the taps ends on an empty sign-in`, async ({
        page,
        newAccount,
      }) => {
        const account = await newAccount('sem-eventos');
        await signInToHome(page, account);
        await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
        const pill = page.getByRole('button', { name: 'Fazer logoff' });
        await expect(pill).toBeInViewport();
        // The sheet slides in: tap where it comes to rest, once its slide has run.
        await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
        let box = await pill.boundingBox();
        await expect(async () => {
          const now = await pill.boundingBox();
          const settled = now?.y === box?.y;
          box = now;
          expect(settled).toBe(true);
        }).toPass({ intervals: [100] });
        const x = box!.x + box!.width / 2;
        const y = box!.y + box!.height / 2;

        await page.mouse.move(x, y);
        await page.mouse.click(x, y);
        if (gap > 0) await page.waitForTimeout(gap);
        await page.mouse.click(x, y);

        await page.waitForTimeout(600);
        await expectEmptySignIn(page);
        await expect(page.getByText('Crie sua conta')).toHaveCount(0);
      });
    }
  });

  test('leaves an empty form that one press of "Entrar" does not sign in', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    await logoff(page);
    await expectEmptySignIn(page);
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().toLowerCase().includes('/api-selvaro/login')) logins.push(request.url());
    });
    await page.getByText('Entrar', { exact: true }).click();
    await expect(page.getByText('Este campo não pode ficar vazio')).toHaveCount(2);
    await expect(page).toHaveURL(/\/signIn$/);
    expect(logins).toEqual([]);
  });

  test("neither the browser's back nor its forward button reopens the old session", async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openQuestionsHome(page, account, false);
    await logoff(page);
    const sent = (await received(page, { student: account.id })).length;

    // The dashboard and the set's home are gone: back leaves the application.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/(home|questionsHomeScreen)$/);
    await page.goForward();
    await expectEmptySignIn(page);
    // Forward again reaches the set's home the browser still remembers.
    await page.goForward();
    await expectEmptySignIn(page);
    expect((await received(page, { student: account.id })).length).toBe(sent);
  });

  test("after a reload, the browser's back button leads to sign-in, not to the old screens", async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openQuestionsHome(page, account, true);
    await logoff(page);
    const sent = (await received(page, { student: account.id })).length;

    // The browser remembers the dashboard from before the reload.
    await page.goBack();
    await expectEmptySignIn(page);
    // Nothing reached the server in the name of the signed-out student.
    expect((await received(page, { student: account.id })).length).toBe(sent);
  });
});
