/**
 * Exports the web build against the local stand-in of the REST service, serves both on
 * 127.0.0.1 and drives the app in Debian's Chromium.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { exportWebBuild } from '../scripts/web/exportWeb';
import { launchBrowser } from './lib/browser';
import { NOVU_TEST_APP_ID, novuStandInUrl, standInBuildEnv } from './lib/standInEnv';
import { serveStatic } from './lib/staticServer';
import type { WebTest } from './lib/types';
import { startNovuStandIn } from './server/novu/novuStandIn';
import { startStandIn } from './server/standIn';
import { accountsTests } from './tests/accounts.web';
import { appUpdateTests } from './tests/appUpdate.web';
import { bootTests } from './tests/boot.web';
import { challengeTests } from './tests/challenge.web';
import { challengeGameTests } from './tests/challengeGame.web';
import { dailyQuizTests } from './tests/dailyQuiz.web';
import { damagedInputsTests } from './tests/damagedInputs.web';
import { homeTests } from './tests/home.web';
import { inboxTests } from './tests/inbox.web';
import { latexTests } from './tests/latex.web';
import { literaryTextsTests } from './tests/literaryTexts.web';
import { mainRoadTests } from './tests/mainRoad.web';
import { passwordResetTests } from './tests/passwordReset.web';
import { pastQuestionsTests } from './tests/pastQuestions.web';
import { profileTests } from './tests/profile.web';
import { quizTests } from './tests/quiz.web';
import { snapSolverTests } from './tests/snapSolver.web';
import { theoryQuizTests } from './tests/theoryQuiz.web';
import { utmeTests } from './tests/utme.web';
import { performanceTests } from './tests/performance.web';
import { sharedPhoneTests } from './tests/sharedPhone.web';

/**
 * Resolved from this file's own folder, so the run works from any current directory.
 */
const ROOT = join(__dirname, '..');
/**
 * An unset or empty STANDIN_PORT both fall back to 4010, because || treats the empty text as
 * missing.
 */
const STAND_IN_PORT = Number(process.env.STANDIN_PORT || 4010);
const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
const NOVU_URL = novuStandInUrl(STAND_IN_PORT);

const suites: WebTest[] = [...bootTests, ...mainRoadTests, ...accountsTests, ...quizTests, ...latexTests, ...appUpdateTests, ...theoryQuizTests, ...utmeTests, ...passwordResetTests, ...profileTests, ...challengeTests, ...challengeGameTests, ...literaryTextsTests, ...homeTests, ...damagedInputsTests, ...pastQuestionsTests, ...dailyQuizTests, ...performanceTests, ...inboxTests, ...snapSolverTests, ...sharedPhoneTests];

async function main(): Promise<void> {
  // An optional, case-sensitive part of a test name, such as "quiz". It also turns off the two
  // page tests below.
  const filter = process.argv[2];
  // Question pages on their own, without the app.
  if (!filter) {
    // A non-zero exit makes execFileSync throw, so a failing page test ends the whole run before
    // any export or server start.
    execFileSync('node', [join(__dirname, 'pages', 'questionPage.test.mjs')], { cwd: ROOT, stdio: 'inherit' });
    execFileSync('node', [join(__dirname, 'pages', 'questionSwap.test.mjs')], { cwd: ROOT, stdio: 'inherit' });
  }
  if (process.env.SKIP_EXPORT !== '1') {
    await exportWebBuild(ROOT, 'dist', standInBuildEnv(STAND_IN_URL, NOVU_URL));
  }
  const standIn = await startStandIn({ port: STAND_IN_PORT });
  const novu = await startNovuStandIn({ port: Number(new URL(NOVU_URL).port), applicationIdentifier: NOVU_TEST_APP_ID });
  const app = await serveStatic(join(ROOT, 'dist'));
  const browser = await launchBrowser();
  let failures = 0;
  let passes = 0;
  try {
    for (const test of suites) {
      if (filter && !test.name.includes(filter)) continue;
      const started = Date.now();
      // The inner try turns a thrown error into a counted failure, so the remaining tests still
      // run.
      try {
        await test.run({ browser, appUrl: app.url, standInUrl: STAND_IN_URL, novuUrl: novu.url });
        passes += 1;
        console.log(`  ok   ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failures += 1;
        console.error(`  FAIL ${test.name}\n${error instanceof Error ? error.stack : String(error)}`);
      }
    }
  } finally {
    // The browser goes first, so no open page is still talking to the servers when they close.
    await browser.close();
    await app.close();
    await standIn.close();
    await novu.close();
  }
  console.log(`${passes} passed, ${failures} failed`);
  // The exit code tells the caller about failures. It is set after the finally block, since
  // process.exit would cut the asynchronous closing short.
  if (failures > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
