import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { preProcessFile } from 'typescript';

// The floors of the application's code, top to bottom (ARCHITECTURE.md): a file imports only
// from its own floor's place or from the floors below, and the areas of features/ import each
// other one way only. Tests and test helpers stand outside the floors.

const ROOT = join(__dirname, '..');

const FLOORS: readonly (readonly string[])[] = [
  ['app'],
  ['features'],
  ['components'],
  ['api'],
  ['platform'],
  ['theme', 'types'],
];

/** Imports that run up a floor on purpose, each with its reason. */
const ALLOWED_UP = new Map([
  [
    'features/auth/StartScreen.tsx -> app/signIn.tsx',
    "fetches the sign-in route's own chunk while the stored student is read",
  ],
]);

/**
 * Parts that only their owners draw: the frame's header and the frame itself belong to the
 * shell, and the modal window to the dialog component, the profile sheet, the image viewer
 * and the browser's alert host.
 */
const OWNERS = new Map([
  ['components/frame/Header.tsx', ['components/frame/Outlet.tsx']],
  ['components/frame/Outlet.tsx', ['components/frame/ScreenShell.tsx']],
  [
    'platform/Modal.tsx',
    [
      'components/Dialog.tsx',
      'components/frame/Header.tsx',
      'components/questions/ImageZoomModal.tsx',
      'platform/alert.web.tsx',
    ],
  ],
]);

/**
 * The arrows between areas that ARCHITECTURE.md lists, each a list item of its own:
 * "- `from` → `to`: why" (several targets separated by commas).
 */
function documentedArrows(): string[] {
  const guide = readFileSync(join(ROOT, 'ARCHITECTURE.md'), 'utf8');
  // A list item with the lines it wraps onto.
  const items = guide.split('\n').reduce<string[]>((found, line) => {
    if (/^\s*- /.test(line)) found.push(line.trim());
    else if (/^\s{4,}\S/.test(line) && found.length > 0)
      found[found.length - 1] += ` ${line.trim()}`;
    else found.push('');
    return found;
  }, []);
  return items
    .map((item) => /^- `([\w-]+)` → ((?:`[\w-]+`(?:, )?)+): \S/.exec(item))
    .filter((match): match is RegExpExecArray => match !== null)
    .flatMap(([, from, targets]) =>
      [...targets.matchAll(/`([\w-]+)`/g)].map(([, to]) => `${from} -> ${to}`),
    );
}

const isTest = (path: string) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(path);

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    if (statSync(join(ROOT, path)).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !isTest(path) ? [path] : [];
  });
}

const CANDIDATES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The file of the tree an import names, or undefined for a package or a file outside it. */
function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = normalize(join(dirname(from), specifier));
  else return undefined;
  const found = CANDIDATES.map((ending) => base + ending).find(
    (path) => existsSync(join(ROOT, path)) && statSync(join(ROOT, path)).isFile(),
  );
  return found && relative(ROOT, join(ROOT, found));
}

/** Every import of the tree's files (static, dynamic, type-only, re-export), as file pairs. */
function imports(files: string[]): { from: string; to: string }[] {
  return files.flatMap((from) =>
    preProcessFile(readFileSync(join(ROOT, from), 'utf8'), true, true)
      .importedFiles.map(({ fileName }) => resolve(from, fileName))
      .filter((to): to is string => to !== undefined)
      .map((to) => ({ from, to })),
  );
}

const floorOf = (path: string) => FLOORS.findIndex((places) => places.includes(path.split('/')[0]));
const areaOf = (path: string) => (path.startsWith('features/') ? path.split('/')[1] : undefined);

/** The sets of areas that reach one another (Tarjan), each with more than one area. */
function circles(edges: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) === index.get(node)) {
      const circle: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        circle.push(member);
      } while (member !== node);
      if (circle.length > 1) found.push(circle.sort());
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return found;
}

const files = FLOORS.flat().flatMap(sources);
const pairs = imports(files);

