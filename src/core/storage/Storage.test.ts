/*
 * Runs Storage against an in-memory file system, from encrypted items and folders to refused names
 * and question images. Each instance is bound to one folder, so several tests open a second
 * instance over the same file system to see what the first one left. Most cases check two things:
 * what the caller gets, a value or a rejection, and what the file system holds afterwards.
 */
import { FILE_LOCATIONS } from '../constants/storage';
import { createMemoryFileSystem, MEMORY_CACHE_DIRECTORY, MEMORY_DOCUMENT_DIRECTORY } from '../platform/fileSystem/memoryFileSystem';
import { decrypt } from './cipher';
import { bookFolder, quizFolder, quizzesFolder } from './downloadFolders';
import { isSafePathSegment } from './pathSegment';
import { CANNOT_DELETE_ITEM, Storage } from './Storage';

// Only the base address is replaced and the rest of the module stays real, so the image tests can
// compare complete addresses.
jest.mock('../network/apiUrls', () => ({
  ...jest.requireActual('../network/apiUrls'),
  getBaseApiUrl: () => 'https://api.example.test/api/v1',
}));
jest.mock('../flags/serviceKeys', () => ({ ENCRYPTION_KEY: '' }));

const USER = 'u1';
/**
 * The blank in this key makes the encoding visible: addresses carry it as %20, while listings give
 * it back as a blank.
 */
const QUIZ_KEY = 'ObjectiveUTMEENGLISH LANGUAGE2021';
const DOCS = MEMORY_DOCUMENT_DIRECTORY;

/**
 * Each call builds a new file system, so no test sees files of another.
 */
function setup() {
  const fileSystem = createMemoryFileSystem();
  const quizStorage = new Storage(FILE_LOCATIONS.quiz(USER, QUIZ_KEY), fileSystem);
  return { fileSystem, quizStorage };
}

describe('Storage items', () => {
  it('writes a quiz encrypted under the user folder, keeping the key as the name on disk', async () => {
    const { fileSystem, quizStorage } = setup();
    // The accented letters and symbols take several bytes each in UTF-8, so the round trip also
    // covers text beyond ASCII.
    const paper = JSON.stringify({ quizID: QUIZ_KEY, questions: [{ text: 'Ẹ kú àárọ̀ — π ≈ 3.14' }] });

    await quizStorage.setItem({ key: QUIZ_KEY, value: paper, encryptionKey: USER });

    // The key appears twice because the quiz has a folder of its own, named after the key, and the
    // item inside it bears the same name.
    const fileUri = `${DOCS}downloads/u1/quizzes/ObjectiveUTMEENGLISH%20LANGUAGE2021/ObjectiveUTMEENGLISH%20LANGUAGE2021`;
    const stored = fileSystem.entries().get(fileUri);
    expect(stored?.kind).toBe('file');
    // The test on `kind` narrows the entry to a file so that `text` can be read; for a folder the
    // expression is false and the comparison fails.
    expect(stored?.kind === 'file' && decrypt(stored.text, USER)).toBe(paper);
    expect(await quizStorage.getItem({ key: QUIZ_KEY, encryptionKey: USER })).toBe(paper);

    // Listing the user's quizzes yields the quiz keys as written, which open the same item again.
    const keys = await new Storage(FILE_LOCATIONS.quizzes(USER), fileSystem).getAllKeys();
    expect(keys).toEqual([QUIZ_KEY]);
    expect(await new Storage(FILE_LOCATIONS.quiz(USER, keys[0]), fileSystem).getItem({ key: keys[0], encryptionKey: USER })).toBe(paper);
  });

  it('creates the folder but writes no file for an empty value', async () => {
    const { fileSystem, quizStorage } = setup();
    // `setItem` makes the folder before it looks at the value, which is why the folder exists
    // while its listing is empty.
    await quizStorage.setItem({ key: QUIZ_KEY, value: '', encryptionKey: USER });
    expect(await fileSystem.exists(quizStorage.directory)).toBe(true);
    expect(await quizStorage.getAllKeys()).toEqual([]);
    expect(await quizStorage.getItem({ key: QUIZ_KEY, encryptionKey: USER })).toBeNull();
  });

  it('refuses to write without a passphrase', async () => {
    const { fileSystem, quizStorage } = setup();
    await expect(quizStorage.setItem({ key: QUIZ_KEY, value: 'data', encryptionKey: '' })).rejects.toThrow();
    // The passphrase is checked before the folder is made, so there is not even an empty folder.
    expect(fileSystem.entries().size).toBe(0);
  });

  it.each([
    ['another user', 'u2'],
    ['a near miss', 'u'],
    ['no passphrase', ''],
  ])('gives null, not text, for an item read under %s', async (_case, passphrase) => {
    const { quizStorage } = setup();
    await quizStorage.setItem({ key: QUIZ_KEY, value: '{"a":1}', encryptionKey: USER });
    // `getItem` turns a failed decryption into null, so a caller cannot tell a wrong passphrase
    // from a missing item.
    expect(await quizStorage.getItem({ key: QUIZ_KEY, encryptionKey: passphrase })).toBeNull();
  });

  it('gives null for a damaged file and for a missing folder', async () => {
    const { fileSystem, quizStorage } = setup();
    expect(await quizStorage.getItem({ key: QUIZ_KEY, encryptionKey: USER })).toBeNull();
    await quizStorage.ensureDirExists();
    // Writes past `setItem`, to the very address `getItem` will read; the 18 characters cannot be
    // padded Base64, whose length is a multiple of 4.
    await fileSystem.writeText(quizStorage.directory + encodeURIComponent(QUIZ_KEY), 'U2FsdGVkX1+garbage');
    expect(await quizStorage.getItem({ key: QUIZ_KEY, encryptionKey: USER })).toBeNull();
  });

  it('the later of two writes of a key wins', async () => {
    const { quizStorage } = setup();
    await quizStorage.setItem({ key: QUIZ_KEY, value: 'first', encryptionKey: USER });
    await quizStorage.setItem({ key: QUIZ_KEY, value: 'second', encryptionKey: USER });
    expect(await quizStorage.getItem({ key: QUIZ_KEY, encryptionKey: USER })).toBe('second');
  });

  it('removes only an item that reads back under the passphrase', async () => {
    const { quizStorage } = setup();
    // `removeItem` first reads the item back, so a missing item and one under another passphrase
    // fail with the same message.
    await expect(quizStorage.removeItem({ key: QUIZ_KEY, encryptionKey: USER })).rejects.toThrow(CANNOT_DELETE_ITEM);

    await quizStorage.setItem({ key: QUIZ_KEY, value: 'paper', encryptionKey: USER });
    await expect(quizStorage.removeItem({ key: QUIZ_KEY, encryptionKey: 'u2' })).rejects.toThrow(CANNOT_DELETE_ITEM);
    expect(await quizStorage.getAllKeys()).toEqual([QUIZ_KEY]);

    await quizStorage.removeItem({ key: QUIZ_KEY, encryptionKey: USER });
    expect(await quizStorage.getAllKeys()).toEqual([]);
  });
});

