import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const visible = { visible: true };

// Text that only each library's code carries, and that the minified build keeps.
const LIBRARIES = {
  zod: 'ZodError',
  // A message of the sign-in schema: the form schemas come with zod, in one chunk.
  schemas: 'As senhas precisam ser iguais',
  reanimated: '[Reanimated]',
  gestures: 'GestureHandlerRootView',
};
const ICON_FONT = /(Ionicons|FontAwesome|MaterialCommunityIcons)[^/]*\.ttf$/;

/** Every script the page fetches, with its text, and every icon font it asks for. */
function watchFetches(page: Page) {
  const scripts = new Map<string, Promise<string>>();
  const iconFonts: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.set(path, response.text());
    if (ICON_FONT.test(path)) iconFonts.push(path);
  });
  const carrying = async (marker: string, paths = [...scripts.keys()]) => {
    const found: string[] = [];
    for (const path of paths) if ((await scripts.get(path))?.includes(marker)) found.push(path);
    return found;
  };
  return { scripts, iconFonts, carrying };
}

test.describe('the start path', () => {
  test('the sign-in form draws without the libraries of other screens, then fetches its schemas', async ({
    page,
  }) => {
    const fetched = watchFetches(page);
    // The time of the first frame that shows the form, read inside the page.
    await page.addInitScript({
      content: `(() => {
        const frame = () => {
          const input = [...document.querySelectorAll('input')].find((i) => i.placeholder === 'E-mail');
          if (input && input.getBoundingClientRect().width > 0) window.__drawnAt = performance.now();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })();`,
    });
    await page.goto('/');
    await page.waitForFunction(() => '__drawnAt' in window);
    const before = await page.evaluate(() => {
      const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawnAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    expect(before.length).toBeGreaterThan(0);
    await expect.poll(() => before.every((path) => fetched.scripts.has(path))).toBe(true);
    for (const marker of Object.values(LIBRARIES))
      expect(await fetched.carrying(marker, before), marker).toEqual([]);

    // The schemas come after the form, before any press needs them: one chunk, with zod.
    await expect.poll(() => fetched.carrying(LIBRARIES.zod)).toHaveLength(1);
    expect(await fetched.carrying(LIBRARIES.schemas)).toEqual(
      await fetched.carrying(LIBRARIES.zod),
    );
    await page.getByText('Entrar', { exact: true }).click();
    await expect(page.getByText('Este campo não pode ficar vazio')).toHaveCount(2);
    expect(fetched.iconFonts).toEqual([]);
  });

  test('a question with a picture fetches the zoom viewer before the first tap', async ({
    page,
    newAccount,
  }) => {
    const fetched = watchFetches(page);
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByText('Questões', { exact: true }).filter(visible).last().click();
    await expect(page.getByText('Iniciar', { exact: true })).toBeVisible();
    // Nothing so far needed the viewer.
    expect(await fetched.carrying(LIBRARIES.reanimated)).toEqual([]);

    await page.getByText('Iniciar', { exact: true }).click();
    await expect(page.getByTestId('question-image').filter(visible)).toBeVisible();
    await expect.poll(() => fetched.carrying(LIBRARIES.reanimated)).toHaveLength(1);
    const viewerScripts = await fetched.carrying(LIBRARIES.gestures);
    expect(viewerScripts).toEqual(await fetched.carrying(LIBRARIES.reanimated));

    await page.getByTestId('question-image').filter(visible).click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    // A wrong pick: the check and the cross are drawn, with no icon font fetched for them.
    await page.getByTestId('option-0').filter(visible).click();
    await page.getByText('Confirmar resposta').filter(visible).click();
    await expect(page.getByTestId('badge-check').filter(visible).locator('svg')).toBeVisible();
    await expect(page.getByTestId('badge-times').filter(visible).locator('svg')).toBeVisible();
    expect(fetched.iconFonts).toEqual([]);
  });

  test('a question stays usable when the code of the viewer cannot be fetched', async ({
    page,
    newAccount,
  }) => {
    // Every script is served except the one that carries the viewer's libraries.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(LIBRARIES.reanimated)) return route.abort();
      return route.fulfill({ response, body });
    });
    const account = await newAccount('sem-eventos');
    await signIn(page, account);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByText('Questões', { exact: true }).filter(visible).last().click();
    await page.getByText('Iniciar', { exact: true }).click();

    await page.getByTestId('question-image').filter(visible).click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await page.getByTestId('option-1').filter(visible).click();
    await page.getByText('Confirmar resposta').filter(visible).click();
    await expect(page.getByText('71.25%')).toBeVisible();
    await expect(page.getByText('Comentário do professor:')).toBeVisible();
  });
});
