/*
 * Builds a folder tree on top of a flat key-value store, where a key is a full address without its
 * trailing slash. Operations normalise the address first, then check folders and entries in the
 * store before changing anything. The two root folders exist by definition and need no entry of
 * their own. The checks and writes are separate awaited steps with no lock, so overlapping calls
 * on the same address can interleave. An in-memory store is included.
 */
import type { DownloadResult, FileSystem } from './types';

export type Entry = { kind: 'dir' } | { kind: 'file'; text: string };

/** A flat store of entries by address, which the entry file system builds folders on. */
export interface EntryStore {
  get(key: string): Promise<Entry | undefined>;
  set(key: string, entry: Entry): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Fetches an address and gives its status and its body as the text to store. */
export type Fetcher = (url: string, headers: Record<string, string>) => Promise<{ status: number; body: string }>;

export interface EntryFileSystemOptions {
  documentDirectory: string;
  cacheDirectory: string;
  store: EntryStore;
  fetcher: Fetcher;
  /** What an image view is given for a stored file; the address itself by default. */
  display?: (uri: string, text: string) => string;
}

/**
 * Makes `x/notes/` and `x/notes` the same key; without it a folder could be stored under two
 * addresses.
 */
const trimSeparator = (uri: string): string => uri.replace(/\/+$/, '');

const parentOf = (key: string): string => key.slice(0, key.lastIndexOf('/'));

/**
 * A file system over a store of entries, with the failure behaviour of the phone's:
 * writing needs an existing folder, reading and listing need an existing entry, and a
 * download saves whatever body came back.
 */
export function createEntryFileSystem(options: EntryFileSystemOptions): FileSystem {
  const { store, fetcher } = options;
  const roots = [options.documentDirectory, options.cacheDirectory].map(trimSeparator);

  // The added slash keeps a sibling out: with the root `x/doc`, `x/doc/a` is inside but `x/docs`
  // is not.
  const rootOf = (key: string): string | undefined =>
    roots.find((root) => key === root || key.startsWith(`${root}/`));

  const isDirectory = async (key: string): Promise<boolean> =>
    roots.includes(key) || (await store.get(key))?.kind === 'dir';

  // Guards both ways of writing a file: the parent must be a folder, and the target must not be
  // one, or its children would be left under a file.
  const requireParent = async (key: string): Promise<void> => {
    if (!(await isDirectory(parentOf(key)))) throw new Error(`Folder does not exist: ${parentOf(key)}`);
    if ((await store.get(key))?.kind === 'dir') throw new Error(`Is a folder: ${key}`);
  };

  const readFile = async (uri: string): Promise<string> => {
    const entry = await store.get(trimSeparator(uri));
    if (entry?.kind !== 'file') throw new Error(`File does not exist: ${uri}`);
    return entry.text;
  };

  return {
    documentDirectory: options.documentDirectory,
    cacheDirectory: options.cacheDirectory,

    async exists(uri) {
      const key = trimSeparator(uri);
      return roots.includes(key) || (await store.get(key)) !== undefined;
    },

    async makeDirectory(uri) {
      const key = trimSeparator(uri);
      const root = rootOf(key);
      if (root === undefined) throw new Error(`Outside the app's folders: ${uri}`);
      let path = root;
      // Creates missing folders from the root down: for `x/doc/a/b` under `x/doc` it sets
      // `x/doc/a`, then `x/doc/a/b`. Folders already there are kept, so repeating the call is
      // harmless.
      for (const segment of key.slice(root.length).split('/').filter(Boolean)) {
        path = `${path}/${segment}`;
        const entry = await store.get(path);
        if (entry?.kind === 'file') throw new Error(`A file is in the way: ${path}`);
        if (!entry) await store.set(path, { kind: 'dir' });
      }
    },

    async writeText(uri, text) {
      const key = trimSeparator(uri);
      await requireParent(key);
      await store.set(key, { kind: 'file', text });
    },

    readText: readFile,

    async list(uri) {
      const key = trimSeparator(uri);
      if (!(await isDirectory(key))) throw new Error(`Folder does not exist: ${uri}`);
      const prefix = `${key}/`;
      // Keeps direct children only: listing `x/doc` takes `x/doc/a` and drops `x/doc/a/b`, whose
      // remainder still has a slash. Names are returned percent-decoded, so `my%20file` is listed
      // as `my file`.
      return (await store.keys())
        .filter((other) => other.startsWith(prefix) && !other.slice(prefix.length).includes('/'))
        .map((other) => decodeURIComponent(other.slice(prefix.length)));
    },

    async remove(uri, removeOptions) {
      const key = trimSeparator(uri);
      const found = roots.includes(key) || (await store.get(key)) !== undefined;
      if (!found) {
        if (removeOptions?.idempotent) return;
        throw new Error(`Nothing to delete at ${uri}`);
      }
      const prefix = `${key}/`;
      // Removes the entry and everything below it. Removing a root empties it, yet the root still
      // counts as existing.
      for (const other of await store.keys()) {
        if (other === key || other.startsWith(prefix)) await store.delete(other);
      }
    },

    async download(url, uri, headers = {}): Promise<DownloadResult> {
      const key = trimSeparator(uri);
      await requireParent(key);
      // The entry is written only after the fetch resolves, so a rejected fetch leaves an earlier
      // file as it was. An error status does not reject: its body is stored, and the caller must
      // check `status`.
      const { status, body } = await fetcher(url, headers);
      await store.set(key, { kind: 'file', text: body });
      return { status };
    },

    async displayAddress(uri) {
      // Without a `display` function the address comes back unchecked; with one, the file is read
      // first and a missing file rejects.
      if (!options.display) return uri;
      return options.display(uri, await readFile(uri));
    },
  };
}

/** An entry store held in memory. */
export function createMapEntryStore(): EntryStore & { snapshot(): Map<string, Entry> } {
  const entries = new Map<string, Entry>();
  return {
    get: async (key) => entries.get(key),
    set: async (key, entry) => {
      entries.set(key, entry);
    },
    delete: async (key) => {
      entries.delete(key);
    },
    // Copied into an array, so `remove` can delete entries while it walks the keys.
    keys: async () => [...entries.keys()],
    snapshot: () => new Map(entries),
  };
}
