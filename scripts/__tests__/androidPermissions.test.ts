import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  manifestPermissions,
  permissionProblems,
  readmePermissions,
  type LibraryManifest,
} from '../androidPermissions';

const INTERNET = 'android.permission.INTERNET';
const CAMERA = 'android.permission.CAMERA';
const VIBRATE = 'android.permission.VIBRATE';

const APP_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission android:name="${INTERNET}"/>
  <!-- <uses-permission android:name="android.permission.RECORD_AUDIO"/> -->
  <uses-permission
      tools:replace="android:maxSdkVersion"
      android:maxSdkVersion="32"
      android:name="android.permission.READ_EXTERNAL_STORAGE" />
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <application android:name=".MainApplication"/>
</manifest>`;

describe('reading a manifest', () => {
  it('splits what it asks for from what it removes, whatever the attribute order', () => {
    expect(manifestPermissions(APP_MANIFEST)).toEqual({
      requested: [
        'android.permission.ACCESS_FINE_LOCATION',
        INTERNET,
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
      removed: [CAMERA],
    });
  });

  it('finds nothing in a manifest without permissions', () => {
    expect(manifestPermissions('<manifest><application/></manifest>')).toEqual({
      requested: [],
      removed: [],
    });
  });
});

describe('the README', () => {
  it('lists at least the network, in its Android permissions table', () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    expect(readmePermissions(readme)).toContain(INTERNET);
  });

  it('is read from its own section only', () => {
    const readme = [
      '## Android permissions',
      '| permission | what for |',
      '| --- | --- |',
      `| \`${INTERNET}\` | the server |`,
      '## Pointing a build at a real server',
      '| `EXPO_PUBLIC_API_URL` | the address |',
    ].join('\n');
    expect(readmePermissions(readme)).toEqual([INTERNET]);
  });
});

describe('comparing with the README', () => {
  const app = { requested: [INTERNET], removed: [CAMERA] };
  const picker: LibraryManifest = { library: 'expo-image-picker', permissions: [CAMERA] };
  const vibrating: LibraryManifest = { library: 'some-haptics', permissions: [VIBRATE] };

  it.each([
    ['the same list', app, [picker], [INTERNET], []],
    [
      'a permission a library adds and the app does not remove',
      app,
      [picker, vibrating],
      [INTERNET],
      [`${VIBRATE} is asked for by some-haptics, but the README does not list it`],
    ],
    [
      'a permission the app manifest asks for',
      { requested: [INTERNET, VIBRATE], removed: [] },
      [],
      [INTERNET],
      [`${VIBRATE} is asked for by the app manifest, but the README does not list it`],
    ],
    [
      'a listed permission nothing asks for',
      app,
      [],
      [CAMERA, INTERNET],
      [`the README lists ${CAMERA}, but nothing asks for it`],
    ],
    ['an empty list', app, [], [], ['the README lists no Android permission']],
  ])('%s', (_, manifest, libraries, listed, problems) => {
    expect(permissionProblems(manifest, libraries, listed)).toEqual(problems);
  });
});
