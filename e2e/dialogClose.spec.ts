import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// A dialog closed while a press covers its screen is gone from the next screen: a student who
// presses "OK" and at once a card meets no trace of the notice there.

const visible = { visible: true };

/** What has the focus, and whether it sits inside a modal window. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: 'body', inDialog: false };
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return {
      name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name.trim()}`,
      inDialog: element.closest('[aria-modal]') !== null,
    };
  });

/** The roles and names the accessibility tree holds: what a screen reader can reach. */
async function readOut(page: Page): Promise<{ role: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
    }));
}

test('"OK" on the hub\'s notice and at once a card: the next screen has the keyboard', async ({
  page,
  newAccount,
}) => {
  await signIn(page, await newAccount('com-eventos'));
  await expect(page).toHaveURL(/\/marvessaHome$/);
  await page
    .getByRole('group', { name: 'Minhas Marvessa' })
    .filter(visible)
    .getByRole('button', { name: 'AMP' })
    .click();
  const notice = page.getByRole('dialog', { name: 'Atenção!' });
  await notice.getByRole('button', { name: 'OK' }).click();
  // No waiting for the notice to fade out.
  await page
    .getByRole('group', { name: 'DESAFIO DO DIA' })
    .filter(visible)
    .getByRole('button', { name: 'Acessar' })
    .click();
  await expect(page).toHaveURL(/\/marvessaHomeQuestions\?/);
  const goal = page.getByLabel('Meta de questões diárias').filter(visible);
  await expect(goal).toHaveValue('5');

  // The notice, closed, is no dialog a screen reader reaches any more.
  const tree = await readOut(page);
  expect(tree.filter((node) => /dialog/i.test(node.role))).toEqual([]);
  expect(tree.map((node) => node.name)).not.toContain('Atenção!');

  // Tab from the goal's title reaches the slider, which keeps the focus as the notice goes.
  await page.getByText('Meta de questões diárias', { exact: true }).filter(visible).click();
  await page.keyboard.press('Tab');
  const slider = page.getByRole('slider', { name: 'Controle da meta' });
  await expect(slider).toBeFocused();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expect(slider).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(goal).toHaveValue('11');

  // Every stop of Tab is on the screen, none in a closed dialog.
  const stops: { name: string; inDialog: boolean }[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.filter((stop) => stop.inDialog)).toEqual([]);
  expect(stops.some((stop) => /Salvar meta|Acessar/.test(stop.name))).toBe(true);
});