describe('Storage folders', () => {
  it('addresses the document folder itself without a subfolder', () => {
    const fileSystem = createMemoryFileSystem();
    // Without a subfolder there are no segments, so the base address is used unchanged and no
    // second separator is added.
    expect(new Storage(undefined, fileSystem).directory).toBe(DOCS);
    expect(new Storage('downloads/u1/books', fileSystem).directory).toBe(`${DOCS}downloads/u1/books/`);
  });

  it('lists nothing and deletes nothing for a folder never created', async () => {
    const storage = new Storage(FILE_LOCATIONS.books('nobody'), createMemoryFileSystem());
    expect(await storage.getAllKeys()).toEqual([]);
    // `deleteDirectory` removes without the `idempotent` option that `removeItem` passes, so a
    // missing folder counts as a failure and gives false.
    expect(await storage.deleteDirectory()).toBe(false);
  });

  it('deletes a quiz folder with its images, leaving the other downloads', async () => {
    const { fileSystem, quizStorage } = setup();
    const other = new Storage(FILE_LOCATIONS.quiz(USER, 'UTMEBIOLOGY2019'), fileSystem);
    await quizStorage.setItem({ key: QUIZ_KEY, value: 'paper', encryptionKey: USER });
    // The image lands beside the item in the same folder, so deleting the folder has to take both.
    await quizStorage.downloadImage('img-1');
    await other.setItem({ key: 'UTMEBIOLOGY2019', value: 'older paper', encryptionKey: USER });

    expect(await quizStorage.deleteDirectory()).toBe(true);
    expect(await new Storage(FILE_LOCATIONS.quizzes(USER), fileSystem).getAllKeys()).toEqual(['UTMEBIOLOGY2019']);
    // Looks through the addresses of files and folders alike; the fragment has no blank in it, so
    // it matches the encoded form too.
    expect([...fileSystem.entries().keys()].some((key) => key.includes('LANGUAGE2021'))).toBe(false);
  });
});