describe('the floors', () => {
  it('reads the tree: every floor has files and the files have imports', () => {
    for (const place of FLOORS.flat())
      expect(files.some((f) => f.startsWith(`${place}/`))).toBe(true);
    expect(pairs.length).toBeGreaterThan(files.length);
  });

  // Among them: the shared floors (components, api, platform, theme, types) import no area.
  it('import only from their own floor or the floors below', () => {
    const upward = pairs
      .filter(({ from, to }) => floorOf(to) >= 0 && floorOf(to) < floorOf(from))
      .map(({ from, to }) => `${from} -> ${to}`)
      .filter((pair) => !ALLOWED_UP.has(pair));
    expect(upward).toEqual([]);
  });

  // Screens, widgets, hooks and rules call the endpoints' functions; only api/ holds a client.
  it('leave the REST clients to the endpoint modules of api/', () => {
    const clients = ['api/client.ts'];
    const reaching = pairs
      .filter(({ from, to }) => clients.includes(to) && !from.startsWith('api/'))
      .map(({ from, to }) => `${from} -> ${to}`);
    expect(reaching).toEqual([]);
    expect(pairs.some(({ to }) => to === 'api/client.ts')).toBe(true);
  });

  it('let an area use another only along an arrow ARCHITECTURE.md lists', () => {
    const arrows = new Set<string>();
    for (const { from, to } of pairs) {
      const [a, b] = [areaOf(from), areaOf(to)];
      if (a !== undefined && b !== undefined && a !== b) arrows.add(`${a} -> ${b}`);
    }
    const documented = documentedArrows();
    expect(documented.length).toBeGreaterThan(0);
    expect([...arrows].sort()).toEqual([...new Set(documented)].sort());
  });

  it('keep the header, the frame and the modal window to their owners', () => {
    const strays = pairs
      .filter(({ from, to }) => OWNERS.has(to) && !OWNERS.get(to)!.includes(from))
      .map(({ from, to }) => `${from} -> ${to}`);
    expect(strays).toEqual([]);
  });

  it('let the areas of features/ import one another one way only', () => {
    const edges = new Map<string, Set<string>>();
    for (const { from, to } of pairs) {
      const [a, b] = [areaOf(from), areaOf(to)];
      if (a !== undefined && b !== undefined && a !== b)
        edges.set(a, (edges.get(a) ?? new Set()).add(b));
    }
    // Each circle of areas, told by the imports that close it.
    const found = circles(edges).map((circle) =>
      pairs
        .filter(
          ({ from, to }) =>
            from !== to && circle.includes(areaOf(from)!) && circle.includes(areaOf(to)!),
        )
        .filter(({ from, to }) => areaOf(from) !== areaOf(to))
        .map(({ from, to }) => `${from} -> ${to}`),
    );
    expect(found).toEqual([]);
  });

  // The question widgets draw what their host hands them: what a press does (the write-back,
  // the send, the moves) is the host's, so no widget reaches a client, the store or navigation.
  it('keep the question widgets free of requests, storage and navigation', () => {
    const effects = (path: string) =>
      /^api\/(client|session|NavigationService)\.ts$/.test(path) ||
      /^platform\/(storage|secureStore|navigation)\./.test(path);
    const next = new Map<string, string[]>();
    for (const { from, to } of pairs) next.set(from, [...(next.get(from) ?? []), to]);
    const reach = (start: string) => {
      const seen = new Set<string>([start]);
      const queue = [start];
      while (queue.length > 0)
        for (const to of next.get(queue.shift()!) ?? [])
          if (!seen.has(to)) {
            seen.add(to);
            queue.push(to);
          }
      return [...seen];
    };
    const widgets = files.filter((f) => /^components\/questions\/[^/]+\.tsx$/.test(f));
    expect(widgets).toContain('components/questions/QuestionsField.tsx');
    const reaching = widgets.flatMap((widget) =>
      reach(widget)
        .filter(effects)
        .map((to) => `${widget} -> ${to}`),
    );
    expect(reaching).toEqual([]);
  });
});
