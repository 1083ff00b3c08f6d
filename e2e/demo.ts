/**
 * `npm run demo`: the local stand-in of the REST service and the app's web dev server pointed
 * at it, so the app can be tried in a browser.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { standInBuildEnv } from './lib/standInEnv';
import { startStandIn } from './server/standIn';

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT || 4010);
  const standIn = await startStandIn({ port });
  console.log(`REST stand-in on ${standIn.apiUrl}`);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    // The project's TypeScript set-up is committed; the dev server must not rewrite it.
    env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1', ...standInBuildEnv(`http://127.0.0.1:${port}`) },
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.on('exit', (code) => {
    standIn.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
