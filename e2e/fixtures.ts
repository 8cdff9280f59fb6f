import { test as base, expect, type Page } from '@playwright/test';

export type Account = { id: number; email: string; senha: string };

type Fixtures = {
  /** Creates a fresh account enrolled like one of the sample students. */
  newAccount: (like: 'sem-eventos' | 'com-eventos' | 'r3') => Promise<Account>;
  /** Console lines of every page of the test, checked at the end for secrets. */
  consoleLines: string[];
  /** Pictures the stand-in server could not serve, on any page: none by the end of a test. */
  brokenPictures: string[];
};

const SAMPLES = {
  'sem-eventos': 'ana@exemplo.com.br',
  'com-eventos': 'carlos@exemplo.com.br',
  r3: 'julia@exemplo.com.br',
} as const;

let counter = 0;

export const test = base.extend<Fixtures>({
  consoleLines: async ({ context }, use) => {
    const lines: string[] = [];
    const watch = (page: Page) =>
      page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    context.pages().forEach(watch);
    context.on('page', watch);
    await use(lines);
  },
  brokenPictures: [
    async ({ context, baseURL }, use) => {
      const server = baseURL ? new URL(baseURL).origin : '';
      const broken: string[] = [];
      context.on('response', (response) => {
        const asked = response.request();
        if (asked.resourceType() !== 'image' || !asked.url().startsWith(`${server}/`)) return;
        if (response.status() === 304) return;
        // An unknown path gets the app's own page back, so a picture is what comes as one.
        const type = response.headers()['content-type'] ?? '';
        if (response.status() >= 400 || !type.startsWith('image/'))
          broken.push(`${response.status()} ${type} ${asked.url()}`);
      });
      await use(broken);
      expect(broken, 'pictures asked of the stand-in server that did not load').toEqual([]);
    },
    { auto: true },
  ],
  newAccount: async ({ request, consoleLines, browser }, use) => {
    const accounts: Account[] = [];
    await use(async (like) => {
      const email = `e2e-${Date.now()}-${process.pid}-${counter++}@teste.com.br`;
      const response = await request.post('/__dev/students', {
        data: { like: SAMPLES[like], email },
      });
      expect(response.ok()).toBeTruthy();
      const account = (await response.json()) as Account;
      accounts.push(account);
      return account;
    });
    // No password or session token may ever reach the console.
    void browser;
    for (const account of accounts) {
      const tokens = (await (
        await request.get(`/__dev/tokens?student=${account.id}`)
      ).json()) as string[];
      for (const secret of [account.senha, ...tokens]) {
        const leaked = consoleLines.filter((line) => line.includes(secret));
        expect(leaked, `console shows a secret of ${account.email}`).toEqual([]);
      }
    }
  },
});

export { expect };

export async function signIn(page: Page, account: { email: string; senha: string }) {
  await page.goto('/');
  await page.getByPlaceholder('E-mail').fill(account.email);
  await page.getByPlaceholder('Senha').fill(account.senha);
  await page.getByText('Entrar', { exact: true }).click();
}

/** What the stand-in server received, filtered by path (prefix, any case) and method. */
export async function received(
  page: Page,
  filter: { path?: string; method?: string; student?: number },
): Promise<{ method: string; path: string; body: unknown; studentId?: number }[]> {
  const query = new URLSearchParams(
    Object.entries(filter).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  const response = await page.request.get(`/__dev/requests?${query}`);
  return response.json();
}

/** Fills the ENARE entry survey: a year, a school found by part of its name, the rules. */
export async function fillEnareSurvey(
  page: Page,
  answers: { year: string; search: string; school: string },
) {
  await page.getByRole('button', { name: 'Quanto ao ano de formatura:' }).click();
  await page.getByTestId('options-ano_formatura').getByText(answers.year).click();
  await page.getByPlaceholder('Pesquisar instituição').fill(answers.search);
  await page.getByTestId('options-faculdade').getByText(answers.school).click();
  await page.getByRole('checkbox').filter({ visible: true }).click();
}
