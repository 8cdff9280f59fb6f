import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The variables app.config.ts reads, seen by running it over an empty environment. */
function variablesRead(): string[] {
  const read = new Set<string>();
  const saved = process.env;
  process.env = new Proxy({} as NodeJS.ProcessEnv, {
    get(_, name) {
      if (typeof name === 'string') read.add(name);
      return undefined;
    },
  });
  try {
    jest.isolateModules(() => require('@/app.config'));
  } finally {
    process.env = saved;
  }
  return [...read].sort();
}

/** The variables named in the first column of the README's build-settings table. */
function variablesListed(): string[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.split(/^## /m).find((part) => part.startsWith('Pointing a build at'));
  const rows = (section ?? '').split('\n').filter((line) => /^\|\s*`/.test(line));
  return rows.map((row) => /^\|\s*`([^`]+)`/.exec(row)![1]).sort();
}

describe('the build settings', () => {
  it('the README lists every variable app.config.ts reads, and no other', () => {
    const read = variablesRead();
    expect(read).toContain('EXPO_PUBLIC_API_URL');
    expect(variablesListed()).toEqual(read);
  });
});
