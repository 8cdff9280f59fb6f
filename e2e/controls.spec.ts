import type { Page } from '@playwright/test';

import { expect, signIn, test, type Account } from './fixtures';

const visible = { visible: true };

/** Signs in and opens a screen by its address. */
async function openAt(page: Page, account: Account, address: string) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/(home|marvessaHome)$/);
  await page.goto(address);
}

/** From the live-event selector into AMP's daily challenge, past the first-visit notice. */
async function openDailyChallenge(page: Page, account: Account) {
  await signIn(page, account);
  await expect(page).toHaveURL(/\/marvessaHome$/);
  await page
    .getByRole('group', { name: 'Minhas Marvessa' })
    .filter(visible)
    .getByRole('button', { name: 'AMP' })
    .click();
  const notice = page.getByRole('dialog', { name: 'Atenção!' });
  await notice.getByRole('button', { name: 'OK' }).click();
  // The notice is a named dialog as soon as it has come in; a student waits for it to go.
  await expect(notice).toBeHidden();
  await page
    .getByRole('group', { name: 'DESAFIO DO DIA' })
    .filter(visible)
    .getByRole('button', { name: 'Acessar' })
    .click();
  await expect(page).toHaveURL(/\/marvessaHomeQuestions\?/);
}

const SLIDER_SCREENS: [
  string,
  'sem-eventos' | 'com-eventos' | 'r3',
  (page: Page, a: Account) => Promise<void>,
][] = [
  [
    'the daily-set configuration',
    'sem-eventos',
    (page, a) => openAt(page, a, '/screens/customization'),
  ],
  ['the extra set', 'sem-eventos', (page, a) => openAt(page, a, '/questionBankPageCustomization')],
  [
    'the R+ bank filter',
    'r3',
    (page, a) => openAt(page, a, '/r3SurgeryBankPageCustomization?turma=1353'),
  ],
  ['the R+ goal', 'r3', (page, a) => openAt(page, a, '/r3SurgeryMeta?turma=1353')],
  ["the live event's daily challenge", 'com-eventos', openDailyChallenge],
];

test.describe('goal sliders', () => {
  for (const [screen, like, open] of SLIDER_SCREENS) {
    test(`${screen}: a track 10 high, the icon in a white box 45 by 30`, async ({
      page,
      newAccount,
    }) => {
      await open(page, await newAccount(like));
      const slider = page.getByTestId('goal-slider').filter(visible);
      await expect(slider).toBeVisible();
      // The slider draws, in a row: the green track, the thumb, the grey track.
      const parts = slider.locator(':scope > div');
      await expect(parts).toHaveCount(3);
      const look = (index: number) =>
        parts.nth(index).evaluate((node) => {
          const style = getComputedStyle(node);
          const box = node.getBoundingClientRect();
          return {
            width: Math.round(box.width),
            height: Math.round(box.height),
            background: style.backgroundColor,
            rounded: parseFloat(style.borderTopLeftRadius) > 0,
          };
        });
      expect((await look(0)).height).toBe(10);
      expect((await look(2)).height).toBe(10);
      expect(await look(1)).toEqual({
        width: 45,
        height: 30,
        background: 'rgb(255, 255, 255)',
        rounded: true,
      });
      await expect(parts.nth(1).locator('img')).toHaveCount(1);
    });
  }
});

/** Presses Tab until `control` has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, control: ReturnType<Page['locator']>, most = 30) {
  for (let i = 0; i < most; i++) {
    if (await control.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

test.describe('the keyboard', () => {
  for (const key of ['Enter', ' ']) {
    test(`"Esqueceu sua senha?" answers ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
      await page.goto('/');
      await page.getByPlaceholder('Senha').click();
      const link = page.getByText('Esqueceu sua senha?');
      await tabTo(page, link.locator('xpath=ancestor-or-self::*[@tabindex][1]'));
      await page.keyboard.press(key);
      await expect(page.getByRole('alertdialog')).toContainText(
        'Por favor preencha seu email e então clique em "Esqueceu sua senha?".',
      );
    });
  }

  test('a product tab answers Space', async ({ page, newAccount }) => {
    await signIn(page, await newAccount('sem-eventos'));
    await expect(page).toHaveURL(/\/home$/);
    const tab = page.getByTestId('subheader').filter(visible).getByRole('tab', { name: 'ONDRELA' });
    await expect(tab).toBeVisible();
    await tabTo(page, tab);
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/ondrela$/);
  });

  test('Tab reaches a goal slider and one arrow key moves it one step', async ({
    page,
    newAccount,
  }) => {
    await openAt(page, await newAccount('sem-eventos'), '/screens/customization');
    const slider = page.getByRole('slider', { name: 'Definir meta diária de questões' });
    await expect(slider).toBeVisible();
    await page.getByText('Definir meta diária de questões').click();
    await page.keyboard.press('Tab');
    await expect(slider).toBeFocused();
    const value = page.getByTestId('goal-value').filter(visible);
    await page.keyboard.press('ArrowRight');
    await expect(value).toHaveText('2');
    await page.keyboard.press('ArrowUp');
    await expect(value).toHaveText('3');
    await page.keyboard.press('ArrowLeft');
    await expect(value).toHaveText('2');
    await expect(slider).toHaveAttribute('aria-valuenow', '2');
  });

  test('the daily challenge slider moves one step of 10 per arrow key', async ({
    page,
    newAccount,
  }) => {
    await openDailyChallenge(page, await newAccount('com-eventos'));
    const goal = page.getByLabel('Meta de questões diárias').filter(visible);
    await expect(goal).toHaveValue('5');
    await page.getByText('Meta de questões diárias', { exact: true }).filter(visible).click();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('slider', { name: 'Controle da meta' })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(goal).toHaveValue('11');
    await page.keyboard.press('ArrowRight');
    await expect(goal).toHaveValue('21');
    await page.keyboard.press('ArrowDown');
    await expect(goal).toHaveValue('11');
    await expect(page.getByRole('button', { name: 'Salvar meta' })).toBeVisible();
  });

  test('the deck filter\'s "Ver mais" answers Enter with every chosen theme', async ({
    page,
    newAccount,
  }) => {
    await openAt(page, await newAccount('sem-eventos'), '/screens/flashcards');
    await page.getByRole('button', { name: 'Filtrar', exact: true }).filter(visible).click();
    const panel = page.getByTestId('filter-panel');
    const themeField = panel.getByPlaceholder('Selecione um tema');
    await themeField.click();
    await panel.getByTestId('theme-dropdown').getByRole('checkbox', { name: 'TODOS' }).click();
    const more = panel.getByRole('button', { name: 'Ver mais' });
    await expect(more).toBeVisible();
    await tabTo(page, more);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Todos os temas selecionados')).toBeVisible();
  });
});
