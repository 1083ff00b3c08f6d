/**
 * `npm run bench`: the start, bundle, offline-paper, next-question and long-list figures, each
 * measured side by side in one run (the two sides in turn, at least five runs, min/median/max),
 * printed as a table and written into the README. Timings live here only, never in a test.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/lib/browser';
import { standInBuildEnv } from '../e2e/lib/standInEnv';
import { serveStatic } from '../e2e/lib/staticServer';
import { startStandIn } from '../e2e/server/standIn';
import { measureBookmarks } from './lib/bookmarksScroll';
import { measureOpenPaper } from './lib/cipherTiming';
import { androidBundleBytes, exportBoth, ROOT } from './lib/exportBuilds';
import { measureNextQuestions } from './lib/nextQuestion';
import { measureStart } from './lib/startPaint';
import { formatSpread, percentile, ratios, spread } from './lib/stats';

// Nine by default: a start's time moves by about 5 % from one run to the next, so the median of
// five can land either side of a goal it is near.
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 9));
/**
 * An unset, empty or zero value falls back to 4010.
 */
const PORT = Number(process.env.STANDIN_PORT || 4010);
/**
 * The path stays the same between runs, so SKIP_EXPORT=1 can find the builds of an earlier one.
 */
const OUT = join(process.env.TMPDIR || '/tmp', 'quizmora-bench');
const MB = 1e6;
/** The Android Hermes bundle, when built, must stay below this. */
const HERMES_GOAL_BYTES = 7.2 * MB;
// BENCH_ONLY=start measures the start rows alone, for quick checks (BENCH_ANDROID=0 skips the
// Android export too); the README keeps the figures of the last full run.
const ONLY_START = process.env.BENCH_ONLY === 'start';

/**
 * One line of the printed table. `figure` and `goal` are display text; `met` is worked out from
 * the numbers by whoever builds the row, and a single false makes the process exit with code 1.
 */
interface Row {
  what: string;
  figure: string;
  goal: string;
  met: boolean;
}

/**
 * Measures the app and the blank app at normal speed and again at a quarter of it, giving one row
 * per speed. The script sizes come back separately because they feed a row of their own.
 */
async function startRows(browser: Browser, appUrl: string, blankUrl: string): Promise<{ rows: Row[]; scriptBytes: number[]; gzipBytes: number[] }> {
  const rows: Row[] = [];
  const scriptBytes: number[] = [];
  const gzipBytes: number[] = [];
  for (const cpuRate of [1, 4]) {
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The two sides in turn, so a busy moment of the machine falls on both.
      const sample = await measureStart(browser, appUrl, 'Welcome to', cpuRate);
      app.push(sample.paintMs);
      // Slowing the CPU is meant to change times, not downloads, so sizes are collected at full
      // speed only, one per run.
      if (cpuRate === 1) {
        scriptBytes.push(sample.scriptBytes);
        gzipBytes.push(sample.scriptGzipBytes);
      }
      blank.push((await measureStart(browser, blankUrl, 'Blank app', cpuRate)).paintMs);
    }
    // Each app time is divided by the blank time taken right after it, and the median is taken of
    // those ratios: 300/200 and 330/220 both give 1.5, although the machine was slower the second
    // time.
    const ratio = spread(ratios(app, blank));
    rows.push({
      what: `welcome screen painted after navigation${cpuRate === 1 ? '' : `, CPU slowed ${cpuRate}×`}`,
      figure: `${formatSpread(ratio, '×', 2)} a blank SDK 57 app (app ${formatSpread(spread(app), ' ms', 0)}, blank ${formatSpread(spread(blank), ' ms', 0)})`,
      goal: '≤ 1.5×',
      met: ratio.median <= 1.5,
    });
  }
  return { rows, scriptBytes, gzipBytes };
}

/**
 * Runs the measurements one after another, collecting rows for the report. The servers and the
 * browser are shared by all of them and closed at the end, whether or not a measurement throws.
 */
