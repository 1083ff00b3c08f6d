import { execFileSync } from 'node:child_process';

import { recordStartModules } from './recordStartModules';
import { splitStartBundle } from './splitStartBundle';

/**
 * Exports the app's web build into `outputDir` and readies its start scripts for the browser: the
 * page is opened once to see which modules the start runs, and only those are compiled ahead.
 */
export async function exportWebBuild(cwd: string, outputDir: string, env: Record<string, string | undefined>, quiet = false): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  splitStartBundle(outputDir, { started: await recordStartModules(outputDir) });
}

// `npm run export:web [DIR]`: the web build as it ships, into DIR (default dist).
if (require.main === module) {
  exportWebBuild(process.cwd(), process.argv[2] ?? 'dist', {}).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
