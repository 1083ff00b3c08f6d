import { BLOCK_TAGS } from '../html/htmlBlocks';
import { parseHtml, type HtmlNode } from '../html/parseHtml';
import { splitLatex, unescapeDollars } from './splitLatex';

export interface TextLook {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  script?: 'sub' | 'sup';
}

/** What one line of a fragment holds, left to right. */
export type LatexPiece = { kind: 'text'; text: string; look: TextLook } | { kind: 'math'; tex: string };

/** A line of text with inline formulas, or a display formula on its own. */
export type LatexBlock = { kind: 'line'; pieces: LatexPiece[] } | { kind: 'display'; tex: string };

interface Run {
  text: string;
  look: TextLook;
}

const LOOK_OF_TAG: Record<string, TextLook> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  sub: { script: 'sub' },
  sup: { script: 'sup' },
};

/** The fragment's lines as runs of text with their look; blocks and line breaks start new lines. */
function collectLines(nodes: HtmlNode[]): Run[][] {
  const lines: Run[][] = [[]];
  const newLine = () => {
    if (lines[lines.length - 1].length > 0) lines.push([]);
  };
  const walk = (list: HtmlNode[], look: TextLook) => {
    list.forEach((node) => {
      if (node.kind === 'text') {
        lines[lines.length - 1].push({ text: node.text, look });
        return;
      }
      if (node.tag === 'br') {
        newLine();
        return;
      }
      const block = BLOCK_TAGS.has(node.tag);
      if (block) newLine();
      walk(node.children, { ...look, ...LOOK_OF_TAG[node.tag] });
      if (block) newLine();
    });
  };
  walk(nodes, {});
  return lines;
}

/** Collapses blanks as a browser does, and drops those at the line's ends. */
function collapseLine(runs: Run[]): Run[] {
  const out: Run[] = [];
  let endsWithBlank = true;
  runs.forEach((run) => {
    let text = run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (endsWithBlank) text = text.replace(/^ /, '');
    if (text === '') return;
    endsWithBlank = text.endsWith(' ');
    out.push({ text, look: run.look });
  });
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/ $/, '');
  return out.filter((run) => run.text !== '');
}

/** The runs' text between two offsets of their joined text, each part with its run's look. */
function sliceRuns(runs: Run[], starts: number[], from: number, to: number): LatexPiece[] {
  const pieces: LatexPiece[] = [];
  runs.forEach((run, index) => {
    const runStart = starts[index];
    const a = Math.max(from, runStart);
    const b = Math.min(to, runStart + run.text.length);
    if (b > a) pieces.push({ kind: 'text', text: unescapeDollars(run.text.slice(a - runStart, b - runStart)), look: run.look });
  });
  return pieces;
}

/**
 * Reads an HTML fragment that may hold TeX into lines of text and formulas. Markup is parsed into
 * text only (nothing is run); formulas are found in each line's text with the markup taken out.
 */
export function readLatexFragment(html: string): LatexBlock[] {
  const blocks: LatexBlock[] = [];
  collectLines(parseHtml(html ?? '')).forEach((rawLine) => {
    const runs = collapseLine(rawLine);
    if (runs.length === 0) return;
    const starts: number[] = [];
    let offset = 0;
    runs.forEach((run) => {
      starts.push(offset);
      offset += run.text.length;
    });
    const joined = runs.map((run) => run.text).join('');

    let pieces: LatexPiece[] = [];
    const endLine = () => {
      if (pieces.length > 0) blocks.push({ kind: 'line', pieces });
      pieces = [];
    };
    splitLatex(joined).forEach((segment) => {
      if (segment.kind === 'text') {
        pieces.push(...sliceRuns(runs, starts, segment.start, segment.end));
      } else if (segment.display) {
        endLine();
        blocks.push({ kind: 'display', tex: segment.tex });
      } else {
        pieces.push({ kind: 'math', tex: segment.tex });
      }
    });
    endLine();
  });
  return blocks;
}
