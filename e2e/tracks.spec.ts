import type { Page } from '@playwright/test';

import { expect, received, signIn, test } from './fixtures';

const visible = { visible: true };
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true }).filter(visible);

test.describe('the TEGO and TEP homes', () => {
  for (const route of ['tego', 'tep']) {
    test(`${route} shows its cards blurred under "Em breve!"`, async ({ page, newAccount }) => {
      const account = await newAccount('sem-eventos');
      await signIn(page, account);
      await expect(page).toHaveURL(/\/home$/);
      // What the dashboard asked is in before the track home opens.
      await page.waitForLoadState('networkidle');
      const before = (await received(page, { student: account.id })).length;

      // No control opens these homes: they are reached by their address.
      await page.goto(`/${route}`);
      await expect(page.getByText('Em breve!', { exact: true })).toBeVisible();
      for (const [title, button] of [
        ['QUESTÕES', 'Começar'],
        ['VÍDEOS', 'Assistir'],
        ['MÉTRICAS', 'Acessar'],
      ]) {
        await expect(card(page, title)).toBeVisible();
        await expect(card(page, title).getByText(button, { exact: true })).toBeVisible();
      }

      // The blur takes the touches: a press where "Começar" is drawn changes nothing.
      const start = card(page, 'QUESTÕES').getByText('Começar', { exact: true });
      const box = (await start.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(new RegExp(`/${route}$`));

      // The screen itself asks nothing beyond what the frame and tab bar ask.
      const asked = (await received(page, { student: account.id }))
        .slice(before)
        .map((r) => r.path.toLowerCase());
      expect(asked.filter((p) => !['/alunos', '/turmas/r3cg', '/turmas/mvs'].includes(p))).toEqual(
        [],
      );

      // The tab bar stays usable above the blur.
      await page.getByRole('tab', { name: 'SELVARO' }).filter(visible).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the daily-lives dashboard leads its questions card to the daily home', async ({
    page,
    newAccount,
  }) => {
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/homeLives');
    await expect(card(page, 'VÍDEOS')).toBeVisible();
    await expect(card(page, 'VÍDEOS').getByRole('button')).toHaveCount(0);
    await expect(card(page, 'MÉTRICAS').getByRole('button')).toHaveCount(0);
    await card(page, 'QUESTÕES').getByRole('button', { name: 'Começar' }).click();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
  });
});
