#!/usr/bin/env node
// Writes the outlines of MathJax's SVG TeX font, per variant and character, as one JSON text
// file that the phone builds carry as an asset (see scripts/math-font-redirect.js): the native
// typesetter puts them back into the font before its first formula. The output depends only on
// the installed `mathjax-full`, so running the script twice gives the same file.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'src/components/latex/generated/math-font-paths.txt');
const require = createRequire(join(root, 'package.json'));

const { version } = require('mathjax-full/package.json');
// Loading the SVG font modules writes each outline into the shared character tables.
const { TeXFont } = require('mathjax-full/js/output/svg/fonts/tex.js');

const font = {};
let glyphs = 0;
for (const [variant, chars] of Object.entries(TeXFont.defaultChars)) {
  const paths = {};
  const content = {};
  for (const [code, data] of Object.entries(chars)) {
    const options = data[3];
    if (options?.p !== undefined) paths[code] = options.p;
    if (options?.c !== undefined) content[code] = options.c;
  }
  glyphs += Object.keys(paths).length;
  font[variant] = { p: paths, c: content };
}
if (glyphs < 1000) {
  console.error(`build-math-font: only ${glyphs} outlines found in mathjax-full ${version}`);
  process.exit(1);
}

const output = JSON.stringify(font);
if (existsSync(outFile) && readFileSync(outFile, 'utf8') === output) {
  console.log(`build-math-font: ${outFile} is up to date (mathjax-full ${version})`);
} else {
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, output);
  console.log(`build-math-font: wrote ${outFile} (mathjax-full ${version}, ${glyphs} outlines, ${output.length} bytes)`);
}
