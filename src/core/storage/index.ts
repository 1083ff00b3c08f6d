export { encrypt, decrypt } from './cipher';
export { Storage, CANNOT_DELETE_ITEM, type ItemArgs, type SetItemArgs, type ImageDownloadOptions } from './Storage';
export { isSafePathSegment } from './pathSegment';
export { getImageFileName } from './imageFileName';
export { getImageAddress } from './imageAddress';
export { quizzesFolder, booksFolder, quizFolder, bookFolder } from './downloadFolders';
export { installSecureRandom } from './secureRandom';
