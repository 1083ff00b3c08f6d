/*
 * Checks two promises of the picture download: a failure is reported only after running downloads
 * have ended, and the given paper is never altered. The first test answers each request by hand,
 * so it can look at the state between one answer and the next. The second uses a downloader that
 * answers at once.
 */
import { ExamFormat } from '../../core/constants/enums';
import { downloadPaperImages, type PictureDownloader } from './downloadPaperImages';
import type { DownloadedQuiz } from './types';

/**
 * Makes one option for each name in `optionImages`, with ids counted from 0.
 */
const question = (id: number, image: string, optionImages: string[] = []) => ({
  id,
  sn: id,
  question: '',
  image,
  options: optionImages.map((picture, index) => ({ id: index, option: '', image: picture })),
  answer: 0,
});

const paper = (questions: ReturnType<typeof question>[]): DownloadedQuiz => ({
  quizID: 'k',
  type: ExamFormat.Objective,
  questions,
});

/** A downloader whose answers the test gives one by one; it records what was asked. */
function manualDownloader() {
  const asked: string[] = [];
  // Keyed by picture name, so names must be unique within a test; a repeated one would replace the
  // earlier request's handlers.
  const pending = new Map<string, { resolve: (uri: string) => void; reject: (error: Error) => void }>();
  const downloader: PictureDownloader = {
    downloadImage: (name) =>
      new Promise<string>((resolve, reject) => {
        asked.push(name);
        pending.set(name, { resolve, reject });
      }),
  };
  // `answer` works only for a picture already asked for. `flush` waits for a timer, which lets the
  // promise callbacks already queued run first.
  return { downloader, asked, answer: (name: string) => pending.get(name)!, flush: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('downloadPaperImages', () => {
  it('starts no picture after a failure, and fails only once the downloads under way have ended', async () => {
    const manual = manualDownloader();
    const outcome = { settled: false, error: undefined as unknown };
    // Not awaited, because it can't settle until the test answers. `catch` comes before `finally`,
    // so the error is stored by the time `settled` turns true.
    downloadPaperImages(paper([question(1, 'bad'), question(2, 'slow', ['opt-a', 'opt-b'])]), manual.downloader, 'T')
      .catch((error: unknown) => {
        outcome.error = error;
      })
      .finally(() => {
        outcome.settled = true;
      });
    await manual.flush();
    // Both questions start side by side, while the options of the second wait for its own picture.
    expect(manual.asked).toEqual(['bad', 'slow']);

    manual.answer('bad').reject(new Error('404'));
    await manual.flush();
    // The other question's download is still writing into the folder: too early to give up on it.
    expect(outcome.settled).toBe(false);

    manual.answer('slow').resolve('file:///slow');
    await manual.flush();
    // Even though "slow" succeeded, "opt-a" is not requested, because the other question had
    // failed by then.
    expect(manual.asked).toEqual(['bad', 'slow']);
    expect(outcome.settled).toBe(true);
    expect((outcome.error as Error).message).toBe('404');
  });

  it('leaves the given paper unchanged', async () => {
    const given = paper([question(1, 'pic', ['a'])]);
    // A deep copy, as a second reference to the same object would change along with it and hide a
    // mutation.
    const snapshot = JSON.parse(JSON.stringify(given));
    const local = await downloadPaperImages(given, { downloadImage: async (name) => `file:///${name}` }, 'T');
    expect(given).toEqual(snapshot);
    expect(local).toEqual([{ ...given.questions[0], image: 'file:///pic', options: [{ id: 0, option: '', image: 'file:///a' }] }]);
  });
});
