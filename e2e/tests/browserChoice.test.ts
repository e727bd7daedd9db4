/*
 * Tests how a Chromium is picked, using a temporary folder tree in place of the machine's real
 * PATH. Each case hands `chooseChromium` an environment object and a stub unpacker, then compares
 * the chosen path and its source. The tree's root is known only once the `before` hook has run, so
 * the cases hold functions that are called inside the tests. The last test does without the fakes:
 * it unpacks and launches the packaged browser and opens the running app.
 */
import assert from 'node:assert/strict';
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chooseChromium, launchChromium, type ChromiumChoice } from '../support/chromium.ts';
import { unpackPackagedChromium } from '../support/packagedChromium.ts';
import { stack } from '../support/stack.ts';

// A fake machine: folders of PATH holding files named like browsers.
let root = '';
const at = (...parts: string[]) => path.join(root, ...parts);
const PACKAGED: ChromiumChoice = { executablePath: '/packaged/chromium', source: 'packaged' };
/**
 * Stands in for the real unpacking, so a case that gets `PACKAGED` back shows that the fallback
 * was reached without doing the work.
 */
const unpack = async () => PACKAGED;

before(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'browser-choice-'));
  // Mode 0o755 makes a file executable and 0o644 does not, so plain/chromium has the right name
  // but cannot be run.
  const files: [string, number][] = [
    ['configured/chrome', 0o755],
    ['bin-a/chromium-browser', 0o755],
    ['bin-b/chromium', 0o755],
    ['bin-b/google-chrome', 0o755],
    ['plain/chromium', 0o644],
    ['chrome-only/google-chrome', 0o755],
  ];
  for (const [file, mode] of files) {
    await mkdir(path.dirname(at(file)), { recursive: true });
    await writeFile(at(file), '#!/bin/sh\n');
    // A newly written file has no execute permission by default, so the mode is set explicitly
    // afterwards.
    await chmod(at(file), mode);
  }
  // Folders normally carry execute permission too, so a test of that permission alone would take
  // this one for a program.
  await mkdir(at('folder', 'chromium'), { recursive: true });
});
after(() => rm(root, { recursive: true, force: true }));

const CASES: { when: string; env: () => Record<string, string>; chosen: () => ChromiumChoice }[] = [
  {
    when: 'CHROMIUM_PATH is set, even with a Chromium on PATH',
    env: () => ({ CHROMIUM_PATH: at('configured/chrome'), PATH: at('bin-b') }),
    chosen: () => ({ executablePath: at('configured/chrome'), source: 'CHROMIUM_PATH' }),
  },
  {
    when: 'only PATH has browsers: the first folder that has one, whatever its name',
    // The folder `empty` is never created, so the search also has to get past a PATH entry that
    // does not exist. Then bin-a wins over bin-b by position, although bin-b holds the file named
    // plain `chromium`.
    env: () => ({ PATH: [at('empty'), at('bin-a'), at('bin-b')].join(':') }),
    chosen: () => ({ executablePath: at('bin-a/chromium-browser'), source: 'PATH' }),
  },
  {
    when: 'a folder has several: chromium before google-chrome',
    env: () => ({ CHROMIUM_PATH: '', PATH: at('bin-b') }),
    chosen: () => ({ executablePath: at('bin-b/chromium'), source: 'PATH' }),
  },
  {
    when: 'files or folders named chromium are not programs',
    env: () => ({ PATH: [at('plain'), at('folder'), at('chrome-only')].join(':') }),
    chosen: () => ({ executablePath: at('chrome-only/google-chrome'), source: 'PATH' }),
  },
  {
    when: 'no Chromium is configured or on PATH',
    env: () => ({ PATH: [at('plain'), at('folder'), at('empty')].join(':') }),
    chosen: () => PACKAGED,
  },
  { when: 'PATH is empty', env: () => ({}), chosen: () => PACKAGED },
];

for (const { when, env, chosen } of CASES) {
  test(`the browser chosen when ${when}`, async () => {
    assert.deepEqual(await chooseChromium(env(), unpack), chosen());
  });
}

test('a CHROMIUM_PATH that names no program is reported, not passed over', async () => {
  // The three paths are a file that does not exist, a file without execute permission and a
  // folder. PATH offers a working bin-b/chromium each time, so a silent fallback would resolve and
  // fail the test.
  for (const wrong of [at('missing'), at('plain/chromium'), at('folder/chromium')]) {
    await assert.rejects(chooseChromium({ CHROMIUM_PATH: wrong, PATH: at('bin-b') }, unpack), {
      message: `CHROMIUM_PATH is ${wrong}, which is not an executable file.`,
    });
  }
});

test('the packaged browser starts on its own libraries and fonts and shows the sign-in screen', async () => {
  const browser = await launchChromium(await unpackPackagedChromium());
  try {
    const page = await browser.newPage({ baseURL: stack().appUrl });
    await page.goto('/');
    const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
    // Text laid out without any font has no width, and the button would never be visible.
    await signIn.waitFor({ timeout: 15_000 });
    const title = await page.getByText('Username, email or admission number').boundingBox();
    assert.ok(title && title.width > 50, 'the field label is laid out in a font');
  } finally {
    // Runs after a failed assertion too, so no browser process is left behind.
    await browser.close();
  }
});
