/*
 * Checks keyboard-only use of two places: the cards under the blur on the `tego` and `tep` routes,
 * and the theme field of the deck filter. The first group compares two views of one page, the
 * names in the accessibility tree and the stops that Tab really makes, while the second follows
 * the focus from one control to the next. Each test signs in with its own `sem-eventos` account
 * and waits for `/home` before going further.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// A student who moves with Tab and presses with Enter reaches what can be used, and only that.

const visible = { visible: true };

/** What has the focus: its role and its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser, so it can't use anything declared in the test file and
    // has to hand back a plain value.
    const element = document.activeElement;
    // With nothing focused the browser reports the body, or no element at all. Both become `body`,
    // which matches none of the card patterns below.
    if (!element || element === document.body) return 'body';
    // `??` gives way only on null, so an empty `aria-label` yields an empty name and not the
    // element's text. A plain button reading "Acessar" comes out as `button: Acessar`.
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name.trim()}`;
  });

/** The names the browser's accessibility tree holds: what a screen reader can read out. */
async function readOut(page: Page): Promise<string[]> {
  // CDP sessions exist only in Chromium-based browsers, so a test that calls this can't run on
  // Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ''));
}

test.describe('the blurred cards of a track not open yet', () => {
  for (const route of ['tego', 'tep']) {
    test(`on ${route}, Tab passes the cards by and Enter opens nothing`, async ({
      page,
      newAccount,
    }) => {
      await signIn(page, await newAccount('sem-eventos'));
      await expect(page).toHaveURL(/\/home$/);
      await page.goto(`/${route}`);
      await expect(page.getByText('Em breve!')).toBeVisible();
      // Nothing under the blur is read out; the panel and the tab bar are.
      const names = await readOut(page);
      // This also guards the loop below: on an empty tree, the checks for absent names would pass
      // without proving anything.
      expect(names).toEqual(expect.arrayContaining(['Em breve!', 'ONDRELA']));
      // On an array, `toContain` looks for an equal element, so a longer name that merely includes
      // one of these words isn't caught here.
      for (const name of ['Começar', 'Assistir', 'Acessar', 'QUESTÕES', 'VÍDEOS', 'MÉTRICAS'])
        expect(names).not.toContain(name);

      const stops: string[] = [];
      // Thirty presses set the reach of this test; a card that came later in the tab order would
      // go unnoticed.
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        stops.push(stop);
        // Enter is pressed only on a stop that shouldn't exist, so the address check at the end
        // tells whether such a card also opens something.
        if (/Começar|Assistir|Acessar/.test(stop)) await page.keyboard.press('Enter');
      }
      // The tab bar above the blur is still reached.
      expect(stops.some((stop) => stop.includes('ONDRELA'))).toBe(true);
      expect(stops.filter((stop) => /Começar|Assistir|Acessar/.test(stop))).toEqual([]);
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
    });
  }
});

test.describe('the deck filter with the keyboard', () => {
  async function openFilter(page: Page, like: Parameters<typeof signIn>[1]) {
    await signIn(page, like);
    await expect(page).toHaveURL(/\/home$/);
    await page
      .getByLabel('FLASHCARDS', { exact: true })
      .filter(visible)
      .getByRole('button', { name: 'Acessar' })
      .click();
    await expect(page).toHaveURL(/\/screens\/flashcards$/);
    await page.getByRole('button', { name: 'Filtrar', exact: true }).filter(visible).click();
    const panel = page.getByTestId('filter-panel');
    await expect(panel.getByText('Filtrar temas')).toBeVisible();
    return panel;
  }

  test('Tab from the theme field, focused a second time, goes on to "Salvar"', async ({
    page,
    newAccount,
  }) => {
    const panel = await openFilter(page, await newAccount('sem-eventos'));
    const field = panel.getByPlaceholder('Selecione um tema');
    await field.click();
    await expect(panel.getByTestId('theme-dropdown')).toBeVisible();
    // Left by a tap on an empty part of the panel, then focused again.
    await panel.getByText('Filtrar temas').click();
    // The second click is the case under test: the field has already opened its dropdown once and
    // lost the focus.
    await field.click();
    await expect(field).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(panel.getByRole('button', { name: 'Salvar' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
  });

  test('with many themes chosen, Tab from the theme field goes to "Ver mais"', async ({
    page,
    newAccount,
  }) => {
    const panel = await openFilter(page, await newAccount('sem-eventos'));
    const field = panel.getByPlaceholder('Selecione um tema');
    await field.click();
    await panel.getByTestId('theme-dropdown').getByRole('checkbox', { name: 'TODOS' }).click();
    await expect(panel.getByTestId('theme-summary')).toContainText('Ver mais');
    // Tab moves on from whatever holds the focus, so the field is focused again after the click in
    // the dropdown.
    await field.click();
    await expect(field).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(panel.getByRole('button', { name: 'Ver mais' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Todos os temas selecionados')).toBeVisible();
  });
});
