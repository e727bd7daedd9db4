import { downloadFile } from './download';
import { safeFileName } from './fileName';
import { setToken } from './session';
import { testConfig } from '@/testing/testConfig';

// The phone's file system and share sheet do not exist here: a small in-memory stand-in.
const mockFiles = new Map<string, string>();
const mockDownloads: { url: string; uri: string; headers: Record<string, string> }[] = [];
const mockShared: { uri: string; title?: string }[] = [];
let mockFailNext = false;

jest.mock('expo-file-system', () => {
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
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static async downloadFileAsync(
      url: string,
      target: File,
      options: { headers: Record<string, string> },
    ) {
      if (mockFiles.has(target.uri)) throw new Error('DestinationAlreadyExists');
      mockDownloads.push({ url, uri: target.uri, headers: options.headers });
      if (!mockFailNext) mockFiles.set(target.uri, `content of ${url}`);
      return target;
    }
  }
  return { Directory, File, Paths: { cache: new Directory('cache') } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string, options: { dialogTitle?: string }) =>
    mockShared.push({ uri, title: options.dialogTitle }),
}));

beforeEach(() => {
  mockFiles.clear();
  mockDownloads.length = 0;
  mockShared.length = 0;
  mockFailNext = false;
  testConfig.apiUrl = 'https://school.example/api/v1';
  setToken('secret');
});
afterAll(() => {
  testConfig.apiUrl = undefined;
  setToken(null);
});

describe('safeFileName', () => {
  test.each([
    ['RCP-2024-0007.pdf', 'RCP-2024-0007.pdf'],
    ['../../etc/passwd', 'etc-passwd'],
    ['INV/2024/12.pdf', 'INV-2024-12.pdf'],
    ['a\\b\u0000c.pdf', 'a-b-c.pdf'],
    ['report..pdf', 'report.pdf'],
    ['', 'document.pdf'],
    ['..', 'document.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('downloadFile', () => {
  test('a path is fetched under the school server with the token and shared under its name', async () => {
    await downloadFile('fees/receipts/7/pdf', 'RCP-7.pdf');
    expect(mockDownloads).toEqual([
      {
        url: 'https://school.example/api/v1/fees/receipts/7/pdf',
        uri: 'cache/downloads/RCP-7.pdf',
        headers: { Authorization: 'Bearer secret' },
      },
    ]);
    expect(mockShared).toEqual([{ uri: 'cache/downloads/RCP-7.pdf', title: 'RCP-7.pdf' }]);
  });

  test('a second download of the same name replaces the first', async () => {
    await downloadFile('https://school.example/api/v1/a', 'doc.pdf');
    await downloadFile('https://school.example/api/v1/b', 'doc.pdf');
    expect([...mockFiles.entries()]).toEqual([
      ['cache/downloads/doc.pdf', 'content of https://school.example/api/v1/b'],
    ]);
  });

  test('another origin gets no token', async () => {
    await downloadFile('https://mockFiles.elsewhere.example/school/api/v1/x.pdf', 'x.pdf');
    await downloadFile('https://school.example.evil.test/x.pdf', 'y.pdf');
    expect(mockDownloads.map((d) => d.headers)).toEqual([{}, {}]);
  });

  test('a download that saves no file is reported as interrupted', async () => {
    mockFailNext = true;
    await expect(downloadFile('/x', 'x.pdf')).rejects.toMatchObject({
      message: 'Download was interrupted.',
      status: 0,
    });
    expect(mockShared).toEqual([]);
  });
});