describe('names from the service', () => {
  // Three dots are an ordinary name, since only one or two have a meaning in a path; a slash or
  // backslash would make more than one name.
  it.each([
    ['ObjectiveUTMEENGLISH LANGUAGE2021', true],
    ['book-42', true],
    ['...', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['..\\..\\documents', false],
    [undefined, false],
  ])('%p is a safe single name: %p', (name, safe) => {
    expect(isSafePathSegment(name)).toBe(safe);
  });

  it('builds no download folder from a name that would leave it', () => {
    expect(quizFolder(USER, '../../u2/quizzes/x')).toBeNull();
    expect(bookFolder(USER, '..')).toBeNull();
    expect(quizzesFolder('')).toBeNull();
    expect(quizFolder(USER, QUIZ_KEY)).toBe(FILE_LOCATIONS.quiz(USER, QUIZ_KEY));
  });

  // Split at the slashes, each of these holds a segment that is refused: `..`, an empty one
  // (before `/absolute`, between the double slash) or one with a backslash. The directory is then
  // empty, so writing and downloading reject, while listing and deleting quietly report nothing.
  it.each(['..', 'a/../../b', '/absolute', 'downloads//quizzes', 'x\\y'])(
    'an instance on the subfolder %p writes, lists and deletes nothing',
    async (subfolder) => {
      const fileSystem = createMemoryFileSystem();
      const storage = new Storage(subfolder, fileSystem);
      await expect(storage.setItem({ key: 'k', value: 'v', encryptionKey: USER })).rejects.toThrow();
      await expect(storage.downloadImage('img')).rejects.toThrow();
      expect(await storage.getAllKeys()).toEqual([]);
      expect(await storage.deleteDirectory()).toBe(false);
      expect(fileSystem.entries().size).toBe(0);
      // `downloadImage` checks the folder before it asks for the image, so no request goes out
      // either.
      expect(fileSystem.downloads).toEqual([]);
    },
  );

  it.each(['..', '../other', 'a/b', ''])('an item key %p is refused', async (key) => {
    const { fileSystem, quizStorage } = setup();
    await expect(quizStorage.setItem({ key, value: 'v', encryptionKey: USER })).rejects.toThrow();
    await expect(quizStorage.removeItem({ key, encryptionKey: USER })).rejects.toThrow(CANNOT_DELETE_ITEM);
    expect(await quizStorage.getItem({ key, encryptionKey: USER })).toBeNull();
    // The quiz folder itself is valid here, but the key is checked before the folder is made, so
    // nothing at all is created.
    expect(fileSystem.entries().size).toBe(0);
  });
});

describe('question images', () => {
  const IMAGE_ADDRESS = 'https://api.example.test/api/v1/pq/image/img-1';

  it('downloads into the quiz folder without authorisation and gives a file address', async () => {
    const { fileSystem, quizStorage } = setup();
    const local = await quizStorage.downloadImage('img-1');

    expect(fileSystem.downloads).toEqual([{ url: IMAGE_ADDRESS, headers: {} }]);
    expect(local.startsWith(quizStorage.directory)).toBe(true);
    // The file name consists of lower-case letters and digits, which is why `downloadImage` can
    // append it to the directory without encoding it.
    expect(local).toMatch(/^file:\/\/.*\/[a-z0-9]+$/);
    expect(fileSystem.entries().get(local)).toEqual({ kind: 'file', text: `image:${IMAGE_ADDRESS}` });
    // The same address always gives the same file.
    expect(await quizStorage.downloadImage('img-1')).toBe(local);
    expect(await quizStorage.downloadImage('img-2')).not.toBe(local);
  });

  it('sends the bearer token for option pictures', async () => {
    const { fileSystem, quizStorage } = setup();
    await quizStorage.downloadImage('opt-1', { token: 'T0K' });
    expect(fileSystem.downloads[0].headers).toEqual({ Authorization: 'Bearer T0K' });
  });

  it('caches an image once in the cache folder', async () => {
    const fileSystem = createMemoryFileSystem();
    const storage = new Storage(undefined, fileSystem);
    const first = await storage.cacheImage('img-1');
    const second = await storage.cacheImage('img-1');
    expect(first).toBe(second);
    expect(first.startsWith(MEMORY_CACHE_DIRECTORY)).toBe(true);
    // The second call finds the file and sends no request; `downloadImage`, by contrast, has no
    // such check and downloads each time.
    expect(fileSystem.downloads).toHaveLength(1);
  });

  // Only 200 to 299 count as success, so a redirect that reaches this code, such as 301, fails
  // like an error page.
  it.each([404, 500, 301])('treats a %i reply as a failure that leaves nothing behind', async (status) => {
    const fileSystem = createMemoryFileSystem(() => ({ status, body: '<html>error page</html>' }));
    const quizStorage = new Storage(FILE_LOCATIONS.quiz(USER, QUIZ_KEY), fileSystem);
    // Both instances share one file system, so the download into the quiz folder and the one into
    // the cache meet the same reply.
    const cache = new Storage(undefined, fileSystem);

    await expect(quizStorage.downloadImage('img-1')).rejects.toThrow(String(status));
    await expect(cache.cacheImage('img-1')).rejects.toThrow(String(status));
    // The quiz folder remains, as it was made before the download; only the file is gone.
    expect(await quizStorage.getAllKeys()).toEqual([]);
    expect(await fileSystem.list(MEMORY_CACHE_DIRECTORY)).toEqual([]);

    // Nothing was cached, so the next call downloads again and succeeds.
    fileSystem.respondWith(() => ({ status: 200, body: 'png' }));
    await cache.cacheImage('img-1');
    // Two failed requests and the successful one make three.
    expect(fileSystem.downloads).toHaveLength(3);
  });

  it('lets a connection failure reach the caller', async () => {
    // A responder that throws gives no status at all; `downloadTo` then removes whatever may lie
    // at the target and passes the original error on.
    const fileSystem = createMemoryFileSystem(() => {
      throw new Error('offline');
    });
    await expect(new Storage(undefined, fileSystem).cacheImage('img-1')).rejects.toThrow('offline');
    expect(await fileSystem.list(MEMORY_CACHE_DIRECTORY)).toEqual([]);
  });
});
