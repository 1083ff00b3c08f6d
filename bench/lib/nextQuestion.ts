import type { Browser } from 'playwright-core';

import { openPaper } from '../../e2e/tests/support/roads';
import { openSignedIn } from './appSession';

export interface NextSample {
  /** From the press of Next to the first frame with the next question typeset. */
  ms: number;
  /** Whether the question area went blank on the way. */
  blank: boolean;
}

// Each frame logs, on one clock (the epoch in milliseconds): its start, its leaving, and every
// frame in which its question appears typeset, turns into another, or goes empty.
function frameReporter(): void {
  const now = () => performance.timeOrigin + performance.now();
  const report = (line: string) => (window as unknown as { __benchReport: (line: string) => void }).__benchReport(line);
  if (window.top === window) {
    document.addEventListener('pointerdown', () => report(`qm:press ${now()}`), true);
    return;
  }
  report(`qm:start ${now()}`);
  addEventListener('pagehide', () => report(`qm:gone ${now()}`));
  let shown = '';
  // A change seen in a frame's callbacks is painted in that same frame, so its time is the frame's.
  const tick = (frameTime: number) => {
    const question = document.querySelector('.question');
    const text = question ? (question.textContent ?? '').trim() : '';
    // Typeset once no TeX delimiter is left in the text.
    const ready = text !== '' && !/\$|\\\(|\\\[/.test(text);
    const key = ready ? text.slice(0, 40) : '';
    if (key !== shown) {
      const at = performance.timeOrigin + frameTime;
      report(key ? `qm:shown ${at} ${key}` : `qm:empty ${at}`);
      shown = key;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const ONE_FRAME_MS = 1000 / 60 + 1;

/**
 * Opens a mathematics paper signed in, then presses Next through it, timing each move from
 * the press to the first frame showing the next question typeset.
 */
export async function measureNextQuestions(browser: Browser, appUrl: string, cpuRate: number): Promise<NextSample[]> {
  const log: { kind: string; at: number; key: string }[] = [];
  const { context, page } = await openSignedIn(browser, appUrl, 1, frameReporter, (line) => {
    const match = /^qm:(\w+) ([\d.]+) ?(.*)$/.exec(line);
    if (match) log.push({ kind: match[1], at: Number(match[2]), key: match[3] });
  });
  try {
    await openPaper(page, { subject: 'Mathematics', exam: 'UTME', year: 2021 });
    await page.getByRole('button', { name: 'Begin Quiz' }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Begin Quiz' }).click();
    await page.getByText('Question 01 / 05').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const samples: NextSample[] = [];
    for (let number = 2; number <= 5; number += 1) {
      const before = log.length;
      const previous = [...log].reverse().find((entry) => entry.kind === 'shown')?.key ?? '';
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText(`Question 0${number} / 05`).waitFor();
      const deadline = Date.now() + 20000;
      let shown: (typeof log)[number] | undefined;
      while (!shown && Date.now() < deadline) {
        await page.waitForTimeout(100);
        shown = log.slice(before).find((entry) => entry.kind === 'shown' && entry.key !== previous);
      }
      const press = log.slice(before).find((entry) => entry.kind === 'press');
      if (!shown || !press) throw new Error(`Question ${number} never showed: ${JSON.stringify(log.slice(-8))}`);
      const between = log.slice(before).filter((entry) => entry.at >= press.at && entry.at <= shown.at);
      // Blank: the old question left (its frame gone or replaced by a new document, or its text
      // emptied) more than a frame before the new one was painted.
      const left = between.find((entry) => entry.kind === 'gone' || entry.kind === 'start' || entry.kind === 'empty');
      if (process.env.BENCH_DEBUG) console.log(JSON.stringify(log.slice(before)));
      samples.push({ ms: shown.at - press.at, blank: left !== undefined && shown.at - left.at > ONE_FRAME_MS });
      await page.waitForTimeout(800);
    }
    return samples;
  } finally {
    await context.close();
  }
}
