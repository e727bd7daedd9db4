import { downloadFile } from './download';
import { safeFileName } from './fileName';
import { setToken } from './session';
import { fake } from '@/testing/fakeFileSystem';
import { testConfig } from '@/testing/testConfig';

beforeEach(() => {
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
});
