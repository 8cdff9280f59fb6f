import type { Page } from '@playwright/test';

import { expect, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

/** Signs in and opens the daily question screen through the footer and "Iniciar". */
async function openQuestion(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByText('Questões', { exact: true }).filter(visible).last().click();
  await expect(page).toHaveURL(/\/questionsHomeScreen$/);
  await page.getByText('Iniciar', { exact: true }).click();
  await expect(page).toHaveURL(/\/questionsScreen$/);
  await expect(page.getByText(/Homem de 62 anos chega ao pronto-socorro/)).toBeVisible();
}

async function openViewer(page: Page) {
  await page.getByTestId('question-image').filter(visible).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
}

const statement = (page: Page) =>
  page.getByText(/Homem de 62 anos chega ao pronto-socorro/).filter(visible);

test.describe("the browser's back button with a dialog open", () => {
  test('closes the image viewer and stays on the question; the next back leaves it', async ({
    page,
    newAccount,
  }) => {
    await openQuestion(page, await newAccount('sem-eventos'));
    await openViewer(page);
    await page.goBack();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await expect(page).toHaveURL(/\/questionsScreen$/);
    await expect(statement(page)).toBeVisible();
    // Still there a moment later: nothing else followed the back button.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/questionsScreen$/);

    // Opened and closed again by the back button: it closes each time.
    await openViewer(page);
    await page.goBack();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await expect(statement(page)).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
  });

  test('after a reload, closes the image viewer and stays; closed otherwise, back leaves', async ({
    page,
    newAccount,
  }) => {
    await openQuestion(page, await newAccount('sem-eventos'));
    await page.reload();
    await expect(statement(page)).toBeVisible();
    await openViewer(page);
    await page.goBack();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await expect(page).toHaveURL(/\/questionsScreen$/);
    await expect(statement(page)).toBeVisible();

    // Closed by its own key: the next back leaves the question at once.
    await openViewer(page);
    // The viewer takes the back key (Escape in a browser) once it has opened.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/questionsHomeScreen$/);
  });

  test('closes the profile sheet and stays on the screen', async ({ page, newAccount }) => {
    await openQuestion(page, await newAccount('sem-eventos'));
    await page.getByRole('button', { name: 'Perfil' }).filter(visible).click();
    await expect(page.getByTestId('profile-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('profile-sheet')).toBeHidden();
    await expect(page).toHaveURL(/\/questionsScreen$/);
    await expect(statement(page)).toBeVisible();
  });
});
