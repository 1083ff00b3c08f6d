/*
 * Runs the browser clipboard service against a replaced global `navigator`, covering success, a
 * refused write and a missing clipboard. The last two must resolve to false, not reject.
 */
import { createDefaultClipboardService } from './defaultClipboardService.web';

describe('browser clipboard', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable: true` lets the next case redefine the property and lets `afterEach` put the
  // original descriptor back.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, unknown, boolean]>([
    ['writes the text', { writeText: jest.fn(async () => {}) }, true],
    ['reports a refused write', { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }, false],
    ['reports a page without a clipboard', undefined, false],
  ])('%s', async (_case, clipboard, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    withClipboard(clipboard);
    await expect(createDefaultClipboardService().setText('ADA24')).resolves.toBe(result);
    if (clipboard) expect((clipboard as { writeText: jest.Mock }).writeText).toHaveBeenCalledWith('ADA24');
  });
});
