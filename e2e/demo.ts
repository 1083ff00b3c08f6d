/**
 * `npm run demo`: the local stand-in of the REST service and the app's web dev server pointed
 * at it, so the app can be tried in a browser.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { NOVU_TEST_APP_ID, novuStandInUrl, standInBuildEnv } from './lib/standInEnv';
import { printOtp, seededAccountLines } from './server/consoleNotes';
import { startNovuStandIn } from './server/novu/novuStandIn';
import { startStandIn } from './server/standIn';

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT || 4010);
  const standIn = await startStandIn({ port, onOtpSent: printOtp });
  const novuUrl = novuStandInUrl(port);
  const novu = await startNovuStandIn({ port: Number(new URL(novuUrl).port), applicationIdentifier: NOVU_TEST_APP_ID });
  console.log(`REST stand-in on ${standIn.apiUrl}`);
  console.log(`In-app notification stand-in on ${novu.apiUrl}`);
  for (const line of seededAccountLines()) console.log(line);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    // The project's TypeScript set-up is committed; the dev server must not rewrite it.
    env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1', ...standInBuildEnv(`http://127.0.0.1:${port}`, novuUrl) },
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.on('exit', (code) => {
    Promise.all([standIn.close(), novu.close()]).finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
