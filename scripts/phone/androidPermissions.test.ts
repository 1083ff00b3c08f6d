/*
 * Tests the path from Android manifests to a list of permission faults: the permission lines are
 * read from the XML, the app's lines are merged with those of its libraries, and the result is
 * held against an allowed list. Each step is tested alone with small inputs, and the last test
 * runs all three together against the app's real list.
 */
import { mergePermissions, permissionFaults, readPermissionLines, type PermissionLine } from './androidPermissions';
import { ALLOWED_ANDROID_PERMISSIONS } from './phonePolicy';

const P = 'android.permission.';

const manifest = (lines: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
${lines}
  <application android:name=".MainApplication"/>
</manifest>`;

/**
 * A plain request without an API limit unless `extra` says otherwise; it is spread last, so its
 * values win.
 */
const line = (name: string, extra: Partial<PermissionLine> = {}): PermissionLine => ({ name: P + name, remove: false, ...extra });

describe('readPermissionLines', () => {
  it('reads names, API limits and removals, over several lines and the sdk-23 form', async () => {
    const lines = await readPermissionLines(
      manifest(`
  <uses-permission android:name="${P}INTERNET"/>
  <uses-permission
      android:name="${P}READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="${P}RECORD_AUDIO" tools:node="remove"/>
  <uses-permission-sdk-23 android:name="${P}READ_CONTACTS"/>
  <uses-permission/>`),
    );
    // Five elements give four lines, as the one without a name is skipped. The limit is read as a
    // number, and `toEqual` treats an undefined limit like an absent one.
    expect(lines).toEqual([
      line('INTERNET', { maxSdkVersion: undefined }),
      line('READ_EXTERNAL_STORAGE', { maxSdkVersion: 32 }),
      line('RECORD_AUDIO', { maxSdkVersion: undefined, remove: true }),
      line('READ_CONTACTS', { maxSdkVersion: undefined }),
    ]);
  });

  it('gives no lines for a manifest that asks for nothing', async () => {
    expect(await readPermissionLines(manifest(''))).toEqual([]);
  });
});

describe('mergePermissions', () => {
  // Each row holds a title, the app's own lines, the libraries' lines and the merged result. The
  // app's word is final, for a removal as for a limit; among libraries the widest request wins, so
  // 28 and 32 give 32, while 30 and no limit give no limit. The result is ordered by name, not by
  // input: CAMERA comes before READ_EXTERNAL_STORAGE although its sources come later.
  it.each<[string, PermissionLine[], { source: string; lines: PermissionLine[] }[], { name: string; maxSdkVersion?: number; sources: string[] }[]]>([
    [
      'adds a library permission with where it comes from',
      [line('INTERNET')],
      [{ source: 'expo-haptics', lines: [line('VIBRATE')] }],
      [
        { name: P + 'INTERNET', sources: ['app'] },
        { name: P + 'VIBRATE', sources: ['expo-haptics'] },
      ],
    ],
    [
      "drops what the app removes, from every library",
      [line('RECORD_AUDIO', { remove: true })],
      [
        { source: 'expo-audio', lines: [line('RECORD_AUDIO')] },
        { source: 'other', lines: [line('RECORD_AUDIO')] },
      ],
      [],
    ],
    [
      "keeps the app's API limit over a library's unlimited line",
      [line('WRITE_EXTERNAL_STORAGE', { maxSdkVersion: 32 })],
      [{ source: 'expo-image-picker', lines: [line('WRITE_EXTERNAL_STORAGE')] }],
      [{ name: P + 'WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32, sources: ['app', 'expo-image-picker'] }],
    ],
    [
      'takes the widest limit when only libraries ask',
      [],
      [
        { source: 'a', lines: [line('READ_EXTERNAL_STORAGE', { maxSdkVersion: 28 })] },
        { source: 'b', lines: [line('READ_EXTERNAL_STORAGE', { maxSdkVersion: 32 })] },
        { source: 'c', lines: [line('CAMERA', { maxSdkVersion: 30 })] },
        { source: 'd', lines: [line('CAMERA')] },
      ],
      [
        { name: P + 'CAMERA', maxSdkVersion: undefined, sources: ['c', 'd'] },
        { name: P + 'READ_EXTERNAL_STORAGE', maxSdkVersion: 32, sources: ['a', 'b'] },
      ],
    ],
  ])('%s', (_name, app, libraries, expected) => {
    expect(mergePermissions(app, libraries)).toEqual(expected.map((entry) => ({ maxSdkVersion: undefined, ...entry })));
  });
});

describe('permissionFaults', () => {
  // A small list of its own keeps these cases independent of the app's policy. An entry without
  // `maxSdkVersion` is allowed on every API level.
  const allowed = [
    { name: P + 'CAMERA', why: 'photos' },
    { name: P + 'READ_EXTERNAL_STORAGE', why: 'old photos', maxSdkVersion: 32 },
  ];

  // With a limit of 32, a request up to 32 passes and 33 is the first to fail. A request without a
  // limit reaches every level, so it fails as well.
  it.each([
    ['an allowed permission', { name: P + 'CAMERA', sources: ['expo-image-picker'] }, []],
    ['an old-storage permission within its limit', { name: P + 'READ_EXTERNAL_STORAGE', maxSdkVersion: 32, sources: ['app'] }, []],
    [
      'a permission outside the list',
      { name: P + 'RECORD_AUDIO', sources: ['app', 'expo-audio'] },
      [`${P}RECORD_AUDIO is not used by the app (asked for by app, expo-audio)`],
    ],
    [
      'an old-storage permission asked on every API level',
      { name: P + 'READ_EXTERNAL_STORAGE', sources: ['lib'] },
      [`${P}READ_EXTERNAL_STORAGE is allowed up to API 32 only, asked up to every API level (by lib)`],
    ],
    [
      'an old-storage permission asked beyond its limit',
      { name: P + 'READ_EXTERNAL_STORAGE', maxSdkVersion: 33, sources: ['lib'] },
      [`${P}READ_EXTERNAL_STORAGE is allowed up to API 32 only, asked up to API 33 (by lib)`],
    ],
  ])('%s', (_name, permission, expected) => {
    expect(permissionFaults([permission], allowed)).toEqual(expected);
  });

  it("rejects the native template's extras under the app's own list, and nothing the app uses", async () => {
    const template = await readPermissionLines(
      manifest(`
  <uses-permission android:name="${P}INTERNET"/>
  <uses-permission android:name="${P}READ_CONTACTS"/>
  <uses-permission android:name="${P}READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="${P}RECORD_AUDIO"/>
  <uses-permission android:name="${P}SYSTEM_ALERT_WINDOW"/>
  <uses-permission android:name="${P}VIBRATE"/>
  <uses-permission android:name="${P}WRITE_CONTACTS"/>`),
    );
    // Uses the app's real list, so a change to that policy can change the outcome here. No
    // libraries are passed, which leaves the template's own seven lines to be judged.
    const faults = permissionFaults(mergePermissions(template, []), ALLOWED_ANDROID_PERMISSIONS);
    // Each message starts with the permission's full name and a space, so the first word is enough
    // to compare. Reading contacts passes while writing them does not, and the old-storage line
    // passes because of its limit of 32.
    expect(faults.map((fault) => fault.split(' ')[0])).toEqual([P + 'RECORD_AUDIO', P + 'SYSTEM_ALERT_WINDOW', P + 'WRITE_CONTACTS']);
  });
});
