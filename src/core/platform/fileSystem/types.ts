/** What a finished download reports: the HTTP status, whatever it was. */
export interface DownloadResult {
  status: number;
}

/**
 * The file operations the app needs, on `file://` addresses. Directories are addressed
 * with or without a trailing separator. Listing gives entry names as they are on disk
 * (decoded), while addresses carry percent-encoded segments.
 */
export interface FileSystem {
  /** The app's document folder, ending in a separator. */
  readonly documentDirectory: string;
  /** The app's cache folder, ending in a separator. */
  readonly cacheDirectory: string;
  exists(uri: string): Promise<boolean>;
  /** Creates the folder and every missing parent; an existing folder is no error. */
  makeDirectory(uri: string): Promise<void>;
  writeText(uri: string, text: string): Promise<void>;
  readText(uri: string): Promise<string>;
  /** Names of the entries directly inside a folder; fails when it is missing. */
  list(uri: string): Promise<string[]>;
  /** Deletes a file or a folder with its content; a missing entry fails unless `idempotent`. */
  remove(uri: string, options?: { idempotent?: boolean }): Promise<void>;
  /** Saves the body of a GET to `uri` whatever the status, and reports the status. */
  download(url: string, uri: string, headers?: Record<string, string>): Promise<DownloadResult>;
  /** An address an image view can show for a stored file. */
  displayAddress(uri: string): Promise<string>;
}
