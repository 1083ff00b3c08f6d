import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebBuild } from '../../scripts/web/exportWeb';

export const ROOT = join(__dirname, '..', '..');
const BLANK_ROOT = join(ROOT, 'bench', 'blank');

/** The app and the blank baseline, exported for the web the same way (as `npm run export:web` does). */
export async function exportBoth(outDir: string, appEnv: Record<string, string>): Promise<{ app: string; blank: string }> {
  const app = join(outDir, 'app');
  const blank = join(outDir, 'blank');
  // SKIP_EXPORT=1 measures the builds of the last run again.
  if (process.env.SKIP_EXPORT === '1') return { app, blank };
  console.log('exporting the app for the web…');
  await exportWebBuild(ROOT, app, appEnv, true);
  console.log('exporting the blank app for the web…');
  await exportWebBuild(BLANK_ROOT, blank, {}, true);
  return { app, blank };
}

/** Size of the Android Hermes bundle of the app, exported the way a release is. */
export function androidBundleBytes(outDir: string): number {
  const output = join(outDir, 'android');
  console.log('exporting the app for Android (Hermes)…');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const dir = join(output, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}
