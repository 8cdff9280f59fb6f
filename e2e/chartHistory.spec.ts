import { expect, signIn, test } from './fixtures';

const visible = { visible: true };

test('a chart page drawn again with the figures leaves the screen in one press of back', async ({
  page,
  newAccount,
}) => {
  await signIn(page, await newAccount('sem-eventos'));
  await expect(page).toHaveURL(/\/home$/);
  await page
    .getByLabel('MÉTRICAS', { exact: true })
    .filter(visible)
    .getByRole('button', { name: 'Acessar' })
    .click();
  await expect(page).toHaveURL(/\/screens\/metrics$/);
  // The charts open empty, then again with the figures once they are in.
  await expect(page.locator('iframe[src*="acertos=[6,"]')).toHaveCount(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByLabel('MÉTRICAS', { exact: true }).filter(visible)).toBeVisible();
});
