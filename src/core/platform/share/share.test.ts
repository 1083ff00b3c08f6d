/*
 * Checks both share services through injected fakes, so no real sheet, browser or file system is
 * involved. The phone half follows the choice between the file share and the share sheet by
 * system, picture and availability. The browser half follows the steps down from a file share to
 * texts, a download or nothing. Both halves check that a dismissal comes back as an outcome while
 * other failures reject.
 */
import { createNativeShareService, type NativeShareDeps } from './nativeShareService';
import { createWebShareService, type WebShareDeps } from './webShareService';

const TITLE = 'Quiz result';
const MESSAGE = 'Download Quizmora';
const PICTURE = 'file:///cache/ReactNative/quiz-result.jpg';

/**
 * By default the file share is available and the sheet answers with an action different from
 * dismissedAction, which the service reads as shared. Passing action 'dismissedAction' makes the
 * two equal and gives a dismissed outcome.
 */
function nativeDeps(os: string, { fileShareAvailable = true, action = 'sharedAction' } = {}) {
  const deps = {
    os,
    shareSheet: jest.fn(async () => ({ action })),
    dismissedAction: 'dismissedAction',
    fileSharing: { isAvailableAsync: jest.fn(async () => fileShareAvailable), shareAsync: jest.fn(async () => {}) },
  } satisfies NativeShareDeps;
  return deps;
}

describe('the phone share path', () => {
  // The last column names the path that must carry the share; the test also checks that the other
  // path stayed untouched.
  it.each<[string, string, string | undefined, { fileShareAvailable?: boolean }, 'file' | 'sheet']>([
    ['Android with a picture attaches the file', 'android', PICTURE, {}, 'file'],
    ['Android without a picture sends the texts', 'android', undefined, {}, 'sheet'],
    ['Android without a file share falls back to the texts', 'android', PICTURE, { fileShareAvailable: false }, 'sheet'],
    ['iOS sends picture and texts together', 'ios', PICTURE, {}, 'sheet'],
  ])('%s', async (_, os, url, options, path) => {
    const deps = nativeDeps(os, options);
    const outcome = await createNativeShareService(deps).share({ title: TITLE, message: MESSAGE, url });

    expect(outcome).toBe('shared');
    if (path === 'file') {
      // The type comes from the address: the .jpg ending maps to image/jpeg. The message is absent
      // because the file share has no place for it.
      expect(deps.fileSharing.shareAsync).toHaveBeenCalledWith(PICTURE, { dialogTitle: TITLE, mimeType: 'image/jpeg' });
      expect(deps.shareSheet).not.toHaveBeenCalled();
    } else {
      expect(deps.fileSharing.shareAsync).not.toHaveBeenCalled();
      // The picture address stays in the sheet content whenever one was given, even on Android
      // after the file share turned out to be unavailable.
      expect(deps.shareSheet).toHaveBeenCalledWith(
        url ? { title: TITLE, message: MESSAGE, url } : { title: TITLE, message: MESSAGE },
        { dialogTitle: TITLE, subject: TITLE },
      );
    }
  });

  it('reports a dismissed sheet and passes a platform failure on', async () => {
    expect(await createNativeShareService(nativeDeps('ios', { action: 'dismissedAction' })).share({ title: TITLE, message: MESSAGE })).toBe(
      'dismissed',
    );
    // Needs both android and a picture to reach shareAsync; without either the sheet would answer
    // and the planted rejection would never surface.
    const failing = nativeDeps('android');
    failing.fileSharing.shareAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(createNativeShareService(failing).share({ title: TITLE, message: MESSAGE, url: PICTURE })).rejects.toThrow(
      'no activity',
    );
  });
});

describe('the browser share path', () => {
  const DATA_PICTURE = 'data:image/jpeg;base64,/9j/AAAA';

  // Each switch takes one browser ability away: share false leaves navigator.share undefined,
  // canShareFiles false makes canShare refuse, and document false removes the page. The one link
  // object is handed out by createElement, so a test can read what a download set on it.
  function browser({ share = true, canShareFiles = true, document: withDocument = true } = {}) {
    const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
    const body = { appendChild: jest.fn() };
    const deps: WebShareDeps & { navigator: { share?: jest.Mock; canShare?: jest.Mock } } = {
      navigator: {
        share: share ? jest.fn(async () => {}) : undefined,
        canShare: jest.fn(() => canShareFiles),
      },
      document: withDocument ? ({ createElement: jest.fn(() => link), body } as unknown as WebShareDeps['document']) : undefined,
      fetchBlob: jest.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
    };
    return { deps, link, body };
  }

  it('shares the picture as a file with the texts where the browser takes files', async () => {
    const { deps } = browser();
    expect(await createWebShareService(deps).share({ title: TITLE, message: MESSAGE, url: DATA_PICTURE })).toBe('shared');
    expect(deps.fetchBlob).toHaveBeenCalledWith(DATA_PICTURE);
    // The first argument of the first share call; it is picked apart because the File in it is
    // easier to check by name and type than by equality.
    const [data] = deps.navigator.share!.mock.calls[0];
    expect(data).toMatchObject({ title: TITLE, text: MESSAGE });
    expect(data.files).toHaveLength(1);
    // The name is made from the title: 'Quiz result' is lowercased, the space becomes a hyphen,
    // and image/jpeg adds .jpg.
    expect(data.files[0]).toMatchObject({ name: 'quiz-result.jpg', type: 'image/jpeg' });
  });

  it.each<[string, Parameters<typeof browser>[0], string | undefined, string]>([
    ['texts alone when the browser cannot share files', { canShareFiles: false }, DATA_PICTURE, 'shared'],
    ['a download of the picture without the Web Share API', { share: false }, DATA_PICTURE, 'downloaded'],
    ['nothing without the Web Share API and without a picture', { share: false }, undefined, 'unavailable'],
  ])('falls back to %s', async (_, setup, url, outcome) => {
    const { deps, link } = browser(setup);
    expect(await createWebShareService(deps).share({ title: TITLE, message: MESSAGE, url })).toBe(outcome);
    // The expected object has no files entry, so a share that still carried the picture would fail
    // here.
    if (deps.navigator.share) expect(deps.navigator.share).toHaveBeenCalledWith({ title: TITLE, text: MESSAGE });
    if (outcome === 'downloaded') {
      expect(link).toMatchObject({ href: DATA_PICTURE, download: 'quiz-result.jpg' });
      expect(link.click).toHaveBeenCalled();
    } else {
      expect(link.click).not.toHaveBeenCalled();
    }
  });

  it('reports a share the student cancelled and passes other failures on', async () => {
    const { deps } = browser();
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    // The rejections are used up in order: the first share call meets the abort, the second the
    // other error. Browsers reject a cancelled share with the name AbortError, so the name, not
    // the message, tells the two apart.
    deps.navigator.share!.mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('not allowed'));
    const service = createWebShareService(deps);
    expect(await service.share({ title: TITLE, message: MESSAGE })).toBe('dismissed');
    await expect(service.share({ title: TITLE, message: MESSAGE })).rejects.toThrow('not allowed');
  });
});
