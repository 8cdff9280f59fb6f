import type { Page } from '@playwright/test';

import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter(visible);
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter(visible);
const cards = (page: Page) => page.getByTestId('video-card').filter(visible);
const search = (page: Page) => page.getByPlaceholder('Busque um tema específico').filter(visible);
const playerFrame = (page: Page) => page.getByTestId('video-player').locator('iframe');
const player = (page: Page) => playerFrame(page).contentFrame();

async function signInToHome(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/** The reports the stand-in server received from this student. */
async function reportsOf(page: Page, account: Account) {
  const sent = await received(page, { path: '/reportErros', method: 'POST', student: account.id });
  return sent.map((request) => request.body as { local: string });
}

async function sendReport(page: Page, report: string) {
  await button(page, 'Relatar problema').click();
  await page.getByPlaceholder('Digite seu comentário...').fill(report);
  await text(page, 'Enviar').click();
  await expect(text(page, 'O que há de errado?')).toHaveCount(0);
}

test.describe('the video library', () => {
  test('opens from the footer and from the dashboard card', async ({ page, newAccount }) => {
    await signInToHome(page, await newAccount('sem-eventos'));
    await page.getByRole('button', { name: 'Vídeos', exact: true }).filter(visible).click();
    await expect(page).toHaveURL(/\/screens\/videos$/);
    await expect(text(page, 'Aulas')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page
      .getByLabel('VÍDEOS', { exact: true })
      .filter(visible)
      .getByRole('button', { name: 'Assistir' })
      .click();
    await expect(page).toHaveURL(/\/screens\/videos$/);
    await expect(text(page, 'Lives')).toBeVisible();
  });

  test('searches by name, plays a released video and not one still to come', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    await page.goto('/screens/videos');
    // Fourteen videos of the five areas; the one of another area and the one of none stay out.
    await expect(cards(page)).toHaveCount(14);
    await expect(button(page, 'Dermatoses comuns na atenção primária')).toHaveCount(0);
    await expect(button(page, 'Aula inaugural do curso')).toHaveCount(0);
    expect(
      await received(page, { path: '/videos', method: 'GET', student: account.id }),
    ).toHaveLength(1);

    await search(page).fill('ASMA');
    await expect(cards(page)).toHaveCount(1);
    await expect(button(page, 'Asma grave no pronto-socorro')).toBeVisible();
    // Every area keeps its heading in both sections.
    await expect(text(page, 'Pediatria')).toHaveCount(2);
    await search(page).fill('pre-eclampsia');
    await expect(cards(page)).toHaveCount(0);
    await search(page).fill('PRÉ-ECLÂMPSIA');
    await expect(cards(page)).toHaveCount(1);
    await search(page).fill('');
    await expect(cards(page)).toHaveCount(14);

    // A live still to come shows its start date and opens nothing.
    const coming = button(page, 'Live de hepatites virais');
    await expect(coming.getByText('15/03', { exact: true })).toBeVisible();
    await coming.click();
    await page.waitForTimeout(300);
    await expect(button(page, 'Fechar vídeo')).toHaveCount(0);

    await button(page, 'Insuficiência cardíaca descompensada').click();
    await expect(button(page, 'Fechar vídeo')).toBeVisible();
    await expect(page.getByTestId('video-tag-band').filter(visible)).toHaveText('CARDIO');
    await expect(player(page).getByText('Reproduzindo')).toBeVisible();
    await button(page, 'Fechar vídeo').click();
    await expect(playerFrame(page)).toHaveCount(0);
  });

  test('sends "reportErros" with the library code', async ({ page, newAccount }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    await page.goto('/screens/videos');
    await expect(cards(page)).toHaveCount(14);
    await sendReport(page, 'Vídeo sem áudio');
    await expect
      .poll(() => reportsOf(page, account))
      .toEqual([
        { local: 'qv_premium_videos', obs_local: '', id_obj: '', report: 'Vídeo sem áudio' },
      ]);
  });
});

test.describe('the exam-focus video page', () => {
  test('shows its announcement, its videos, and sends its own report', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    // The exam-focus dashboard's VÍDEOS card opens the page.
    await page.goto('/ondrela');
    await page
      .getByLabel('VÍDEOS', { exact: true })
      .filter(visible)
      .getByRole('button', { name: 'Acessar' })
      .click();
    await expect(page).toHaveURL(/\/desafioEnareVideos$/);
    await expect(text(page, /^Você poderá fechar este anúncio em/)).toBeVisible();
    await expect(button(page, 'Fechar anúncio')).toBeVisible({ timeout: 10_000 });
    await button(page, 'Fechar anúncio').click();

    await expect(text(page, 'BANCO DE LIVES BREVANO')).toBeVisible();
    await expect(cards(page)).toHaveCount(7);
    const coming = button(page, 'Revisão ENARE: neonatologia');
    await expect(coming.getByText('09/04', { exact: true })).toBeVisible();
    await expect(coming.getByText('PED', { exact: true })).toBeVisible();
    await coming.click();
    await page.waitForTimeout(300);
    await expect(button(page, 'Fechar vídeo')).toHaveCount(0);

    await button(page, 'Revisão ENARE: cirurgia do trauma').click();
    await expect(player(page).getByText('Reproduzindo')).toBeVisible();
    // The dialog's tag is the area code, whatever the specialty.
    await expect(page.getByTestId('video-tag-band').filter(visible)).toHaveText('CG');
    await button(page, 'Fechar vídeo').click();
    await expect(playerFrame(page)).toHaveCount(0);

    await sendReport(page, 'Legenda fora de sincronia');
    await expect
      .poll(() => reportsOf(page, account))
      .toEqual([
        { local: 'ondrela_videos', obs_local: '', id_obj: '', report: 'Legenda fora de sincronia' },
      ]);
    const asked = await received(page, { method: 'GET', student: account.id });
    expect(asked.map((request) => request.path.toLowerCase())).toEqual(
      expect.arrayContaining(['/desafiosdiarios/enare/videos', '/anuncios/slv_videos']),
    );
  });
});