async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const standIn = await startStandIn({ port: PORT });
  const builds = await exportBoth(OUT, standInBuildEnv(standIn.url));
  // Zero means "not built": the row below then says so and leaves the Hermes goal out of its
  // verdict.
  const hermesBytes = process.env.BENCH_ANDROID === '0' ? 0 : androidBundleBytes(OUT);
  const app = await serveStatic(builds.app);
  const blank = await serveStatic(builds.blank);
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    console.log('start…');
    const start = await startRows(browser, app.url, blank.url);
    rows.push(...start.rows);
    const raw = spread(start.scriptBytes);
    // The figure shows the median, but the verdict uses the largest run, so one start over 1.5 MB
    // misses the goal. A median of 1.2 MB reads as 0.80× the goal.
    rows.push({
      what: 'JavaScript loaded before the first screen (web)',
      figure:
        `${(raw.median / MB).toFixed(2)} MB raw = ${(raw.median / (1.5 * MB)).toFixed(2)}× the goal ` +
        `(${(spread(start.gzipBytes).median / MB).toFixed(2)} MB gzip); Android Hermes bundle ` +
        (hermesBytes ? `${(hermesBytes / MB).toFixed(2)} MB (8.26 MB before it shrank)` : 'not built'),
      goal: `≤ 1.5 MB raw; no maths, page, screenshot or flag library; Android Hermes bundle < ${HERMES_GOAL_BYTES / MB} MB`,
      met: raw.max <= 1.5 * MB && (!hermesBytes || hermesBytes < HERMES_GOAL_BYTES),
    });

    // The finally block still closes everything on this early return, and the README stays as it
    // was.
    if (ONLY_START) return report(rows, false);

    console.log('offline paper…');
    const paper = measureOpenPaper(RUNS);
    const paperRatio = spread(ratios(paper.app, paper.native));
    rows.push({
      what: `open a 200-question offline paper (decrypt + parse, ${Math.round(paper.fileBytes / 1024)} KB)`,
      figure: `${formatSpread(paperRatio, '×', 2)} native (app ${formatSpread(spread(paper.app), ' ms', 2)}, node ${formatSpread(spread(paper.native), ' ms', 2)})`,
      goal: '≤ 4× native',
      met: paperRatio.median <= 4,
    });

    console.log('next question…');
    for (const [cpuRate, goal] of [
      [1, 30],
      [4, 100],
    ] as const) {
      // Each run gives four moves, from question 1 to question 5, so nine runs pool 36 samples
      // into one spread.
      const moves = [];
      for (let run = 0; run < RUNS; run += 1) moves.push(...(await measureNextQuestions(browser, app.url, cpuRate)));
      const times = spread(moves.map((move) => move.ms));
      const blanks = moves.filter((move) => move.blank).length;
      // The time is judged by its median, yet a single blank move is enough to miss the goal.
      rows.push({
        what: `next question${cpuRate === 1 ? '' : `, CPU slowed ${cpuRate}×`}`,
        figure: `${formatSpread(times, ' ms', 0)} = ${(times.median / goal).toFixed(2)}× the goal; ${blanks} of ${moves.length} moves with a blank frame`,
        goal: `≤ ${goal} ms, no blank frame`,
        met: times.median <= goal && blanks === 0,
      });
    }

    console.log('bookmarks…');
    const long: number[] = [];
    const short: number[] = [];
    const frames: number[] = [];
    const p95s: number[] = [];
    // Long and short lists alternate so their first-row times can be paired. The short list gets a
    // scroll time of 0, which skips scrolling and returns no frames.
    for (let run = 0; run < RUNS; run += 1) {
      const many = await measureBookmarks(browser, app.url, standIn, 1000, 4000);
      long.push(many.firstRowMs);
      frames.push(...many.frames);
      // The 95th percentile is taken within each run and then spread across runs, so one rough run
      // shows up as the maximum instead of vanishing among pooled frames. The pooled list serves
      // only the count over 50 ms.
      p95s.push(percentile(many.frames, 0.95));
      short.push((await measureBookmarks(browser, app.url, standIn, 10, 0)).firstRowMs);
    }
    const p95 = spread(p95s);
    const firstRow = spread(ratios(long, short));
    rows.push({
      what: '1,000 bookmarks',
      figure:
        `scrolling frame p95 ${formatSpread(p95, ' ms', 0)} = ${(p95.median / 32).toFixed(2)}× the goal, ` +
        `${frames.filter((frame) => frame > 50).length} of ${frames.length} frames over 50 ms; ` +
        `first row ${formatSpread(firstRow, '×', 2)} the time with 10 rows`,
      goal: 'frame p95 ≤ 32 ms; first row as fast as with 10 rows (≤ 1.2×)',
      met: p95.median <= 32 && firstRow.median <= 1.2,
    });
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await standIn.close();
  }
  report(rows, true);
}

/**
 * Prints the rows as a Markdown table and, for a full run, stores the same table in the README.
 * The date is the UTC day.
 */
function report(rows: Row[], intoReadme: boolean): void {
  const table = [
    `Measured ${new Date().toISOString().slice(0, 10)} by \`npm run bench\` (${RUNS} runs per side, median with min and max; Chromium, 390×844, exported web build).`,
    '',
    '| what | last run | goal | met |',
    '|---|---|---|---|',
    ...rows.map((row) => `| ${row.what} | ${row.figure} | ${row.goal} | ${row.met ? 'yes' : 'no'} |`),
  ].join('\n');
  console.log(`\n${table}\n`);
  if (intoReadme) writeReadme(table);
  if (rows.some((row) => !row.met)) {
    console.error('Some figures are over their goal.');
    // Setting the exit code, rather than exiting, lets the caller's remaining work finish.
    process.exitCode = 1;
  }
}

/**
 * Replaces whatever lies between the two markers, markers included, and keeps the text around
 * them. The new block carries its own markers, so the next run finds and replaces it again. A
 * README without the opening marker gets a "Speed" section at its end.
 */
function writeReadme(table: string): void {
  const readmePath = join(ROOT, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  const begin = '<!-- bench:begin -->';
  const end = '<!-- bench:end -->';
  const block = `${begin}\n${table}\n${end}`;
  const next = readme.includes(begin)
    ? readme.slice(0, readme.indexOf(begin)) + block + readme.slice(readme.indexOf(end) + end.length)
    : `${readme.trimEnd()}\n\n## Speed\n\n${block}\n`;
  writeFileSync(readmePath, next);
}

// A measurement that throws lands here after the cleanup, with no table printed. The explicit exit
// also ends the process when setup fails while a server is still listening.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
