import type { CropRect, ImagePickerService, PictureRecord } from '../types';

export interface FakeImagePicker extends ImagePickerService {
  /** What the next call of each operation gives; an Error rejects with it. */
  next: { take?: PictureRecord | Error; pick?: PictureRecord | Error; crop?: PictureRecord | Error };
  cropCalls: { picture: PictureRecord; rect: CropRect }[];
}

const settle = (value: PictureRecord | Error | undefined): Promise<PictureRecord> =>
  value && !(value instanceof Error) ? Promise.resolve(value) : Promise.reject(value ?? new Error('cancelled'));

/** A picker whose answers the test sets; an operation with no answer set fails as a cancel would. */
export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    next: {},
    cropCalls: [],
    takePhoto: () => settle(fake.next.take),
    pickPhoto: () => settle(fake.next.pick),
    cropPhoto: (picture, rect) => {
      fake.cropCalls.push({ picture, rect });
      return settle(fake.next.crop);
    },
    toFormFile: async (picture, fileName) => ({ uri: picture.path, name: fileName, type: picture.mime }),
  };
  return fake;
}
