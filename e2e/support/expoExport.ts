import { spawn } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

export type ExportOptions = {
  platform: 'web' | 'android';
  projectDir: string;
  outDir: string;
  /** Build settings, such as EXPO_PUBLIC_API_URL, which Expo inlines into the bundle. */
  env?: Record<string, string>;
};

/** Runs `expo export` offline; its output is shown only when it fails. */
export async function expoExport({ platform, projectDir, outDir, env }: ExportOptions) {
  const cli = path.join(projectDir, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', platform, '--output-dir', outDir];
  const output: Buffer[] = [];
  const child = spawn(process.execPath, args, {
    cwd: projectDir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    throw new Error(
      `expo export --platform ${platform} failed (exit ${code}):\n${Buffer.concat(output)}`,
    );
  }
}

/** The JavaScript (web) or Hermes bytecode (android) bundles of an export, as full paths. */
export async function bundleFiles(outDir: string, platform: ExportOptions['platform']) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const names = await readdir(dir);
  return names.filter((name) => /\.(js|hbc)$/.test(name)).map((name) => path.join(dir, name));
}

/** Whether one of the export's bundles holds the text, such as a setting baked in at build time. */
export async function bundlesHold(
  outDir: string,
  platform: ExportOptions['platform'],
  text: string,
): Promise<boolean> {
  for (const file of await bundleFiles(outDir, platform)) {
    // Hermes bytecode keeps its strings as plain bytes, so both kinds of bundle read alike.
    if ((await readFile(file, 'latin1')).includes(text)) return true;
  }
  return false;
}
