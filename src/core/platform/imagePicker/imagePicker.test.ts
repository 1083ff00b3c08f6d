/*
 * Runs the phone picker against mocked Expo modules, so no camera, library or image code is
 * needed. The cases check that results become picture records, that cancelling and refusal reject,
 * and that a crop passes on the rectangle, the format and the release of its context.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { defaultImagePicker } from './defaultImagePicker';

// Jest hoists this call above the imports, so the picker under test loads the mocks.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockSaveAsync = jest.fn(async () => ({ uri: 'file:///cache/cropped', width: 300, height: 120 }));
/**
 * `crop` returns the context itself, which lets the chained `crop(...).renderAsync()` run. The
 * `mock` prefix lets the hoisted factory below refer to it, and the arrow function reads it only
 * when called.
 */
const mockContext: { crop: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
  crop: jest.fn(() => mockContext),
  renderAsync: jest.fn(async () => ({ saveAsync: mockSaveAsync })),
  release: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulator = jest.mocked(ImageManipulator);
const asset = { uri: 'file:///cache/p.jpg', mimeType: 'image/png', width: 10, height: 20 };

beforeEach(() => {
  // Permission is granted again before each case, so the refusal set by one case does not leak
  // into the next.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the phone picker', () => {
  it('gives one photo as a picture record, photos only', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(defaultImagePicker.pickPhoto()).resolves.toEqual({ path: asset.uri, mime: 'image/png', width: 10, height: 20 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it.each([
    ['a cancelled camera', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a refused permission', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
  ])('fails on %s', async (_case, arrange) => {
    // The cancelled case passes the permission check and fails on the result; the refused case
    // fails before the camera opens.
    arrange();
    await expect(defaultImagePicker.takePhoto()).rejects.toThrow();
  });

  it.each([
    ['a photo, saved as JPEG', 'image/jpeg', 'jpeg', 'image/jpeg'],
    ['a PNG, kept as PNG', 'image/png', 'png', 'image/png'],
  ])('cuts the chosen rectangle out of %s and records it', async (_case, mime, format, savedMime) => {
    const rect = { x: 10, y: 20, width: 300, height: 120 };
    const cropped = await defaultImagePicker.cropPhoto({ path: 'file:///cache/p.jpg', mime, width: 1000, height: 800 }, rect);
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///cache/p.jpg');
    expect(mockContext.crop).toHaveBeenCalledWith({ originX: 10, originY: 20, width: 300, height: 120 });
    expect(mockSaveAsync).toHaveBeenCalledWith(expect.objectContaining({ format }));
    expect(cropped).toEqual({ path: 'file:///cache/cropped', mime: savedMime, width: 300, height: 120, cropRect: rect });
    // The context is released after a successful crop as well, since the cropper does it in a
    // `finally` block.
    expect(mockContext.release).toHaveBeenCalled();
  });

  it('fails when the picture cannot be cropped', async () => {
    // Rejects once only, leaving the shared context usable afterwards.
    mockContext.renderAsync.mockRejectedValueOnce(new Error('unreadable'));
    await expect(defaultImagePicker.cropPhoto({ path: 'file:///gone.jpg', mime: 'image/jpeg', width: 10, height: 10 }, { x: 0, y: 0, width: 5, height: 5 })).rejects.toThrow(
      'unreadable',
    );
  });
});
