import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';

// The browser build's lazy chunks must not overlap. Metro's export moves every module that two
// lazy chunks both import into the shared chunk, which every route fetches before it draws: so
// a module is either on the start path or in the static imports of exactly one lazy chunk. Each
// route file is a lazy chunk, and so is each `import()` target. This reads the tree's imports
// as the browser build resolves them (`.web` variants first) and names what two chunks share.

const ROOT = join(__dirname, '..');

/** What the first screen needs: the entry, the root layout, the start route and sign-in. */
const START = ['index.ts', 'app/_layout.tsx', 'app/index.tsx', 'app/signIn.tsx'];

/** Modules that lazy chunks may share all the same, each with its reason; they stay small. */
const ALLOWED_SHARED = new Map([
  ['features/chunks/index.ts', 'every route names its screen through it'],
  ['components/lazyPart.tsx', 'every route names its screen through it'],
  ['platform/params.ts', 'the routes read their parameters with it'],
  ['features/marvessa/marvessaEvents.ts', "the event routes' parameter reader"],
  ['platform/Modal.tsx', "the zoom viewer's chunk opens its dialog as the screens do"],
  ['features/auth/UnknownAddressScreen.tsx', "the router's own two pages, a few lines"],
]);

const ENDINGS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

const isFile = (path: string) =>
  existsSync(join(ROOT, path)) && statSync(join(ROOT, path)).isFile();

/** A file of the tree, or a package by its name, as the web build resolves the import. */
function target(from: string, specifier: string): string {
  if (!specifier.startsWith('@/') && !specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return `package ${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`;
  }
  const base = specifier.startsWith('@/')
    ? specifier.slice(2)
    : relative(ROOT, normalize(join(ROOT, dirname(from), specifier)));
  const found = ENDINGS.map((ending) => base + ending).find(isFile) ?? (isFile(base) && base);
  if (!found) throw new Error(`${from}: cannot resolve ${specifier}`);
  return found;
}

type Imports = { static: string[]; lazy: string[] };
const read = new Map<string, Imports>();

/** A file's imports that load code: static ones (no type-only), and lazy `import()` ones. */
function importsOf(file: string): Imports {
  const known = read.get(file);
  if (known) return known;
  const found: Imports = { static: [], lazy: [] };
  read.set(file, found);
  if (!/\.tsx?$/.test(file)) return found; // a picture or a font
  const source = ts.createSourceFile(file, readFileSync(join(ROOT, file), 'utf8'), 99, true);
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly = ts.isImportDeclaration(node)
        ? node.importClause?.isTypeOnly
        : node.isTypeOnly;
      if (!typeOnly) found.static.push(target(file, node.moduleSpecifier.text));
    } else if (ts.isCallExpression(node) && ts.isStringLiteral(node.arguments[0] ?? node)) {
      const specifier = (node.arguments[0] as ts.StringLiteral).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword)
        found.lazy.push(target(file, specifier));
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        found.static.push(target(file, specifier));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules a chunk's root reaches by static imports. */
function closure(root: string): Set<string> {
  const reached = new Set<string>();
  const walk = (module: string) => {
    if (reached.has(module)) return;
    reached.add(module);
    if (!module.startsWith('package ')) importsOf(module).static.forEach(walk);
  };
  walk(root);
  return reached;
}

function routeFiles(dir = 'app'): string[] {
  return readdirSync(join(ROOT, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    return statSync(join(ROOT, path)).isDirectory() ? routeFiles(path) : [path];
  });
}

/** Every lazy chunk's root: the route files and the targets of `import()`, from the routes on. */
function chunkRoots(): string[] {
  const roots = new Set(routeFiles().filter((path) => /\.tsx?$/.test(path)));
  for (const root of roots)
    for (const module of closure(root))
      if (!module.startsWith('package ')) importsOf(module).lazy.forEach((lazy) => roots.add(lazy));
  for (const module of START.flatMap((root) => [...closure(root)]))
    if (!module.startsWith('package ')) importsOf(module).lazy.forEach((lazy) => roots.add(lazy));
  return [...roots];
}

/** The modules off the start path that more than one lazy chunk imports, with those chunks. */
function sharedByChunks(): Map<string, string[]> {
  const start = new Set(START.flatMap((root) => [...closure(root)]));
  const owners = new Map<string, string[]>();
  for (const root of chunkRoots()) {
    if (start.has(root)) continue;
    for (const module of closure(root))
      if (!start.has(module)) owners.set(module, [...(owners.get(module) ?? []), root]);
  }
  return new Map(
    [...owners].filter(([module, chunks]) => chunks.length > 1 && !ALLOWED_SHARED.has(module)),
  );
}

describe('the lazy chunks of the browser build', () => {
  it('share nothing that the start path does not load already', () => {
    const shared = [...sharedByChunks()].map(
      ([module, chunks]) => `${module} is imported by ${chunks.join(', ')}`,
    );
    expect(shared).toEqual([]);
  });

  it('are found: the routes, the screens, and the heavy parts behind them', () => {
    const roots = chunkRoots();
    expect(roots).toEqual(
      expect.arrayContaining([
        'app/home.tsx',
        'features/chunks/screens.ts',
        'features/forms/schemas.ts',
        'components/questions/ImageZoomModal.tsx',
      ]),
    );
  });
});
