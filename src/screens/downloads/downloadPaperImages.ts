import { ExamFormat } from '../../core/constants/enums';
import type { ImageDownloadOptions } from '../../core/storage/Storage';
import type { TheoryQuestion } from '../past-questions/types';
import type { Question } from '../quiz/page/types';
import type { DownloadedQuiz } from './types';

/** What the picture step needs of a paper folder (`Storage` offers it). */
export interface PictureDownloader {
  downloadImage(name: string, options?: ImageDownloadOptions): Promise<string>;
}

const hasPicture = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

type Fetch = (name: string, options?: ImageDownloadOptions) => Promise<string>;

async function localObjective(question: Question, fetchPicture: Fetch, token: string): Promise<Question> {
  const image = hasPicture(question.image) ? await fetchPicture(question.image) : question.image;
  const options = [...(question.options ?? [])];
  // Options are pictures all or none; the first option without one ends the step.
  for (let index = 0; index < options.length; index += 1) {
    const optionImage = options[index]?.image;
    if (!hasPicture(optionImage)) break;
    // Option pictures are served to a signed-in student only, as when shown online.
    options[index] = { ...options[index], image: await fetchPicture(optionImage, { token }) };
  }
  return { ...question, image, options };
}

async function localTheory(question: TheoryQuestion, fetchPicture: Fetch): Promise<TheoryQuestion> {
  if (!Array.isArray(question.images) || question.images.length === 0) return question;
  const images = [];
  for (const entry of question.images) {
    images.push(hasPicture(entry?.image) ? { ...entry, image: await fetchPicture(entry.image) } : entry);
  }
  return { ...question, images };
}

/**
 * The paper's questions with every picture downloaded into the folder and replaced by its local
 * address; the given paper is left as it is. Questions are worked on all at once, the pictures
 * of one question one after the other. On the first failure no further picture is started, and
 * the step fails only once every download under way has ended, so that nothing is written into
 * the folder after the caller has given up on it.
 */
export async function downloadPaperImages(
  paper: DownloadedQuiz,
  downloader: PictureDownloader,
  token: string,
): Promise<DownloadedQuiz['questions']> {
  let failed = false;
  const fetchPicture: Fetch = async (name, options) => {
    if (failed) throw new Error('Stopped after an earlier picture failed');
    try {
      return await downloader.downloadImage(name, options);
    } catch (error) {
      failed = true;
      throw error;
    }
  };

  const work: Promise<Question | TheoryQuestion>[] =
    paper.type === ExamFormat.Objective
      ? (paper.questions as Question[]).map((question) => localObjective(question, fetchPicture, token))
      : (paper.questions as TheoryQuestion[]).map((question) => localTheory(question, fetchPicture));

  const settled = await Promise.allSettled(work);
  const failure = settled.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<Question | TheoryQuestion>).value) as DownloadedQuiz['questions'];
}
