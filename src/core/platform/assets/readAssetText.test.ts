/*
 * Checks, with both Expo modules mocked, which address `readAssetText` reads and that a failure in
 * either step reaches its caller.
 */
import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { readAssetText } from './readAssetText';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: jest.fn() }));

const fromModule = Asset.fromModule as jest.Mock;
const readFile = readAsStringAsync as jest.Mock;

/** An asset whose download gives the placed asset (or fails). */
function assetThatDownloads(placed: Promise<{ localUri: string | null; uri: string }>) {
  return { downloadAsync: jest.fn(() => placed) };
}

beforeEach(() => {
  fromModule.mockReset();
  readFile.mockReset();
  // `mockReset` also drops implementations, so the default reader is installed again before each
  // test. It echoes the address in its text, which lets the result show which file was read.
  readFile.mockImplementation(async (uri: string) => `text of ${uri}`);
});

describe('readAssetText', () => {
  // The first row has both addresses and must use `localUri`; the second has a null `localUri` and
  // must fall back to `uri`.
  it.each<[string, { localUri: string | null; uri: string }, string]>([
    ['the copy made on Android', { localUri: 'file:///cache/ExponentAsset-1.txt', uri: 'src_core_page_generated_katexscript' }, 'file:///cache/ExponentAsset-1.txt'],
    ['the file itself when it has no copy', { localUri: null, uri: 'file:///app/assets/katex-script.txt' }, 'file:///app/assets/katex-script.txt'],
  ])('reads %s', async (_name, placed, readUri) => {
    fromModule.mockReturnValue(assetThatDownloads(Promise.resolve(placed)));
    await expect(readAssetText(7)).resolves.toBe(`text of ${readUri}`);
    expect(fromModule).toHaveBeenCalledWith(7);
    expect(readFile).toHaveBeenCalledWith(readUri);
  });

  it('rejects when the asset cannot be placed or read', async () => {
    fromModule.mockReturnValue(assetThatDownloads(Promise.reject(new Error('no such resource'))));
    await expect(readAssetText(7)).rejects.toThrow('no such resource');
    // Checked before the second half of the test, which does call the reader: a failed download
    // must end the work before any read.
    expect(readFile).not.toHaveBeenCalled();

    // Now the download succeeds and only the read fails, so the error must come from the second
    // step.
    fromModule.mockReturnValue(assetThatDownloads(Promise.resolve({ localUri: 'file:///cache/a.txt', uri: 'a' })));
    readFile.mockRejectedValue(new Error('unreadable'));
    await expect(readAssetText(7)).rejects.toThrow('unreadable');
  });
});
