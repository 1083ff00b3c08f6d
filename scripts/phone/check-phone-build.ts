/**
 * The phone build check, run by CI after the web tests:
 *  1. every native peer dependency of the app's packages is declared by the app;
 *  2. the Android and iOS bundles export (a module that resolves only on the web fails here);
 *  3. prebuild, in a throwaway copy of the project, writes an Android manifest that asks only for
 *     the allowed permissions once the libraries' manifests are merged in, and an Info.plist whose
 *     usage texts are the app's own; once as the repository stands, once with Firebase's service
 *     files, as a store build has them.
 * Set KEEP_PHONE_BUILD=1 to keep the temporary folder for a look.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { mergePermissions, permissionFaults, readPermissionLines, type PermissionLine } from './androidPermissions';
import { installedPackageReader } from './installedPackages';
import { readUsageTexts, usageTextFaults } from './iosUsageTexts';
import { missingPeerDependencies, type PackageManifest } from './peerDependencies';
import { ALLOWED_ANDROID_PERMISSIONS, REQUIRED_IOS_USAGE } from './phonePolicy';

const ROOT = join(__dirname, '..', '..');
const PLATFORMS = ['android', 'ios'] as const;
/** Never copied into the prebuild folder: installs, build output and earlier native projects. */
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'coverage', join('e2e', 'artifacts')]);

/**
 * One named part of the check. `run` resolves to its fault lines, and an empty list means it
 * passed; `main` turns a rejection into a fault.
 */
interface Step {
  name: string;
  run: () => Promise<string[]>;
}

/**
 * Blocks until the command ends; a failing command is reported through `ok`, not thrown. Entries
 * in `env` are merged last, so they override the fixed settings and the inherited ones.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): { ok: boolean; output: string } {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  // `status` is null when the command could not start or a signal ended it, so both count as
  // failed. `error` can hold a reason neither stream shows, such as a missing executable.
  return { ok: result.status === 0, output: result.error ? `${output}${result.error.message}` : output };
}

/** The last lines of a command's output, enough to see why it failed. */
const tail = (output: string) => output.trim().split('\n').slice(-25).join('\n');

/**
 * Lists files at every depth. A folder that does not exist gives an empty list, so callers see
 * nothing found rather than an exception.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named `build` are skipped at any depth, which keeps manifests generated by Gradle
    // from being counted beside the source ones.
    if (entry.isDirectory()) return entry.name === 'build' ? [] : filesUnder(path);
    return [path];
  });
}

async function checkPeers(): Promise<string[]> {
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as PackageManifest;
  return missingPeerDependencies(app, installedPackageReader(ROOT)).map(
    ({ peer, requiredBy }) => `${peer} is required by ${requiredBy.join(', ')} but not declared (npx expo install ${peer})`,
  );
}

/**
 * Bundles the repository in place, both platforms in one command, but writes the result into the
 * temporary folder.
 */
async function checkExports(work: string): Promise<string[]> {
  const out = join(work, 'export');
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out];
  const result = run('npx', args, ROOT);
  if (!result.ok) return [`expo export failed:\n${tail(result.output)}`];
  return PLATFORMS.flatMap((platform) => {
    // A zero exit code is not enough: each platform must also have left at least one `.hbc` file
    // in its own folder.
    const bundles = filesUnder(join(out, '_expo', 'static', 'js', platform)).filter((file) => file.endsWith('.hbc'));
    return bundles.length ? [] : [`expo export wrote no Hermes bundle for ${platform}`];
  });
}

/** Android library manifests of every natively linked package, found the way autolinking finds them. */
function linkedLibraryManifests(project: string): { ok: boolean; files: string[]; output: string } {
  // Two lists are needed: the first covers Expo modules, the second the other React Native
  // packages. Both commands must succeed before either output is parsed as JSON.
  const expoModules = run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project);
  const community = run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], project);
  if (!expoModules.ok || !community.ok) return { ok: false, files: [], output: `${expoModules.output}${community.output}` };
  const resolved = JSON.parse(expoModules.output) as { modules: { projects?: { sourceDir: string }[] }[] };
  const config = JSON.parse(community.output) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  // The set drops a folder that both lists report, which would otherwise name one package twice
  // among a permission's sources. Packages with a null `android` or no `sourceDir` add nothing.
  const dirs = new Set([
    ...resolved.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
    ...Object.values(config.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
  ]);
  const files = [...dirs].flatMap((dir) =>
    filesUnder(dir).filter((file) => file.endsWith(join('src', 'main', 'AndroidManifest.xml'))),
  );
  return { ok: true, files, output: '' };
}

/** Build settings and files that a store build adds: Firebase's service files of both platforms. */
interface PrebuildVariant {
  /**
   * Must differ between variants, because both projects stay in the same temporary folder until
   * `main` removes it.
   */
  folder: string;
  files: Record<string, string>;
  /**
   * Passed to the prebuild command only, not to the autolinking calls after it.
   */
  env: Record<string, string>;
  /** Faults of the written project beyond the permissions. */
  extraFaults: (project: string) => string[];
}

const WITHOUT_KEYS: PrebuildVariant = { folder: 'project', files: {}, env: {}, extraFaults: () => [] };

// Placeholder service files with the fields Firebase's config plugin reads.
const FIREBASE_ANDROID_FILE = JSON.stringify({
  project_info: { project_number: '100000000000', project_id: 'quizmora-check', storage_bucket: 'quizmora-check.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:100000000000:android:0000000000000000', android_client_info: { package_name: 'com.quizmora.app' } },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});
