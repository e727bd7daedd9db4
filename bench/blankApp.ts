import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { getConfig } from 'expo/config';

export type BlankApp = {
  dir: string;
  text: string;
  /** The expo-router plugin entry of the app's config, which the blank app is built with too. */
  router: unknown;
  /** Build settings for its exports. */
  env: Record<string, string>;
  remove(): Promise<void>;
};

const TEXT = 'Blank app';

/**
 * A blank expo-router app of one route in a temporary folder, built with the project's own
 * packages (its node_modules is a link to the project's) and the app's own expo-router settings
 * (how routes are loaded on the web among them), as the yardstick for the app.
 */
export async function makeBlankApp(projectDir: string): Promise<BlankApp> {
  const router = routerPluginOf(projectDir);
  const dir = await mkdtemp(path.join(os.tmpdir(), 'quillmont-blank-'));
  await symlink(path.join(projectDir, 'node_modules'), path.join(dir, 'node_modules'));
  await writeJson(path.join(dir, 'package.json'), {
    name: 'blank-app',
    private: true,
    main: 'expo-router/entry',
  });
  await writeJson(path.join(dir, 'app.json'), {
    expo: {
      name: 'Blank',
      slug: 'blank',
      android: { package: 'app.quillmont.blank' },
      web: { output: 'single' },
      plugins: [router],
    },
  });
  await mkdir(path.join(dir, 'src', 'app'), { recursive: true });
  await writeFile(
    path.join(dir, 'src', 'app', 'index.tsx'),
    [
      "import { Text } from 'react-native';",
      '',
      'export default function Index() {',
      `  return <Text>${TEXT}</Text>;`,
      '}',
      '',
    ].join('\n'),
  );
  return {
    dir,
    text: TEXT,
    router,
    // Metro's shared transform cache mixes up the route folders of two projects that share one
    // node_modules (the blank export then finds no routes), so the blank app keeps its own cache.
    env: { EXPO_METRO_CACHE_OUTPUT_DIR: path.join(dir, '.metro-cache') },
    remove: () => rm(dir, { recursive: true, force: true }),
  };
}

// The plugin entry as the app's config gives it, `'expo-router'` or `['expo-router', settings]`.
function routerPluginOf(projectDir: string): unknown {
  const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });
  const entry = exp.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-router',
  );
  if (!entry) throw new Error("The app's config names no expo-router plugin.");
  return entry;
}

function writeJson(file: string, value: unknown): Promise<void> {
  return writeFile(file, `${JSON.stringify(value, null, 2)}\n`);
}
