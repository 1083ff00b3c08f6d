/*
 * Cuts and reorders a small bundle, then runs the pieces to show that they still give the result
 * of the whole. The first two groups work on strings: `splitBundleCode` for where cuts fall,
 * `orderForStart` for which definitions move to the front. The last group runs `splitStartBundle`
 * on a throwaway export directory and follows the script tags of the rewritten page back to the
 * files. Running the uncut `PLAIN` text gives the expected result throughout, so a lost, doubled
 * or broken definition shows up as a different value or an error.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, orderForStart, splitBundleCode, splitStartBundle } from './splitStartBundle';

// A Metro-shaped bundle: a preamble, module definitions one per line (one spanning several lines,
// with a line that looks like a definition inside a string), then the calls that start it.
const PREAMBLE = 'var __modules={};function __d(f,id){__modules[id]=f}function __r(id){var m={exports:{}};__modules[id](m);return m.exports}\n';
/**
 * A definition's index here is also its module id, so `modules[1]` is module 1. They are 53, 99,
 * 53 and 53 characters long, and the part counts expected below follow from these lengths: editing
 * a definition can move a cut.
 */
const modules = [
  '__d(function(m){m.exports="a"+"x".repeat(40)},0,[]);\n',
  '__d(function(m){/**\n * @license Example\n */\nm.exports=`b\n__d(function not a module`.length},1,[]);\n',
  '__d(function(m){m.exports="c"+"y".repeat(40)},2,[]);\n',
  '__d(function(m){m.exports="d"+"z".repeat(40)},3,[]);\n',
];
/**
 * No module 9 is defined, so `__r(9)` would throw when run; each use below takes that call out
 * first.
 */
const CLOSING = 'globalThis.started=[__r(0),__r(1),__r(2),__r(3)];\n__r(9);\n';
const BUNDLE = `${PREAMBLE}${modules.join('')}${CLOSING.replace('__r(9);\n', '')}//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map\n//# debugId=1234\n`;
/**
 * What the parts must add up to: the bundle without its two map comments, 431 characters.
 */
const PLAIN = BUNDLE.replace(/\/\/# (sourceMappingURL|debugId)=.*\n/g, '');

/**
 * All parts share one context, as scripts of a page share their globals: `__d` from the first part
 * has to be there for the later ones. The closing calls leave their results in `started`, which
 * stays undefined if they never run.
 */
function runInOrder(parts: string[]): unknown {
  const context: { started?: unknown } = {};
  for (const part of parts) runInNewContext(part, context);
  return context.started;
}

describe('splitBundleCode', () => {
  it.each([
    ['one part when the bundle is below the part size', 10_000, 1],
    // The preamble ends no definition, so the first module stays with it.
    ['a part per module once each module reaches the part size', 1, 4],
    ['parts of at least the size asked for', 150, 3],
  ])('%s', (_name, partBytes, count) => {
    // With 150 as the size, the preamble (123) and module 0 (53) make 176, enough for a cut.
    // Module 1 adds only 99, so module 2 joins it for 152 and the second cut. Module 3 and the
    // closing calls, 103 together, stay a part of their own because they are not below half of
    // 150.
    const parts = splitBundleCode(BUNDLE, partBytes);
    expect(parts).toHaveLength(count);
    expect(parts.join('')).toBe(PLAIN);
    for (const part of parts.slice(0, -1)) expect(part.length).toBeGreaterThanOrEqual(Math.min(partBytes, PLAIN.length));
    // Every cut is at a definition's start, never inside the multi-line module.
    for (const part of parts.slice(1)) expect(part.startsWith('__d(function(m){')).toBe(true);
    expect(runInOrder(parts)).toEqual(runInOrder([PLAIN]));
  });

  it('drops the source map comments, which describe the whole bundle', () => {
    expect(splitBundleCode(BUNDLE, 1).join('')).not.toMatch(/sourceMappingURL|debugId/);
  });
});

// The ids of the module definitions in a piece of bundle, in their order.
const definedIn = (code: string) => [...code.matchAll(/\},(\d+),\[\]\);\n/g)].map((match) => Number(match[1]));

