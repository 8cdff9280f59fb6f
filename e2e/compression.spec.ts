import { expect, test } from './fixtures';

test.describe('the build as the stand-in server sends it', () => {
  test('pages and scripts come compressed to a browser that accepts it, whole to one that does not', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.url());
    });
    const opened = await page.goto('/');
    expect(await opened!.headerValue('content-encoding')).toBe('br');
    await expect(page.getByPlaceholder('E-mail')).toBeVisible();
    expect(scripts.length).toBeGreaterThan(0);

    for (const url of [scripts[0], new URL('/home', scripts[0]).href]) {
      const squeezed = await request.get(url, { headers: { 'Accept-Encoding': 'gzip' } });
      expect(squeezed.headers()['content-encoding'], url).toBe('gzip');
      const whole = await request.get(url, { headers: { 'Accept-Encoding': 'identity' } });
      expect(whole.headers()['content-encoding'], url).toBeUndefined();
      expect(await squeezed.text()).toBe(await whole.text());
    }
  });
});
