import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, splitBundleCode, splitStartBundle } from './splitStartBundle';

// A Metro-shaped bundle: a preamble, module definitions one per line (one spanning several lines,
// with a line that looks like a definition inside a string), then the calls that start it.
const PREAMBLE = 'var __modules={};function __d(f,id){__modules[id]=f}function __r(id){var m={exports:{}};__modules[id](m);return m.exports}\n';
const modules = [
  '__d(function(m){m.exports="a"+"x".repeat(40)},0,[]);\n',
  '__d(function(m){/**\n * @license Example\n */\nm.exports=`b\n__d(function not a module`.length},1,[]);\n',
  '__d(function(m){m.exports="c"+"y".repeat(40)},2,[]);\n',
  '__d(function(m){m.exports="d"+"z".repeat(40)},3,[]);\n',
];
const CLOSING = 'globalThis.started=[__r(0),__r(1),__r(2),__r(3)];\n__r(9);\n';
const BUNDLE = `${PREAMBLE}${modules.join('')}${CLOSING.replace('__r(9);\n', '')}//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map\n//# debugId=1234\n`;
const PLAIN = BUNDLE.replace(/\/\/# (sourceMappingURL|debugId)=.*\n/g, '');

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

describe('splitStartBundle', () => {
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
    const written = splitStartBundle(dir, 60);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    expect(sources).toEqual(written);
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

  it('fails the build when a cut would leave a part that does not parse', () => {
    const dir = exportDir();
    // A string holding what looks like the end of one definition and the start of the next.
    writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), '__d(function(m){m.exports=`},5,[]);\n__d(function(){`},0,[]);\n__d(function(m){},1,[]);\n');
    expect(() => splitStartBundle(dir, 1)).toThrow(/Unexpected end of input/);
  });

  it('fails the build when the page loads its scripts in a way it does not know', () => {
    const dir = exportDir();
    writeFileSync(join(dir, 'index.html'), '<body><script type="module" src="/_expo/static/js/web/index-abc.js"></script></body>');
    expect(() => splitStartBundle(dir)).toThrow(/loads no start script/);
    expect(readdirSync(join(dir, '_expo/static/js/web'))).toContain('index-abc.js');
  });
});
