import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';

import { ARTIFACTS } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { enabled, signInSeededStudent } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { openPaper } from './support/roads';
import { resetStandIn } from './support/standInControl';

/** A question answered wrongly on purpose, so that its explanation draws the chosen and the correct option natively. */
interface Pick {
  /** Place of the question in the paper, from 1. */
  number: number;
  /** Position of the option chosen (wrong), from 0. */
  chosen: number;
  /** Position of the correct option. */
  correct: number;
}

interface Paper {
  subject: string;
  year: number;
  questions: number;
  picks: Pick[];
}

/** Superscripts (4 m s⁻²), inline fractions (½mv², h/f) and formulas beside words (2√7 cm, x = −2 or x = −3). */
const PAPERS: Paper[] = [
  {
    subject: 'PHYSICS',
    year: 2022,
    questions: 4,
    picks: [
      { number: 1, chosen: 1, correct: 0 },
      { number: 4, chosen: 3, correct: 0 },
    ],
  },
  {
    subject: 'MATHEMATICS',
    year: 2021,
    questions: 5,
    picks: [
      { number: 2, chosen: 3, correct: 0 },
      { number: 4, chosen: 1, correct: 0 },
      { number: 3, chosen: 2, correct: 1 },
    ],
  },
];

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

const questionPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]').last();