describe('orderForStart', () => {
  it.each([
    ['some modules ran: they come first, the others after with the closing calls', [3, 1], [1, 3], [0, 2]],
    ['every module ran: the bundle as it was', [0, 1, 2, 3], [0, 1, 2, 3], []],
    ['no module ran: only the preamble comes first', [], [], [0, 1, 2, 3]],
  ])('%s', (_name, started, first, later) => {
    // The set's order does not count: 3 and 1 are asked for, yet 1 comes first, as in the bundle.
    const order = orderForStart(BUNDLE, new Set(started));
    expect(order.first.startsWith(PREAMBLE)).toBe(true);
    expect(definedIn(order.first)).toEqual(first);
    expect(definedIn(order.later)).toEqual(later);
    // The calls that start the bundle come last, after every definition.
    expect(`${order.first}${order.later}`.endsWith(CLOSING.replace('__r(9);\n', ''))).toBe(true);
    expect(runInOrder([order.first, order.later])).toEqual(runInOrder([PLAIN]));
  });

  it('keeps the module whose string holds a line like a definition in one piece', () => {
    const { first } = orderForStart(BUNDLE, new Set([1]));
    expect(first).toBe(PREAMBLE + modules[1]);
  });
});

describe('splitStartBundle', () => {
  // Each test needs a directory of its own, since `splitStartBundle` deletes and rewrites files in
  // it. The runtime's tag comes first because the index script calls its `__d`. No tag names the
  // deferredScreens chunk, which is what marks it as loaded later.
  function exportDir(): string {
    const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, '_expo/static/js/web/__runtime-111.js'), PREAMBLE);
    writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), `${modules.join('')}${CLOSING.replace('__r(9);\n', '')}`);
    writeFileSync(join(dir, '_expo/static/js/web/deferredScreens-def.js'), '__d(function(m){},7,[]);\n');
    writeFileSync(
      join(dir, 'index.html'),
      '<body><div id="root"></div><script src="/_expo/static/js/web/__runtime-111.js" defer></script><script src="/_expo/static/js/web/index-abc.js" defer></script>\n</body>',
    );
    return dir;
  }

  it('loads the start scripts as hinted parts, in order, and leaves the later chunks alone', () => {
    const dir = exportDir();
    // At 60 the runtime script stays whole, having no definition to cut at. The index script is
    // cut once: module 0 alone has 53 characters, with module 1 it has 152. That makes three
    // parts.
    const written = splitStartBundle(dir, { partBytes: 60 });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    expect(sources).toEqual(written);
    // The old `-111` is replaced, not kept: the new name ends in the MD5 of the part's own text,
    // 32 hex digits.
    expect(sources[0]).toMatch(/^\/_expo\/static\/js\/web\/__runtime-[0-9a-f]{32}\.js$/);
    expect(sources.length).toBeGreaterThan(2);

    const parts = sources.map((src) => readFileSync(join(dir, src), 'utf8'));
    for (const part of parts) expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(runInOrder(parts)).toEqual(runInOrder([PLAIN]));

    const files = readdirSync(join(dir, '_expo/static/js/web'));
    expect(files).toContain('deferredScreens-def.js');
    expect(files).not.toContain('index-abc.js');
    expect(files).not.toContain('__runtime-111.js');
    expect(readFileSync(join(dir, '_expo/static/js/web/deferredScreens-def.js'), 'utf8')).not.toContain(COMPILE_HINT);
  });

  it('hints only the modules the start runs; the others follow in one part without the hint', () => {
    const dir = exportDir();
    // The runtime script has no definitions, so all of it counts as start code. Modules 0 and 2
    // come to 106 characters, but the one possible cut, at 53, falls short of 60, so they share a
    // part.
    const written = splitStartBundle(dir, { started: new Set([0, 2]), partBytes: 60 });
    const parts = written.map((src) => readFileSync(join(dir, src), 'utf8'));
    const later = parts[parts.length - 1];
    expect(later.startsWith(COMPILE_HINT)).toBe(false);
    expect(definedIn(later)).toEqual([1, 3]);
    for (const part of parts.slice(0, -1)) expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(parts.slice(0, -1).flatMap(definedIn)).toEqual([0, 2]);
    expect(runInOrder(parts)).toEqual(runInOrder([PLAIN]));
  });

  it('fails the build when a cut would leave a part that does not parse', () => {
    const dir = exportDir();
    // A string holding what looks like the end of one definition and the start of the next.
    writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), '__d(function(m){m.exports=`},5,[]);\n__d(function(){`},0,[]);\n__d(function(m){},1,[]);\n');
    // The cut after `},5,[]);` leaves a first part that ends inside an open template string, and
    // parsing each part before it is written catches that.
    expect(() => splitStartBundle(dir, { partBytes: 1 })).toThrow(/Unexpected end of input/);
  });

  it('fails the build when the page loads its scripts in a way it does not know', () => {
    const dir = exportDir();
    writeFileSync(join(dir, 'index.html'), '<body><script type="module" src="/_expo/static/js/web/index-abc.js"></script></body>');
    expect(() => splitStartBundle(dir)).toThrow(/loads no start script/);
    // The error comes before anything is deleted, so the export is still whole.
    expect(readdirSync(join(dir, '_expo/static/js/web'))).toContain('index-abc.js');
  });
});
