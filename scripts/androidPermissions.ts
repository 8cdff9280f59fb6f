// What the Android app asks for, read from the manifests that `expo prebuild` generates and
// that the native libraries bring, compared with the list in the README.

export type ManifestPermissions = {
  /** Asked for by this manifest. */
  requested: string[];
  /** Marked `tools:node="remove"`: taken out of whatever a library's manifest adds. */
  removed: string[];
};

export type LibraryManifest = { library: string; permissions: string[] };

const USES_PERMISSION = /<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*"([^"]*)"/g;

const sorted = (names: Iterable<string>) => [...new Set(names)].sort();

/** The `uses-permission` entries of one manifest, split into asked for and removed. */
export function manifestPermissions(xml: string): ManifestPermissions {
  const requested: string[] = [];
  const removed: string[] = [];
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [, attributes] of withoutComments.matchAll(USES_PERMISSION)) {
    const values = new Map(
      [...attributes.matchAll(ATTRIBUTE)].map(([, key, value]) => [key, value] as const),
    );
    const name = values.get('android:name');
    if (!name) continue;
    (values.get('tools:node') === 'remove' ? removed : requested).push(name);
  }
  return { requested: sorted(requested), removed: sorted(removed) };
}

/** The permissions in the first column of the table under the README's "Android permissions". */
export function readmePermissions(readme: string): string[] {
  const section = readme.split(/^## /m).find((part) => part.startsWith('Android permissions'));
  const rows = (section ?? '').split('\n').filter((line) => /^\|\s*`/.test(line));
  return sorted(rows.map((row) => /^\|\s*`([^`]+)`/.exec(row)![1]));
}

/**
 * What the built app asks for: its own manifest's permissions and every library's that the
 * app manifest does not remove (the build merges those in), each with who asks for it.
 */
export function effectivePermissions(
  app: ManifestPermissions,
  libraries: LibraryManifest[],
): Map<string, string[]> {
  const askedBy = new Map<string, string[]>();
  const add = (name: string, who: string) => askedBy.set(name, [...(askedBy.get(name) ?? []), who]);
  for (const name of app.requested) add(name, 'the app manifest');
  for (const { library, permissions } of libraries)
    for (const name of permissions) if (!app.removed.includes(name)) add(name, library);
  return new Map([...askedBy].sort(([a], [b]) => a.localeCompare(b)));
}

/** Every way the built app's permissions differ from the README's list, one sentence each. */
export function permissionProblems(
  app: ManifestPermissions,
  libraries: LibraryManifest[],
  listed: string[],
): string[] {
  if (listed.length === 0) return ['the README lists no Android permission'];
  const asked = effectivePermissions(app, libraries);
  const problems: string[] = [];
  for (const [name, who] of asked)
    if (!listed.includes(name))
      problems.push(`${name} is asked for by ${who.join(', ')}, but the README does not list it`);
  for (const name of listed)
    if (!asked.has(name)) problems.push(`the README lists ${name}, but nothing asks for it`);
  return problems;
}
