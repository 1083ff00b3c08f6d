import { getFileSystem, type FileSystem } from '../platform/fileSystem';
import { decrypt, encrypt } from './cipher';
import { getImageAddress } from './imageAddress';
import { getImageFileName } from './imageFileName';
import { isSafePathSegment } from './pathSegment';

export const CANNOT_DELETE_ITEM = 'Cannot delete this item';

export interface SetItemArgs {
  key: string;
  value: string;
  encryptionKey: string;
}

export interface ItemArgs {
  key: string;
  encryptionKey?: string;
}

export interface ImageDownloadOptions {
  /** Sent as a bearer token; option pictures need it. */
  token?: string;
}

const encodePath = (segments: string[]): string => segments.map(encodeURIComponent).join('/');

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * One folder of encrypted items under the document folder. Folder and item names are
 * written to disk as given, but every address handed to the file system carries them
 * percent-encoded (quiz keys hold blanks). A subfolder or key that is not made of safe
 * single names is refused: such an instance writes and deletes nothing.
 */
export class Storage {
  readonly subfolder: string;
  /** Address of the folder, ending in a separator; the empty text for a refused subfolder. */
  readonly directory: string;
  private readonly fileSystem: FileSystem;

  constructor(subfolder = '', fileSystem: FileSystem = getFileSystem()) {
    this.subfolder = subfolder;
    this.fileSystem = fileSystem;
    const segments = subfolder === '' ? [] : subfolder.split('/');
    const base = fileSystem.documentDirectory;
    this.directory = segments.every(isSafePathSegment) ? base + (segments.length ? `${encodePath(segments)}/` : '') : '';
  }

  private itemUri(key: string): string | null {
    return this.directory && isSafePathSegment(key) ? this.directory + encodeURIComponent(key) : null;
  }

  async ensureDirExists(): Promise<void> {
    if (!this.directory) throw new Error(`Refused folder name: ${this.subfolder}`);
    if (!(await this.fileSystem.exists(this.directory))) await this.fileSystem.makeDirectory(this.directory);
  }

  /** Writes `value` encrypted under `encryptionKey`; an empty value writes nothing. */
  async setItem({ key, value, encryptionKey }: SetItemArgs): Promise<void> {
    const uri = this.itemUri(key);
    if (!uri) throw new Error(`Refused item name: ${key}`);
    if (!encryptionKey) throw new Error('A passphrase is required to store an item');
    await this.ensureDirExists();
    if (typeof value !== 'string' || value === '') return;
    await this.fileSystem.writeText(uri, encrypt(value, encryptionKey));
  }

  /** The decrypted item, or null when it is missing, unreadable or under another passphrase. */
  async getItem({ key, encryptionKey }: ItemArgs): Promise<string | null> {
    const uri = this.itemUri(key);
    if (!uri) return null;
    try {
      const text = decrypt(await this.fileSystem.readText(uri), encryptionKey);
      return text === '' ? null : text;
    } catch {
      return null;
    }
  }

  /** True when the item's file is there, whatever it holds. */
  async hasItem(key: string): Promise<boolean> {
    const uri = this.itemUri(key);
    if (!uri) return false;
    try {
      return await this.fileSystem.exists(uri);
    } catch {
      return false;
    }
  }

  /** Deletes an item, but only one that reads back under the given passphrase. */
  async removeItem({ key, encryptionKey }: ItemArgs): Promise<void> {
    const uri = this.itemUri(key);
    const item = uri ? await this.getItem({ key, encryptionKey }) : null;
    if (!uri || !item) throw new Error(CANNOT_DELETE_ITEM);
    await this.fileSystem.remove(uri, { idempotent: true });
  }

  /** Names of the entries in the folder; empty when it cannot be listed. */
  async getAllKeys(): Promise<string[]> {
    if (!this.directory) return [];
    try {
      return await this.fileSystem.list(this.directory);
    } catch {
      return [];
    }
  }

  /** Deletes the folder with its content; false when that fails or there is none. */
  async deleteDirectory(): Promise<boolean> {
    if (!this.directory) return false;
    try {
      await this.fileSystem.remove(this.directory);
      return true;
    } catch {
      return false;
    }
  }

  /** Downloads a question image into this folder and gives its local address. */
  async downloadImage(imageId: string, options: ImageDownloadOptions = {}): Promise<string> {
    await this.ensureDirExists();
    const address = requireAddress(imageId);
    const uri = this.directory + getImageFileName(address);
    await downloadTo(this.fileSystem, address, uri, options);
    return this.fileSystem.displayAddress(uri);
  }

  /** The cached copy of a question image, downloaded into the cache folder the first time. */
  async cacheImage(imageId: string, options: ImageDownloadOptions = {}): Promise<string> {
    const address = requireAddress(imageId);
    const uri = this.fileSystem.cacheDirectory + getImageFileName(address);
    if (!(await this.fileSystem.exists(uri))) await downloadTo(this.fileSystem, address, uri, options);
    return this.fileSystem.displayAddress(uri);
  }
}

function requireAddress(imageId: string): string {
  const address = getImageAddress(imageId);
  if (!address) throw new Error('No image service address in this build');
  return address;
}

/** Downloads to `uri`; a reply other than 2xx leaves no file behind and fails. */
async function downloadTo(fileSystem: FileSystem, address: string, uri: string, options: ImageDownloadOptions) {
  const headers = options.token ? { Authorization: `Bearer ${options.token}` } : undefined;
  let status: number;
  try {
    ({ status } = await fileSystem.download(address, uri, headers));
  } catch (error) {
    await fileSystem.remove(uri, { idempotent: true }).catch(() => undefined);
    throw error;
  }
  if (!isSuccess(status)) {
    await fileSystem.remove(uri, { idempotent: true }).catch(() => undefined);
    throw new Error(`Image download failed with status ${status}`);
  }
}
