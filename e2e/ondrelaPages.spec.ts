import type { Page } from '@playwright/test';

import { drawnLabels, expectTiles, periodButton, radarValues } from './chartPages';
import { expect, received, signIn, test, type Account } from './fixtures';

const visible = { visible: true };
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true }).filter(visible);

/** Signs in and opens the exam-focus dashboard from the header's home icon. */
async function openDashboard(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Início' }).filter(visible).click();
  await expect(page).toHaveURL(/\/ondrela$/);
}

test.describe('exam-focus metrics page', () => {
  test('shows the programme figures by period, the names as served, and reports', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDashboard(page, account);
    await card(page, 'MÉTRICAS').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/ondrelaMetricas$/);
    await expect(page.getByTestId('footer').filter(visible)).toHaveCount(0);

    await expectTiles(page, ['24', '17', '70%']);
    await expect(drawnLabels(page)).toHaveText([
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'Ontem',
      'Hoje',
    ]);
    await expect(radarValues(page, 0)).toHaveAttribute('data-values', '75,62,59,70,55');
    await expect(radarValues(page, 1)).toHaveAttribute('data-values', '5,6,4,4,5');

    await periodButton(page, 'SEMANAL').click();
    await expectTiles(page, ['96', '70', '73%']);
    await expect(drawnLabels(page)).toHaveText([
      'Semana 1',
      'Revisão',
      'Semana #3',
      'Provas & simulados',
    ]);
    await periodButton(page, 'MENSAL').click();
    await expectTiles(page, ['402', '281', '70%']);
    await expect(drawnLabels(page)).toHaveText(['January', 'February', 'March', 'April']);
    const periods = await received(page, { path: '/ondrela/1322/metricas', student: account.id });
    expect(periods.map((r) => r.path)).toEqual([
      '/ondrela/1322/metricas/periodo/diario',
      '/ondrela/1322/metricas/periodo/semanal',
      '/ondrela/1322/metricas/periodo/mensal',
    ]);

    await page.getByRole('button', { name: 'Relatar problema' }).filter(visible).click();
    await page.getByPlaceholder('Digite seu comentário...').fill('Gráfico vazio');
    await page.getByText('Enviar', { exact: true }).click();
    await expect
      .poll(async () => received(page, { path: '/reportErros', student: account.id }))
      .toEqual([
        expect.objectContaining({
          body: { local: 'ondrela_metricas', obs_local: '', id_obj: '', report: 'Gráfico vazio' },
        }),
      ]);

    // "Voltar" leads back to the dashboard.
    await page.getByRole('button', { name: 'Voltar' }).filter(visible).click();
    await expect(page).toHaveURL(/\/ondrela$/);
  });
});

test.describe('exam-focus flashcards page', () => {
  test('opens the flashcards application with a token; its message leads back to the dashboard', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await openDashboard(page, account);
    await card(page, 'FLASHCARDS').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/ondrelaFlashcards$/);
    await expect(page.getByTestId('header-logo-ondrela').filter(visible)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'FLASHCARDS' }).filter(visible)).toBeVisible();

    const frame = page.locator('iframe').filter(visible).contentFrame();
    await expect(frame.getByRole('heading')).toHaveText('Flashcards');
    await expect(frame.locator('[data-key="tt"]')).not.toBeEmpty();
    await expect(frame.locator('[data-key="idt"]')).toHaveText('1322');
    await expect(frame.locator('dt')).toHaveText(['tt', 'idt']);
    const tokens = await received(page, { path: '/ttoken', student: account.id });
    expect(tokens).toHaveLength(1);

    // Any message ends the day; the back key (Escape here) closes the dialog and stays.
    const done = page.getByText('Parabéns, você concluiu todos os flashcards disponíveis no dia!');
    await frame.getByRole('button', { name: 'Mensagem vazia' }).click();
    await expect(done).toBeVisible();
    // The dialog takes the key once it has faded in and drawn the focus out of the frame.
    await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.tagName))
      .not.toBe('IFRAME');
    await page.keyboard.press('Escape');
    await expect(done).toHaveCount(0);
    await expect(page).toHaveURL(/\/ondrelaFlashcards$/);

    await frame.getByRole('button', { name: 'Concluir' }).click();
    await expect(done).toBeVisible();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/ondrela$/);
    await expect(card(page, 'QUESTÕES')).toBeVisible();
  });

  test('opens the application without a token when none comes; a message that is no text ends the day', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await page.route('**/api-extensivo/ttoken', (route) =>
      route.fulfill({ json: { ok: false, auth: true, msg: '' } }),
    );
    await openDashboard(page, account);
    await card(page, 'FLASHCARDS').getByRole('button', { name: 'Acessar' }).click();
    await expect(page).toHaveURL(/\/ondrelaFlashcards$/);

    const frame = page.locator('iframe').filter(visible).contentFrame();
    await expect(frame.getByRole('heading')).toHaveText('Flashcards');
    await expect(frame.locator('#address')).toHaveText(/\/autenticacao\?tt=&idt=1322$/);
    await expect(page.getByText('Não foi possível abrir a página.')).toHaveCount(0);

    // The page posts a value, not a text: the day is done all the same.
    await frame.getByRole('button', { name: 'Objeto em vez de texto' }).click();
    await expect(
      page.getByText('Parabéns, você concluiu todos os flashcards disponíveis no dia!'),
    ).toBeVisible();
  });
});
