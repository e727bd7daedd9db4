import { clearDownloads, downloadFile } from './download';
import { safeFileName } from './fileName';
import { setToken, setUnauthorizedHandler } from './session';
import { fake } from '@/testing/fakeFileSystem';
import { testConfig } from '@/testing/testConfig';

// The stand-in's folders gain what sign-out uses: whether one exists, and removal with its files.
jest.mock('expo-file-system', () => {
  const actual = jest.requireActual<typeof import('@/testing/fakeFileSystem')>(
    '@/testing/fakeFileSystem',
  );
  const inside = (uri: string) =>
    [...actual.fake.files.keys()].filter((file) => file.startsWith(`${uri}/`));
  class Directory extends actual.fileSystemModule.Directory {
    get exists() {
      return inside(this.uri).length > 0;
    }
    delete() {
      inside(this.uri).forEach((file) => actual.fake.files.delete(file));
    }
  }
  return { ...actual.fileSystemModule, Directory, Paths: { cache: new Directory('cache') } };
});

const signOut = jest.fn();

beforeEach(() => {
  testConfig.apiUrl = 'https://school.example/api/v1';
  setToken('secret');
  signOut.mockClear();
  setUnauthorizedHandler(signOut);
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
    expect(fake.downloads.map(({ url, uri, headers }) => ({ url, uri, headers }))).toEqual([
      {
        url: 'https://school.example/api/v1/fees/receipts/7/pdf',
        uri: 'cache/downloads/RCP-7.pdf',
        headers: { Authorization: 'Bearer secret' },
      },
    ]);
    expect(fake.shares).toEqual([{ uri: 'cache/downloads/RCP-7.pdf', title: 'RCP-7.pdf' }]);
  });

  test('a second download of the same name replaces the first', async () => {
    await downloadFile('https://school.example/api/v1/a', 'doc.pdf');
    await downloadFile('https://school.example/api/v1/b', 'doc.pdf');
    expect([...fake.files.entries()]).toEqual([
      ['cache/downloads/doc.pdf', 'content of https://school.example/api/v1/b'],
    ]);
  });

  test('another origin gets no token', async () => {
    await downloadFile('https://files.elsewhere.example/school/api/v1/x.pdf', 'x.pdf');
    await downloadFile('https://school.example.evil.test/x.pdf', 'y.pdf');
    expect(fake.downloads.map((d) => d.headers)).toEqual([{}, {}]);
  });

  test('a download that saves no file is reported as interrupted', async () => {
    fake.interrupt = true;
    await expect(downloadFile('/x', 'x.pdf')).rejects.toMatchObject({
      message: 'Download was interrupted.',
      status: 0,
    });
    expect(fake.shares).toEqual([]);
  });

  // The phone's download task names the status in its own words; the user sees the app's.
  const refused = (status: number) =>
    new Error(`Unable to download a file: response has status: ${status}`);
  test.each([
    ['a 404', 'Not found.', 404, refused(404)],
    ['a 500', 'Something went wrong on the server. Please try again.', 500, refused(500)],
    ['a 401', 'Request failed (401).', 401, refused(401)],
    ['no status', 'Download was interrupted.', 0, new Error('SocketException: Connection reset')],
  ])('a download failing with %s says %j', async (_, message, status, failure) => {
    fake.hold = true;
    const download = downloadFile('/fees/receipts/7/pdf', 'RCP-7.pdf');
    fake.downloads[0].finish(failure);
    await expect(download).rejects.toMatchObject({ message, status });
    expect(signOut).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
    expect(fake.shares).toEqual([]);
  });

  test('a 401 to a download of an earlier sign-in does not sign out the next one', async () => {
    fake.hold = true;
    const download = downloadFile('/fees/receipts/7/pdf', 'RCP-7.pdf');
    setToken('next-user');
    fake.downloads[0].finish(refused(401));
    await expect(download).rejects.toMatchObject({ status: 401 });
    expect(signOut).not.toHaveBeenCalled();
  });
});

test('clearing the downloads removes every saved document and is safe without any', async () => {
  await downloadFile('/a', 'a.pdf');
  await downloadFile('/b', 'b.pdf');
  fake.files.set('cache/other.txt', 'kept');
  clearDownloads();
  expect([...fake.files.keys()]).toEqual(['cache/other.txt']);
  expect(() => clearDownloads()).not.toThrow();
});
