/*
 * Checks how pictureFileName names an upload from the picture's path and type: an extension in the
 * path wins, and the type supplies one only when the path has none.
 */
import { pictureFileName } from './uploadPicture';

describe('the file name of an uploaded picture', () => {
  // The data row has a slash inside its payload, so cutting after the last one would give Vm5
  // instead of picture.
  it.each([
    ['a phone file keeps its name', 'file:///data/cache/photos/IMG_0042.jpg', 'image/jpeg', 'IMG_0042.jpg'],
    ['a cropped file keeps its own extension', 'file:///cache/ImageManipulator/5a1c.jpeg', 'image/jpeg', '5a1c.jpeg'],
    ['a browser file address gets the extension of a PNG', 'blob:http://127.0.0.1:8081/1c9e4f2a-77b0-4d1e', 'image/png', '1c9e4f2a-77b0-4d1e.png'],
    ['a browser file address gets the extension of a JPEG', 'blob:http://127.0.0.1:8081/9f00', 'image/jpeg', '9f00.jpg'],
    ['a browser file address of another image type', 'blob:http://127.0.0.1:8081/9f01', 'image/avif', '9f01.avif'],
    ['a picture given as data is named by its type alone', 'data:image/webp;base64,UklGRh4AAABXRUJQ/Vm5', 'image/webp', 'picture.webp'],
  ])('%s', (_case, path, mime, expected) => {
    expect(pictureFileName(path, mime)).toBe(expected);
  });
});
