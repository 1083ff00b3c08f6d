import type { ImageDownloadOptions } from '../../../core/storage/Storage';
import type { Question } from './types';

/** What image caching needs of the offline storage (`Storage` offers it). */
export interface ImageCache {
  cacheImage(imageId: string, options?: ImageDownloadOptions): Promise<string>;
}

async function cacheQuestionImages(question: Question, storage: ImageCache, token: string | undefined): Promise<Question> {
  const image = question.image ? await storage.cacheImage(question.image) : question.image;
  const options = [...question.options];
  for (let i = 0; i < options.length; i += 1) {
    const optionImage = options[i].image;
    if (!optionImage) break;
    // Option pictures are served to a signed-in student only.
    options[i] = { ...options[i], image: await storage.cacheImage(optionImage, { token }) };
  }
  return { ...question, image, options };
}

/**
 * The questions with their picture ids replaced by cached local files, all
 * questions at once. Questions often come from the store, whose state is
 * frozen, so copies are returned and the given ones are left as they are.
 * Fails as soon as one download fails. Option pictures carry the student's token.
 */
export function cacheQuestionsImages(questions: readonly Question[], storage: ImageCache, token?: string | null): Promise<Question[]> {
  return Promise.all(questions.map((question) => cacheQuestionImages(question, storage, token ?? undefined)));
}
