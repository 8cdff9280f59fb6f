import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROUTE_NAMES, isRouteName } from '@/platform/routes';

const APP = join(__dirname, '..', '..', 'app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    // The layout and the router's own routes (the sitemap, unknown addresses) are no screens.
    return /\.tsx?$/.test(entry.name) && !/^[_+]/.test(entry.name) ? [path] : [];
  });
}

describe('route names', () => {
  it('holds each name once', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    expect(ROUTE_NAMES).toHaveLength(57);
  });

  it('names every route file of app/', () => {
    const names = routeFiles(APP).map((path) =>
      relative(APP, path)
        .replace(/\\/g, '/')
        .replace(/\.tsx?$/, ''),
    );
    expect(names.filter((name) => !isRouteName(name))).toEqual([]);
  });

  it.each([
    ['ondrela', true],
    ['screens/videos/index', true],
    ['desafioEnareMetricas', false],
    ['screens/videos', false],
    ['Ondrela', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is a route name: %s', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});
