import * as ExpoImagePicker from 'expo-image-picker';

import { defaultImagePicker } from './defaultImagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const asset = { uri: 'file:///cache/p.jpg', mimeType: 'image/png', width: 10, height: 20 };

beforeEach(() => {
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
    arrange();
    await expect(defaultImagePicker.takePhoto()).rejects.toThrow();
  });

  it('cannot crop a stored photo in this build', async () => {
    await expect(
      defaultImagePicker.cropPhoto('file:///p.jpg', { toolbar: '', statusBar: '', controls: '', activeControl: '' }),
    ).rejects.toThrow();
  });
});