/** Taps an option until the page marks it: a tap before the option script is in goes nowhere. */
async function chooseOption(frame: FrameLocator, position: number): Promise<void> {
  const option = frame.locator('.option').nth(position);
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    await option.click();
    try {
      await frame.locator('.option.selected').nth(0).waitFor({ timeout: 1500 });
      if ((await option.getAttribute('class'))?.includes('selected')) return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** Clicks once no closing modal lies over the control any more. */
async function clickWhenFree(control: Locator): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    try {
      await control.click({ timeout: 1500 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** Pages with "Next" and "Prev" to the question at that place (no modal on the way). */
async function showQuestion(page: Page, number: number, total: number): Promise<void> {
  const counter = (n: number) => `Question ${String(n).padStart(2, '0')} / ${String(total).padStart(2, '0')}`;
  const current = async () => {
    for (let n = 1; n <= total; n += 1) if (await page.getByText(counter(n)).last().isVisible()) return n;
    return 0;
  };
  for (let shown = await current(); shown !== number; shown = await current()) {
    await clickWhenFree(page.getByRole('button', { name: shown < number ? 'Next' : 'Prev' }).last());
    await page.getByText(counter(shown < number ? shown + 1 : shown - 1)).last().waitFor({ timeout: SCREEN_TIMEOUT });
  }
}

/** How a natively drawn formula sits in its line of text, in CSS pixels. */
interface NativeFormula {
  /** The formula's baseline below the text's baseline (0: on it). */
  baselineOffset: number;
  /** One em of the formula over the font size of the text around it. */
  emRatio: number;
  /** The formula's width over the text's font size. */
  widthRatio: number;
}

/** Every formula of a native option row, measured against the row's own text. */
async function nativeFormulas(page: Page, letter: string): Promise<NativeFormula[]> {
  return page
    .getByTestId(`option-${letter}`)
    .last()
    .evaluate((row) => {
      const svgs = [...row.querySelectorAll('svg[data-testid="latex-inline"], [data-testid="latex-inline"] svg')] as SVGSVGElement[];
      const unique = [...new Set(svgs.map((svg) => (svg.tagName.toLowerCase() === 'svg' ? svg : svg.querySelector('svg')!)))];
      return unique.map((svg) => {
        // The line of text holding the formula: the nearest element with a font size of its own text.
        let line: HTMLElement | null = svg.parentElement;
        while (line && !(line.dir === 'auto' || getComputedStyle(line).display === 'block')) line = line.parentElement;
        const text = line ?? (row as HTMLElement);
        const fontSize = parseFloat(getComputedStyle(text).fontSize);
        // A zero-height inline box sits with its bottom on the text's baseline.
        const probe = document.createElement('span');
        probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
        text.appendChild(probe);
        const baseline = probe.getBoundingClientRect().bottom;
        probe.remove();
        const [, minY, , height] = (svg.getAttribute('viewBox') ?? '0 0 0 0').split(/\s+/).map(Number);
        const box = svg.getBoundingClientRect();
        const scale = box.height / height;
        return {
          baselineOffset: box.top + -minY * scale - baseline,
          emRatio: (1000 * scale) / fontSize,
          widthRatio: box.width / fontSize,
        };
      });
    });
}

/** The page's formulas in one option: their width over the option text's font size, and the faces their glyphs are drawn in. */
async function pageFormulas(frame: FrameLocator, position: number): Promise<{ widths: number[]; faces: string[] }> {
  return frame
    .locator('.option')
    .nth(position)
    .evaluate((option) => {
      const text = option.querySelector('.option-text') as HTMLElement;
      const fontSize = parseFloat(getComputedStyle(text).fontSize);
      const glyphs = [...option.querySelectorAll('.katex-html span')].filter((span) =>
        [...span.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim() !== ''),
      );
      return {
        widths: [...option.querySelectorAll('.katex-html')].map((html) => html.getBoundingClientRect().width / fontSize),
        faces: [...new Set(glyphs.map((span) => getComputedStyle(span).fontFamily.split(',')[0].trim()))],
      };
    });
}

interface Shot {
  label: string;
  page: Buffer;
  native: Buffer;
}

/** The page's rendering and the native one of the same option texts, row by row, in one picture. */
async function saveComparison(browser: Browser, shots: Shot[], name: string): Promise<string> {
  const rows = shots
    .map(
      ({ label, page, native }) => `<tr><th>${label}</th>
<td><img src="data:image/png;base64,${page.toString('base64')}"></td>
<td><img src="data:image/png;base64,${native.toString('base64')}"></td></tr>`,
    )
    .join('\n');
  // The shots are taken at twice the CSS size; they are shown at it.
  const html = `<!DOCTYPE html><html><body style="margin:8px;font:12px sans-serif;background:#ddd">
<style>img { zoom: 0.5; }</style>
<table style="border-spacing:6px"><tr><th></th><th>page (KaTeX)</th><th>native (MathJax)</th></tr>${rows}</table></body></html>`;
  const context = await browser.newContext({ viewport: { width: 820, height: 200 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.setContent(html);
    mkdirSync(ARTIFACTS, { recursive: true });
    const path = join(ARTIFACTS, `${name}.png`);
    await page.screenshot({ path, fullPage: true });
    writeFileSync(join(ARTIFACTS, `${name}.html`), html);
    return path;
  } finally {
    await context.close();
  }
}

export const latexTests: WebTest[] = [
  {
    name: 'latex: native formulas sit on the text baseline at the text size, beside the page rendering of the same texts',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      const shots: Shot[] = [];
      const measured: { label: string; native: NativeFormula[]; page: number[] }[] = [];
      // Each paper in an app of its own, so no screen of the one before lingers under it.
      for (const paper of PAPERS) {
        await withApp(browser, appUrl, async ({ page }) => {
          await signInSeededStudent(page);
          await openPaper(page, { subject: paper.subject, exam: 'UTME', year: paper.year });
          await enabled(page, 'Begin Quiz');
          await page.getByRole('button', { name: 'Begin Quiz' }).click();
          await page.getByRole('button', { name: 'Submit' }).waitFor({ timeout: SCREEN_TIMEOUT });
          for (const pick of paper.picks) {
            await showQuestion(page, pick.number, paper.questions);
            const frame = questionPage(page);
            await frame.locator('.option .katex').first().waitFor({ timeout: SCREEN_TIMEOUT });
            await chooseOption(frame, pick.chosen);
          }
          await page.getByRole('button', { name: 'Submit' }).click();
          await page.getByRole('button', { name: 'Yes, submit' }).click();
          await page.getByRole('button', { name: 'View Solution' }).click({ timeout: SCREEN_TIMEOUT });
          await page.getByText(/^Solution \(/).waitFor({ timeout: SCREEN_TIMEOUT });

          for (const pick of paper.picks) {
            await showQuestion(page, pick.number, paper.questions);
            const frame = questionPage(page);
            await frame.locator('.option .katex').first().waitFor({ timeout: SCREEN_TIMEOUT });
            await page.evaluate(() => document.fonts.ready);
            const pageShots = new Map<number, Buffer>();
            for (const position of [pick.correct, pick.chosen]) {
              pageShots.set(position, await frame.locator('.option').nth(position).screenshot());
            }
            const pageWidths = new Map<number, number[]>();
            for (const position of [pick.correct, pick.chosen]) {
              const { widths, faces } = await pageFormulas(frame, position);
              pageWidths.set(position, widths);
              // The page draws every glyph of a formula in the typesetting kit's own faces.
              faces.forEach((face) => assert.match(face, /^KaTeX_/, `the page draws maths in ${face}`));
            }

            await clickWhenFree(page.getByRole('button', { name: 'View explanation' }));
            await page.getByText('View Explanation', { exact: true }).waitFor();
            await page.waitForTimeout(500);
            for (const position of [pick.correct, pick.chosen]) {
              const letter = LETTERS[position];
              const label = `${paper.subject} ${pick.number}${letter}`;
              const native = page.getByTestId(`option-${letter}`).last();
              await native.waitFor();
              shots.push({ label, page: pageShots.get(position)!, native: await native.screenshot() });
              measured.push({ label, native: await nativeFormulas(page, letter), page: pageWidths.get(position) ?? [] });
            }
            await clickWhenFree(page.getByText('Close Explanation'));
            await page.getByText('View Explanation', { exact: true }).waitFor({ state: 'hidden' });
          }
        }, { deviceScaleFactor: 2 });
      }

      const path = await saveComparison(browser, shots, 'latex-native-vs-page');
      console.log(`    comparison: ${path}`);
      console.log(`    measured: ${JSON.stringify(measured)}`);
      for (const { label, native, page } of measured) {
        assert.equal(native.length, page.length, `${label}: the native option draws the formulas the page shows`);
        native.forEach((formula, index) => {
          assert.ok(Math.abs(formula.baselineOffset) <= 1, `${label}: formula ${index + 1} sits ${formula.baselineOffset.toFixed(1)} px off the text baseline`);
          assert.ok(Math.abs(formula.emRatio - 1) <= 0.02, `${label}: formula ${index + 1} is set at ${formula.emRatio.toFixed(2)} em of the text`);
          // Both typesetters set Computer Modern at one em of the text, so a formula is as wide on
          // both, give or take the little space MathJax pads a fraction with (0.1 em a side).
          const difference = formula.widthRatio - page[index];
          assert.ok(Math.abs(difference) <= 0.25, `${label}: formula ${index + 1} is ${difference.toFixed(2)} em wider than on the page`);
        });
      }
    },
  },
];
