const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PANELS = ['account', 'parent', 'teacher', 'staff', 'admin', 'driver', 'info'];

// Text and controls go through the kit, so that every screen follows the theme: screens add layout.
const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button', 'Pressable'],
  message: 'Use the kit in src/ui instead.',
};
const KIT_TOUCHABLES = {
  group: ['react-native'],
  importNamePattern: '^Touchable',
  message: 'Use the kit in src/ui instead: its buttons, rows, tiles and chips are the pressables.',
};

/** One `no-restricted-imports` setting: a later block replaces an earlier one, so each says all. */
function restrictImports({ kit = true, patterns = [] }) {
  return {
    'no-restricted-imports': [
      'error',
      { paths: kit ? [KIT_ONLY] : [], patterns: kit ? [KIT_TOUCHABLES, ...patterns] : patterns },
    ],
  };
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
// The index is the kit's face to the screens; inside, a block importing it closes a require cycle.
const NOT_KIT_INDEX = {
  regex: '^(@/ui(/index)?|(\\.\\./)*\\.\\.(/index)?)$',
  message: "Inside the kit, import the kit's folders ('../primitives/T'), not its index.",
};
const ONLY_LIB = {
  regex: '^(@/(?!lib/)|(\\.\\./)+(?!lib/))',
  message: 'lib holds pure functions and imports nothing else of the app.',
};
const otherPanels = (panel) => ({
  regex: `^(@/screens/|(\\.\\./)+)(?!${panel}/)(${PANELS.join('|')})(/|$)`,
  message: `A panel never imports another panel's files; move a shared piece to src/ui or src/core/records.`,
});

// Every navigation builds its path with the route table's `hrefOf`, so the compiler checks it.
const BY_TABLE = 'Build the path with hrefOf from @/core/routeTable, never from a string.';
const NOT_A_PATH = ':matches(Literal, TemplateLiteral, ObjectExpression)';
const NAVIGATE =
  "CallExpression[callee.object.name='router'][callee.property.name=/^(push|replace|navigate)$/]";
const HREF = "JSXOpeningElement[name.name=/^(Link|Redirect)$/] > JSXAttribute[name.name='href']";
const PATHS_FROM_TABLE = {
  'no-restricted-syntax': [
    'error',
    { selector: `${NAVIGATE} > ${NOT_A_PATH}:first-child`, message: BY_TABLE },
    { selector: `${HREF} > Literal`, message: BY_TABLE },
    { selector: `${HREF} > JSXExpressionContainer > ${NOT_A_PATH}`, message: BY_TABLE },
    {
      selector: "TSAsExpression[typeAnnotation.typeName.name='Href']",
      message: 'A path from hrefOf needs no cast to Href.',
    },
  ],
};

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
    rules: restrictImports({ kit: false, patterns: [NOT_SCREENS, NOT_KIT_INDEX] }),
  },
  { files: ['src/lib/**/*.{ts,tsx}'], rules: restrictImports({ patterns: [ONLY_LIB] }) },
  {
    // Tests open addresses as a user or a link would, strings included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: PATHS_FROM_TABLE,
  },
  ...PANELS.map((panel) => ({
    files: [`src/screens/${panel}/**/*.{ts,tsx}`],
    rules: restrictImports({ patterns: [otherPanels(panel)] }),
  })),
]);
