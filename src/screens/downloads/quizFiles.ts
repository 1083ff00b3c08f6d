import { ExamFormat } from '../../core/constants/enums';
import { quizFolder, quizzesFolder } from '../../core/storage/downloadFolders';
import { Storage } from '../../core/storage/Storage';
import type { FileSystem } from '../../core/platform/fileSystem';
import { getQuizKey } from '../quiz/page/quizKey';
import type { DownloadedQuiz, PaperAddress } from './types';

/** The key every download is written under: format, exam, subject name and year. */
export const downloadKeyOf = ({ examFormat, exam, subject, year }: PaperAddress): string =>
  getQuizKey({ examFormat, exam, subject, year });

/**
 * The keys a paper may lie under, in the order to try them. Downloads of older versions lie
 * under the key without the format, and they are all objective papers, so only the objective
 * format looks there: a theory paper must never open or delete an objective file.
 */
export function storedKeysOf(paper: PaperAddress): string[] {
  const keys = [downloadKeyOf(paper)];
  if (paper.examFormat === ExamFormat.Objective) keys.push(getQuizKey({ exam: paper.exam, subject: paper.subject, year: paper.year }));
  return keys;
}

/** The paper folder of a key, or none when the user id or the key is not a single safe name. */
export function paperStorage(userId: string, key: string, fileSystem?: FileSystem): Storage | null {
  const folder = quizFolder(userId, key);
  return folder ? new Storage(folder, fileSystem) : null;
}

// The paper folders being written in this run of the app, as "<user id>/<key>".
const downloadsUnderWay = new Set<string>();

/**
 * Runs a download of the paper under `key`, during which listing the downloads neither counts
 * its folder (it has no paper file yet) nor removes it.
 */
export async function whileDownloading<T>(userId: string, key: string, work: () => Promise<T>): Promise<T> {
  const id = `${userId}/${key}`;
  downloadsUnderWay.add(id);
  try {
    return await work();
  } finally {
    downloadsUnderWay.delete(id);
  }
}

/**
 * The downloaded keys: the folders of the user's quiz folder that hold their paper file; empty
 * when there is none. A folder without it was left by a download that never finished (the app
 * was closed part-way), and is removed unless that download is still under way.
 */
export async function readDownloadedQuizKeys(userId: string, fileSystem?: FileSystem): Promise<string[]> {
  const folder = quizzesFolder(userId);
  if (!folder) return [];
  const keys: string[] = [];
  for (const key of await new Storage(folder, fileSystem).getAllKeys()) {
    const storage = paperStorage(userId, key, fileSystem);
    if (!storage) continue;
    if (await storage.hasItem(key)) keys.push(key);
    else if (!downloadsUnderWay.has(`${userId}/${key}`)) await storage.deleteDirectory();
  }
  return keys;
}

/** True when the key set holds the paper under its key, or, for an objective paper, its older key. */
export function isQuizDownloaded(keys: readonly string[], paper: PaperAddress): boolean {
  return storedKeysOf(paper).some((key) => keys.includes(key));
}

/** A stored record as the readers use it: an older file without `type` is an objective paper. */
function parsePaper(text: string | null): DownloadedQuiz | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
    const paper = record as DownloadedQuiz;
    return { ...paper, type: paper.type || ExamFormat.Objective, questions: Array.isArray(paper.questions) ? paper.questions : [] };
  } catch {
    return null;
  }
}

/** Reads the file named by the key in that key's folder, decrypted with the user's id; null when missing or unreadable. */
export async function readQuizFile(userId: string, key: string, fileSystem?: FileSystem): Promise<DownloadedQuiz | null> {
  const storage = paperStorage(userId, key, fileSystem);
  return storage ? parsePaper(await storage.getItem({ key, encryptionKey: userId })) : null;
}

/** The downloaded copy of a paper (under its key, else an objective paper's older key), or null. */
export async function readDownloadedQuiz(userId: string, paper: PaperAddress, fileSystem?: FileSystem): Promise<DownloadedQuiz | null> {
  for (const key of storedKeysOf(paper)) {
    const found = await readQuizFile(userId, key, fileSystem);
    if (found) return found;
  }
  return null;
}

/** Every readable downloaded paper of the user, in the folder's listing order; unreadable files are left out. */
export async function readDownloadedQuizzes(userId: string, fileSystem?: FileSystem): Promise<DownloadedQuiz[]> {
  const papers: DownloadedQuiz[] = [];
  for (const key of await readDownloadedQuizKeys(userId, fileSystem)) {
    const paper = await readQuizFile(userId, key, fileSystem);
    if (paper) papers.push(paper);
  }
  return papers;
}

/**
 * Removes the paper's folder under its key, else (objective papers only) under the older key.
 * Gives the key whose folder went, or nothing when none could be removed.
 */
export async function deleteDownloadedQuiz(userId: string, paper: PaperAddress, fileSystem?: FileSystem): Promise<string | undefined> {
  for (const key of storedKeysOf(paper)) {
    const storage = paperStorage(userId, key, fileSystem);
    if (storage && (await storage.deleteDirectory())) return key;
  }
  return undefined;
}
