import { execFileSync } from 'child_process';
import * as path from 'path';

// The lint rule that keeps colour values in the palette files, run as `npm run lint` runs it:
// the project's own ESLint config over snippets placed at chosen paths.

const root = path.resolve(__dirname, '../..');

type Case = { code: string; file?: string };

/** The number of colour complaints ESLint raises for each case, and any case it cannot parse. */
function complaints(cases: Case[]): { counts: number[]; unparsed: string[] } {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
      const counts = [];
      const unparsed = [];
      for (const { code, file } of cases) {
        const [result] = await eslint.lintText(code, { filePath: file });
        counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
        if (result.messages.some((m) => m.fatal)) unparsed.push(code);
      }
      process.stdout.write(JSON.stringify({ counts, unparsed }));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const input = JSON.stringify(cases.map((c) => ({ file: 'features/x/Widget.tsx', ...c })));
  return JSON.parse(execFileSync('node', ['-e', script], { cwd: root, input, encoding: 'utf8' }));
}

const refused: [string, string][] = [
  ['a hex value in a style sheet', `export const s = { color: '#fff', borderColor: "#C4C4C4AA" };`],
  ['rgba() in a style', `export const s = { backgroundColor: 'rgba(0,0,0,0.45)' };`],
  [
    'rgb() and hsl() in texts',
    `export const a = 'rgb(1, 2, 3)'; export const b = 'hsla(0,0%,0%,.5)';`,
  ],
  ['a colour inside a longer text', `export const border = '1px solid #ccc';`],
  ['a hex value in a JSX prop', `export const I = () => <Icon color="#FFFFFF" />;`],
  ['a keyword in a JSX prop', `export const I = () => <Icon color="black" fill="white" />;`],
  ['a keyword in a style', `export const s = { backgroundColor: 'transparent' };`],
  [
    'a keyword in a ternary under a colour key',
    `export const s = (on: boolean) => ({ color: on ? 'red' : 'blue' });`,
  ],
  ['a keyword as a colour default', `export function I({ color = 'black' }) { return color; }`],
  ['a hex value in a template', 'export const s = (w: number) => `${w}px solid #000`;'],
  ['rgba() in a template', 'export const s = (a: number) => `rgba(0,0,0,${a})`;'],
  [
    'a keyword in a template under a colour key',
    'export const s = (w: number) => ({ borderColor: `${w ? "" : ""}white` });',
  ],
  [
    'a colour in a gradient list',
    `export const I = () => <LinearGradient colors={['#FF005D', '#9F38B9']} />;`,
  ],
  ['a colour in a purpose table of the theme', `export const colors = { white: '#FFFFFF' };`],
];

const allowed: [string, string][] = [
  [
    'a variant named like a colour',
    `export const B = () => <AuthButton variant="white" label="Voltar" />;`,
  ],
  ['a keyword that is no colour', `export const I = () => <Path fill="none" stroke={ink} />;`],
  ['a gradient name', `export const tab = { home: 'blue', ondrela: 'sunset' };`],
  ['a fragment reference', `export const I = () => <Path fill="url(#trophyFill)" />;`],
  [
    'a lone hash and a numbered label',
    `export const NOT_CHOSEN = '#'; export const t = 'Questão 12 de 30';`,
  ],
  ['colour words in a text', `export const t = { title: 'Red de estudos', label: 'white' };`],
  ['an HTML entity', `export const t = '&#123;';`],
  [
    'names from the palette',
    `export const s = { color: palette.greyC4, backgroundColor: colors.white };`,
  ],
];

const exempt = [
  'theme/palette.ts',
  'features/flashcards/colors.ts',
  'features/x/__tests__/Widget.test.tsx',
  'components/x.test.ts',
  'e2e/widget.spec.ts',
  'devserver/pages.ts',
  'scripts/make-icons.ts',
  'app.config.ts',
];

describe('the colour lint rule', () => {
  const colourCode = `export const s = { color: '#fff', fill: 'white' };`;
  const { counts, unparsed } = complaints([
    ...refused.map(([, code]) => ({ code })),
    ...allowed.map(([, code]) => ({ code })),
    ...exempt.map((file) => ({ code: colourCode, file })),
    { code: colourCode, file: 'theme/colors.ts' },
    { code: colourCode, file: 'app/screens/x.tsx' },
    { code: colourCode, file: 'platform/x.web.tsx' },
  ]);

  it('parses every case', () => expect(unparsed).toEqual([]));

  it.each(refused.map(([name], i) => [name, counts[i]] as const))('refuses %s', (_, count) => {
    expect(count).toBeGreaterThan(0);
  });

  it.each(allowed.map(([name], i) => [name, counts[refused.length + i]] as const))(
    'lets %s through',
    (_, count) => expect(count).toBe(0),
  );

  it('leaves the palette files, tests, browser tests, the stand-in server and scripts alone', () => {
    const start = refused.length + allowed.length;
    expect(counts.slice(start, start + exempt.length)).toEqual(exempt.map(() => 0));
  });

  it('holds over the theme outside the palette, the routes and the platform modules', () => {
    expect(counts.slice(-3)).toEqual([2, 2, 2]);
  });
});