test.describe('the announcement over a damaged dismissed list', () => {
  test('"Não mostrar novamente" replaces a stored list that is not JSON', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signInToHome(page, account);
    const key = `anuncios-${account.id}`;
    await page.evaluate((name) => localStorage.setItem(name, '[501, "oops'), key);
    await page.goto('/desafioEnareVideos');
    const dialog = page.getByRole('dialog', { name: 'Anúncio' });
    // A list that cannot be read holds no dismissal: the announcement opens.
    await expect(dialog).toBeVisible();
    await page.getByLabel('Não mostrar novamente').click();
    await expect.poll(() => page.evaluate((name) => localStorage.getItem(name), key)).toBe('[501]');

    // Opened again: the announcement comes, and stays closed.
    const fetched = page.waitForEvent('console', (line) => line.text().startsWith('Anúncio:'));
    await page.goto('/desafioEnareVideos');
    await fetched;
    await expect(text(page, 'BANCO DE LIVES BREVANO')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the live-event video library', () => {
  test('lists the event classes and lives and plays one', async ({ page, newAccount }) => {
    const account = await newAccount('com-eventos');
    await signIn(page, account);
    await expect(page).not.toHaveURL(/\/signIn$/);
    await page.goto('/screens/marvessa/videos?id_mvs=1410&name=ENARE%20ONLINE');
    // Classes and lives only: the warm-up videos belong to their own page.
    await expect(cards(page)).toHaveCount(5);
    await expect(button(page, 'Esquenta: abdome agudo')).toHaveCount(0);
    await expect(text(page, 'Medicina Preventiva')).toBeVisible();
    await expect(text(page, 'Pediatria')).toHaveCount(0);
    await expect(
      button(page, 'Live de véspera: clínica médica').getByText('LIVE', { exact: true }),
    ).toBeVisible();
    expect(
      await received(page, { path: '/mvs/1410/videos', method: 'GET', student: account.id }),
    ).toHaveLength(1);

    await button(page, 'Véspera: síndromes coronarianas').click();
    await expect(player(page).getByText('Reproduzindo')).toBeVisible();
    await expect(page.getByTestId('video-tag-band')).toHaveCount(0);
    await button(page, 'Fechar vídeo').click();

    await sendReport(page, 'Aula cortada');
    await expect
      .poll(async () => (await reportsOf(page, account)).map((report) => report.local))
      .toEqual(['qv_premium_videos']);
  });

  test('asks for nothing with an event id that is not a number', async ({ page, newAccount }) => {
    const account = await newAccount('com-eventos');
    await signIn(page, account);
    await expect(page).not.toHaveURL(/\/signIn$/);
    await page.goto(`/screens/marvessa/videos?id_mvs=${encodeURIComponent('1410/../../alunos')}`);
    await expect(search(page)).toBeVisible();
    await expect(button(page, 'Relatar problema')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    const asked = await received(page, { path: '/mvs', student: account.id });
    expect(asked).toEqual([]);
  });
});