const FIREBASE_IOS_FILE = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.quizmora.app</string><key>GOOGLE_APP_ID</key><string>1:100000000000:ios:0000000000000000</string><key>PROJECT_ID</key><string>quizmora-check</string></dict></plist>
`;

/**
 * Each path in `env` is relative to the project folder and must match a name in `files`, because
 * that is where `checkPrebuild` writes them.
 */
const WITH_FIREBASE_FILES: PrebuildVariant = {
  folder: 'project-with-keys',
  files: { 'google-services.json': FIREBASE_ANDROID_FILE, 'GoogleService-Info.plist': FIREBASE_IOS_FILE },
  env: { FIREBASE_ANDROID_SERVICES_FILE: './google-services.json', FIREBASE_IOS_SERVICES_FILE: './GoogleService-Info.plist' },
  extraFaults: (project) => {
    const faults: string[] = [];
    if (!existsSync(join(project, 'android', 'app', 'google-services.json'))) faults.push('Android: the Firebase service file was not copied in');
    if (!readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8').includes('com.google.gms.google-services')) {
      faults.push('Android: the Google services Gradle plugin is not applied');
    }
    // The app's folder under `ios` is found by probing every entry instead of by a fixed name;
    // exactly one must hold the service file.
    const iosApps = readdirSync(join(project, 'ios')).filter((name) => existsSync(join(project, 'ios', name, 'GoogleService-Info.plist')));
    if (iosApps.length !== 1) faults.push('iOS: the Firebase service file was not copied in');
    return faults;
  },
};

/**
 * A failed prebuild ends the step, as it leaves no complete project to read. Later faults are
 * gathered, so one run can show Android and iOS faults together.
 */
async function checkPrebuild(work: string, variant: PrebuildVariant = WITHOUT_KEYS): Promise<string[]> {
  const project = join(work, variant.folder);
  // The filter compares paths relative to the root, so a plain name matches at the top level only:
  // `ios` is left out, while `src/ios` would be copied. Rejecting a folder skips all its contents.
  cpSync(ROOT, project, { recursive: true, filter: (source) => !NOT_COPIED.has(relative(ROOT, source)) });
  // A link saves copying the installed packages, but it leads to the repository's own folder, so
  // anything written through it lands there. `--no-install` below keeps prebuild from installing
  // into it.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  for (const [name, content] of Object.entries(variant.files)) writeFileSync(join(project, name), content);
  const prebuild = run('npx', ['expo', 'prebuild', '--no-install'], project, variant.env);
  if (!prebuild.ok) return [`expo prebuild failed:\n${tail(prebuild.output)}`];

  const faults: string[] = [...variant.extraFaults(project)];
  const appManifest = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const libraries = linkedLibraryManifests(project);
  // On failure `files` is empty, so the checks below still run, on the app's own manifest alone.
  if (!libraries.ok) faults.push(`autolinking could not list the native libraries:\n${tail(libraries.output)}`);
  const libraryLines: { source: string; lines: PermissionLine[] }[] = [];
  for (const file of libraries.files) {
    const source = /node_modules\/(.+?)\/android\//.exec(file)?.[1] ?? file;
    libraryLines.push({ source, lines: await readPermissionLines(readFileSync(file, 'utf8')) });
  }
  const merged = mergePermissions(await readPermissionLines(readFileSync(appManifest, 'utf8')), libraryLines);
  faults.push(...permissionFaults(merged, ALLOWED_ANDROID_PERMISSIONS).map((fault) => `Android: ${fault}`));
  console.log(`  Android permissions: ${merged.map((permission) => permission.name.replace('android.permission.', '')).join(', ')}`);

  const iosDir = join(project, 'ios');
  const plists = readdirSync(iosDir)
    .map((name) => join(iosDir, name, 'Info.plist'))
    .filter((file) => existsSync(file));
  // With none or several there is no telling which to read, so the step ends here, keeping the
  // faults found so far.
  if (plists.length !== 1) return [...faults, `iOS: expected one app Info.plist, found ${plists.length}`];
  const texts = readUsageTexts(readFileSync(plists[0], 'utf8'));
  faults.push(...usageTextFaults(texts, REQUIRED_IOS_USAGE).map((fault) => `iOS: ${fault}`));
  console.log(`  iOS usage texts: ${Object.keys(texts).join(', ')}`);
  return faults;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'phone-build-'));
  const steps: Step[] = [
    { name: 'native peer dependencies are declared', run: checkPeers },
    { name: 'Android and iOS bundles export', run: () => checkExports(work) },
    { name: 'prebuilt manifest and Info.plist ask only for what the app uses', run: () => checkPrebuild(work) },
    {
      name: 'with the Firebase service files, prebuild writes them in and still asks only for what the app uses',
      run: () => checkPrebuild(work, WITH_FIREBASE_FILES),
    },
  ];
  // Counts failed steps, not fault lines: if one of the four steps reports three faults, the
  // summary reads `3 passed, 1 failed`.
  let failed = 0;
  try {
    for (const step of steps) {
      const started = Date.now();
      // The checks are async functions, so anything thrown inside them arrives here as a rejection
      // and becomes a fault line; the steps after it still run.
      const faults = await step.run().catch((error: unknown) => [error instanceof Error ? error.stack ?? error.message : String(error)]);
      if (faults.length) {
        failed += 1;
        console.error(`  FAIL ${step.name}\n${faults.map((fault) => `    ${fault}`).join('\n')}`);
      } else {
        console.log(`  ok   ${step.name} (${Date.now() - started} ms)`);
      }
    }
  } finally {
    // Removing the folder deletes the `node_modules` links themselves, not the packages they lead
    // to.
    if (process.env.KEEP_PHONE_BUILD === '1') console.log(`  kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
  console.log(`phone build: ${steps.length - failed} passed, ${failed} failed`);
  // Sets the code instead of calling `process.exit`, so Node can finish writing pending output
  // before it ends.
  process.exitCode = failed ? 1 : 0;
}

void main();
