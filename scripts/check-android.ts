// Generates the Android project in a temporary copy of this one (`expo prebuild`, no install)
// and checks that the app asks for exactly the permissions the README lists: those of the
// generated main manifest, plus those of each native library's manifest that it does not
// remove. Exits non-zero, with one line per difference, when they differ.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import {
  effectivePermissions,
  manifestPermissions,
  permissionProblems,
  readmePermissions,
  type LibraryManifest,
} from './androidPermissions';

const ROOT = join(__dirname, '..');
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-android']);
const OFFLINE = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

function npx(args: string[], cwd: string): string {
  try {
    return execFileSync('npx', args, {
      cwd,
      env: OFFLINE,
      stdio: 'pipe',
      maxBuffer: 64 << 20,
    }).toString();
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`npx ${args.join(' ')} failed:\n${stdout ?? ''}${stderr ?? ''}`);
    throw error;
  }
}

/** The generated app manifest, from a prebuild in a copy that shares this node_modules. */
function generatedManifest(): string {
  const copy = mkdtempSync(join(tmpdir(), 'selvaro-prebuild-'));
  try {
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !LEFT_OUT.has(relative(ROOT, source)),
    });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const output = npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);
    // A setting the prebuild cannot apply is a setting that silently does nothing.
    const warnings = output.split('\n').filter((line) => line.startsWith('» android:'));
    if (warnings.length > 0) {
      console.error(`The Android prebuild warned:\n${warnings.join('\n')}`);
      process.exit(1);
    }
    return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

type ExpoModules = { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
type CommunityModules = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

/** The main manifests of the native libraries the Android build links, with React Native's. */
function libraryManifests(): LibraryManifest[] {
  const expo = JSON.parse(
    npx(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], ROOT),
  ) as ExpoModules;
  const community = JSON.parse(
    npx(
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      ROOT,
    ),
  ) as CommunityModules;
  const sources: [string, string][] = [
    ['react-native', join(ROOT, 'node_modules', 'react-native', 'ReactAndroid')],
    ...expo.modules.flatMap((module) =>
      module.projects.map((project) => [module.packageName, project.sourceDir] as [string, string]),
    ),
    ...(Object.entries(community.dependencies).flatMap(([name, dependency]) =>
      dependency.platforms.android ? [[name, dependency.platforms.android.sourceDir]] : [],
    ) as [string, string][]),
  ];
  return sources.flatMap(([library, sourceDir]) => {
    const path = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) return [];
    return [{ library, permissions: manifestPermissions(readFileSync(path, 'utf8')).requested }];
  });
}

const app = manifestPermissions(generatedManifest());
const libraries = libraryManifests();
const listed = readmePermissions(readFileSync(join(ROOT, 'README.md'), 'utf8'));
const problems = permissionProblems(app, libraries, listed);
if (problems.length > 0) {
  console.error(`The Android app's permissions differ from the README's list:`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  `Android permissions as the README lists them: ${[...effectivePermissions(app, libraries).keys()].join(', ')}` +
    ` (${app.removed.length} blocked, ${libraries.length} library manifests read)`,
);
