import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * Chrome's explicit compile hint: V8 compiles every function of a script carrying it while the
 * script streams in, on a background thread, instead of each on its first call on the main thread.
 * Most of the start's main-thread time is otherwise spent compiling the code of the first screen.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Parts of this size compile side by side in a few tens of milliseconds; today's first screen makes three. */
export const PART_BYTES = 320_000;

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
// Metro writes each module definition on lines of its own, ending with its id and dependencies:
// a bundle may be cut only where one definition ends and the next begins.
const DEFINITION_END = String.raw`\},(\d+),\[[\d,]*\](?:,"[^"\n]*")?\);`;
const MODULE_START = new RegExp(String.raw`${DEFINITION_END}\n(?=__d\(function)`, 'g');
// A source map describes the whole bundle, so none fits a part.
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$\n?/gm;

/**
 * Cuts a bundle into consecutive parts of about `partBytes`, only between module definitions;
 * run in order they are the bundle (its closing `__r` calls stay in the last part).
 */
export function splitBundleCode(code: string, partBytes: number = PART_BYTES): string[] {
  const text = code.replace(MAP_COMMENT, '');
  const cuts = [0];
  for (const match of text.matchAll(MODULE_START)) {
    const at = match.index + match[0].length;
    if (at - cuts[cuts.length - 1] >= partBytes) cuts.push(at);
  }
  // A short tail joins the part before it.
  if (cuts.length > 1 && text.length - cuts[cuts.length - 1] < partBytes / 2) cuts.pop();
  return cuts.map((start, index) => text.slice(start, cuts[index + 1] ?? text.length));
}

// The end of a definition, with the module's id; the last one of a chunk may end the file.
const MODULE_END = new RegExp(String.raw`${DEFINITION_END}(?:\n|$)`, 'g');
const MODULE_ID = new RegExp(String.raw`${DEFINITION_END}\n?$`);

/** A bundle taken apart: what comes before its first module definition, each definition, and what follows. */
function bundleModules(code: string): { head: string; modules: { id: number; code: string }[]; tail: string } {
  const text = code.replace(MAP_COMMENT, '');
  const first = text.search(/^__d\(function/m);
  if (first < 0) return { head: text, modules: [], tail: '' };
  const starts = [first, ...[...text.matchAll(MODULE_START)].map((match) => match.index + match[0].length)];
  const ends = new RegExp(MODULE_END);
  ends.lastIndex = starts[starts.length - 1];
  const last = ends.exec(text);
  if (!last) throw new Error('The bundle\'s last module definition has no end');
  const end = last.index + last[0].length;
  const modules = starts.map((start, index) => {
    const definition = text.slice(start, starts[index + 1] ?? end);
    return { id: Number(MODULE_ID.exec(definition)![1]), code: definition.endsWith('\n') ? definition : `${definition}\n` };
  });
  return { head: text.slice(0, first), modules, tail: text.slice(end) };
}

/**
 * Puts the definitions of the modules the start runs first, in their order, and the others after
 * them: only the first group needs compiling before the start can run; the others compile when
 * first used. Metro's definitions only register their modules, and the calls that start the bundle
 * stay at its end, so the order of the definitions does not change what runs.
 */
export function orderForStart(code: string, started: ReadonlySet<number>): { first: string; later: string } {
  const { head, modules, tail } = bundleModules(code);
  const early = modules.filter((module) => started.has(module.id));
  const late = modules.filter((module) => !started.has(module.id));
  const first = head + early.map((module) => module.code).join('');
  if (!late.length) return { first: first + tail, later: '' };
  return { first, later: late.map((module) => module.code).join('') + tail };
}

/**
 * Rewrites an exported web build: each script the page loads at start is cut into parts, each
 * part carries the compile hint, and the page loads the parts in order (deferred scripts run in
 * document order), so the parts compile side by side on background threads while they download.
 * Given the modules the start runs (`started`), only their definitions go into hinted parts; the
 * others follow in one part without the hint, so the start does not wait for code it does not run.
 * The screens' own chunks, loaded later, stay as they are. Returns the new script paths.
 */
export function splitStartBundle(
  exportDir: string,
  { started, partBytes = PART_BYTES }: { started?: ReadonlySet<number>; partBytes?: number } = {},
): string[] {
  const pagePath = join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const written: string[] = [];
  const rewritten = page.replace(SCRIPT_TAG, (_tag, src: string) => {
    const filePath = join(exportDir, src);
    const bundle = readFileSync(filePath, 'utf8');
    const { first, later } = started ? orderForStart(bundle, started) : { first: bundle, later: '' };
    const parts = [
      ...(first ? splitBundleCode(first, partBytes).map((part) => `${COMPILE_HINT}\n${part}`) : []),
      ...(later ? [later] : []),
    ];
    const stem = src.replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');
    const tags = parts.map((code) => {
      // A part that does not parse would mean a cut inside a module: fail the build, not the page.
      new Script(code, { filename: src });
      const name = `${stem}-${createHash('md5').update(code).digest('hex')}.js`;
      writeFileSync(join(exportDir, name), code);
      written.push(name);
      return `<script src="${name}" defer></script>`;
    });
    rmSync(filePath);
    return tags.join('');
  });
  // A page that loads its scripts some other way would silently lose the hint.
  if (!written.length) throw new Error(`${pagePath} loads no start script as "<script src=… defer>"`);
  writeFileSync(pagePath, rewritten);
  return written;
}
