/*
 * Times opening an offline paper through the app's own cipher against Node's built-in AES. A
 * generated paper is sealed once with a passphrase, and both openers then decrypt and parse that
 * same Base64 file. Their outputs are compared before any timing, so a fast but wrong decryption
 * stops the run. The two result arrays line up by run, which lets the caller divide them pair by
 * pair.
 */
import { createDecipheriv, createHash, randomBytes, createCipheriv } from 'node:crypto';

import { openText } from '../../src/core/storage/opensslFormat';

/** A paper of `count` objective questions, as an offline file holds it. */
export function samplePaper(count: number): string {
  const questions = Array.from({ length: count }, (_, index) => ({
    id: `q${index + 1}`,
    sn: index + 1,
    question: `<p>If $x^2 - ${index + 3}x + ${index + 2} = 0$, which of these is a value of x? Ọmọ́ ń kàwé ≥ ✓</p>`,
    options: ['A', 'B', 'C', 'D'].map((letter, option) => ({ id: `o${index}${option}`, letter, text: `<p>${option + index}</p>` })),
    answer: 'A',
    explanation: `<p>Factorise: $(x - 1)(x - ${index + 2}) = 0$.</p>`,
  }));
  return JSON.stringify({ quizID: 'ObjectiveUTMEMATHEMATICS2021', questions });
}

/**
 * Each MD5 round hashes the previous digest, the passphrase and the salt, and yields 16 bytes.
 * Three rounds reach 48: the first 32 are the AES-256 key, the last 16 the IV.
 */
function evpKey(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let previous = Buffer.alloc(0);
  let derived = Buffer.alloc(0);
  while (derived.length < 48) {
    previous = createHash('md5').update(Buffer.concat([previous, Buffer.from(passphrase, 'utf8'), salt])).digest();
    derived = Buffer.concat([derived, previous]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The file as OpenSSL writes it: salted AES-256-CBC, MD5 key derivation, Base64. */
export function sealNative(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Bytes 0–7 hold the marker, 8–15 the salt, and the ciphertext starts at 16.
 */
function openNative(file: string, passphrase: string): string {
  const raw = Buffer.from(file, 'base64');
  const { key, iv } = evpKey(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * Mean milliseconds per call: 40,000,000 ns over 20 repeats gives 2 ms.
 */
const timeOf = (work: () => unknown, repeat: number): number => {
  const started = process.hrtime.bigint();
  for (let index = 0; index < repeat; index += 1) work();
  return Number(process.hrtime.bigint() - started) / 1e6 / repeat;
};

/** Decrypt-and-parse times of the app's cipher and of Node's native AES, taken in turn. */
export function measureOpenPaper(runs: number): { fileBytes: number; app: number[]; native: number[] } {
  const passphrase = 'user-6612f0c9a1';
  const file = sealNative(samplePaper(200), passphrase);
  const expected = openNative(file, passphrase);
  if (openText(file, passphrase) !== expected) throw new Error('The app cipher read the file differently');
  const repeat = 20;
  // Warm both paths up, as a student's second paper would find them.
  timeOf(() => JSON.parse(openText(file, passphrase)), 10);
  timeOf(() => JSON.parse(openNative(file, passphrase)), 10);
  const app: number[] = [];
  const native: number[] = [];
  // Alternating the two sides lets a busy moment of the machine touch both.
  for (let run = 0; run < runs; run += 1) {
    app.push(timeOf(() => JSON.parse(openText(file, passphrase)), repeat));
    native.push(timeOf(() => JSON.parse(openNative(file, passphrase)), repeat));
  }
  return { fileBytes: Buffer.byteLength(file), app, native };
}
