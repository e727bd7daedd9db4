/**
 * The phone's file system and share sheet do not exist under jest. This stand-in keeps files in
 * memory, notes every download and share, and lets a test interrupt a download or hold it until
 * the test finishes it. State lives on the global object, so the mocked modules and the test
 * share one copy whichever way they load this file. The jest set-up puts it in place of
 * `expo-file-system` and `expo-sharing` for every test file and resets it before each test; a
 * test reads and steers it through `fake`.
 */
export type FakeDownload = {
  url: string;
  uri: string;
  headers: Record<string, string>;
  /** Ends a held download: with an error, or with the file saved. */
  finish: (error?: Error) => void;
};

type FakeState = {
  files: Map<string, string>;
  downloads: FakeDownload[];
  shares: { uri: string; title?: string }[];
  /** The next downloads end without a saved file. */
  interrupt: boolean;
  /** Downloads wait for `finish`. */
  hold: boolean;
  canShare: boolean;
};

const holder = globalThis as { quillmontFakeFiles?: FakeState };
export const fake: FakeState = (holder.quillmontFakeFiles ??= {
  files: new Map(),
  downloads: [],
  shares: [],
  interrupt: false,
  hold: false,
  canShare: true,
});

export function resetFakeFileSystem(): void {
  fake.files.clear();
  fake.downloads.length = 0;
  fake.shares.length = 0;
  fake.interrupt = false;
  fake.hold = false;
  fake.canShare = true;
}

class Directory {
  uri: string;
  constructor(...parts: (string | Directory)[]) {
    this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  }
  create() {}
}

class File {
  uri: string;
  constructor(dir: Directory, name: string) {
    this.uri = `${dir.uri}/${name}`;
  }
  get exists() {
    return fake.files.has(this.uri);
  }
  delete() {
    fake.files.delete(this.uri);
  }
  static downloadFileAsync(
    url: string,
    target: File,
    options: { headers?: Record<string, string> } = {},
  ) {
    if (fake.files.has(target.uri)) return Promise.reject(new Error('DestinationAlreadyExists'));
    return new Promise<File>((resolve, reject) => {
      const finish = (error?: Error) => {
        if (error) return reject(error);
        if (!fake.interrupt) fake.files.set(target.uri, `content of ${url}`);
        resolve(target);
      };
      fake.downloads.push({ url, uri: target.uri, headers: options.headers ?? {}, finish });
      if (!fake.hold) finish();
    });
  }
}

export const fileSystemModule = { Directory, File, Paths: { cache: new Directory('cache') } };

export const sharingModule = {
  isAvailableAsync: async () => fake.canShare,
  shareAsync: async (uri: string, options: { dialogTitle?: string } = {}) => {
    fake.shares.push({ uri, title: options.dialogTitle });
  },
};
