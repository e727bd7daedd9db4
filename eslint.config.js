const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PANELS = ['account', 'parent', 'teacher', 'staff', 'admin', 'driver', 'info'];

// Text and controls go through the kit, so that every screen follows the theme.
const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use the kit in src/ui instead.',
};

/** One `no-restricted-imports` setting: a later block replaces an earlier one, so each says all. */
function restrictImports({ kit = true, patterns = [] }) {
  return { 'no-restricted-imports': ['error', { paths: kit ? [KIT_ONLY] : [], patterns }] };
}

// Imports run one way: routes, then screens, then the kit, then core, then lib.
const NOT_UI_OR_SCREENS = {
  regex: '^(@/(ui|screens|app)(/|$)|(\\.\\./)+(ui|screens|app)(/|$))',
  message: 'core never imports the kit, the screens or the routes; move the piece into core.',
};
const NOT_SCREENS = {
  regex: '^(@/(screens|app)(/|$)|(\\.\\./)+(screens|app)(/|$))',
  message: 'The kit never imports screens or routes; move the piece into src/ui.',
};
const ONLY_LIB = {
  regex: '^(@/(?!lib/)|(\\.\\./)+(?!lib/))',
  message: 'lib holds pure functions and imports nothing else of the app.',
};
const otherPanels = (panel) => ({
  regex: `^(@/screens/|(\\.\\./)+)(?!${panel}/)(${PANELS.join('|')})(/|$)`,
  message: `A panel never imports another panel's files; move a shared piece to src/ui or src/core/records.`,
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.tools/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e/artifacts/*'] },
  {
    // The test set-up must patch globals before undici loads, which hoisted imports cannot do.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/ui/**'], rules: restrictImports({}) },
  { files: ['src/core/**/*.{ts,tsx}'], rules: restrictImports({ patterns: [NOT_UI_OR_SCREENS] }) },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: restrictImports({ kit: false, patterns: [NOT_SCREENS] }),
  },
  { files: ['src/lib/**/*.{ts,tsx}'], rules: restrictImports({ patterns: [ONLY_LIB] }) },
  ...PANELS.map((panel) => ({
    files: [`src/screens/${panel}/**/*.{ts,tsx}`],
    rules: restrictImports({ patterns: [otherPanels(panel)] }),
  })),
]);
