import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { startDate } from '../startDate';

const CASES: [string, string, string][] = [
  ['a date alone', '2024-03-07', '07/03'],
  ['a date alone on the first of the year', '2025-01-01', '01/01'],
  ['a local date and time late at night', '2024-03-07 23:30:00', '07/03'],
  ['a local date and time early in the morning', '2024-03-07T00:30', '07/03'],
  ['a local date and time with T', '2024-10-15T19:00:00', '15/10'],
  ['a Brazilian date', '07/03/2024', '07/03'],
  ['a Brazilian date and time', '31/12/2024 23:59', '31/12'],
  ['surrounding blanks', ' 2024-03-07 ', '07/03'],
  ['the empty text', '', ''],
  ['blanks', '   ', ''],
  ['words', 'em breve', ''],
  ['a day that does not exist', '2024-02-31', ''],
  ['a month that does not exist', '2024-13-01', ''],
  ['a Brazilian day that does not exist', '31/04/2024', ''],
  ['a bare number', '1', ''],
];

// Times with a zone are shown in the device's zone.
const ZONED: [string, Record<string, string>][] = [
  ['2024-03-07T02:30:00Z', { 'America/Sao_Paulo': '06/03', 'Asia/Tokyo': '07/03', UTC: '07/03' }],
  [
    '2024-03-07 02:30:00+0000',
    { 'America/Sao_Paulo': '06/03', 'Asia/Tokyo': '07/03', UTC: '07/03' },
  ],
  [
    '2024-03-06T23:30:00-03:00',
    { 'America/Sao_Paulo': '06/03', 'Asia/Tokyo': '07/03', UTC: '07/03' },
  ],
  [
    '2024-03-07T20:00:00.000Z',
    { 'America/Sao_Paulo': '07/03', 'Asia/Tokyo': '08/03', UTC: '07/03' },
  ],
];

const texts = [...CASES.map(([, text]) => text), ...ZONED.map(([text]) => text)];

/** The function run by a separate Node in the given time zone (jest keeps its own zone). */
function inZone(zone: string): string[] {
  const source = readFileSync(join(__dirname, '..', 'startDate.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const script = `const module = { exports: {} }; const exports = module.exports;
${outputText}
process.stdout.write(JSON.stringify(${JSON.stringify(texts)}.map(module.exports.startDate)));`;
  const output = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(output.toString()) as string[];
}

describe.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])('start dates in %s', (zone) => {
  const shown = new Map<string, string>();
  beforeAll(() => {
    inZone(zone).forEach((value, index) => shown.set(texts[index], value));
  });

  it.each(CASES)('shows %s (%p) as %p', (_case, text, expected) => {
    expect(shown.get(text)).toBe(expected);
  });

  it.each(ZONED)('shows %p in the zone of the device', (text, byZone) => {
    expect(shown.get(text)).toBe(byZone[zone]);
  });
});

it('is the same function here as in the other zones', () => {
  for (const [, text, expected] of CASES) expect(startDate(text)).toBe(expected);
});
