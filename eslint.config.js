const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/test_support/**'];

// Text goes through AppText / AppTextInput so the system font scale never changes a layout.
const rawTextBan = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from @/core/widgets/app_text.',
};

// Two or more levels up: use an alias (@/, @assets/, @tools/) instead.
const climbingImport = {
  regex: '^(\\.\\./){2,}',
  message: 'Import through an alias (@/..., @assets/..., @tools/...), not ../../.',
};

// Layers point down: core never reaches the pages, nor the page table that imports them.
const coreLayer = [
  { regex: '^@/ui(/|$)', message: 'core never imports ui.' },
  { regex: '^\\.{1,2}/(\\.\\./)*(src/)?ui(/|$)', message: 'core never imports ui.' },
  {
    regex: '^(@/|(\\.\\./)+)main/(routes|route_pages|later_pages|my_app)$',
    message: 'core imports route names, types and Nav, never the page table.',
  },
];

const importBans = (patterns) => ['error', { paths: [rawTextBan], patterns }];

// Names that carry secrets: tokens, passwords, SMS codes, receipts, payment parameters, real-name data.
const SECRET =
  'token|password|pwd|receipt|orderString|idCard|realName|^sign$|^(sms|verify|verification)?code$';
// On a member, a bare `code` is the reply or error code; only its qualified forms are secret.
const SECRET_MEMBER =
  'token|password|pwd|receipt|orderString|idCard|realName|^sign$|^(sms|verify|verification)code$';
const logCall = "CallExpression[callee.object.name='Log']";
const secretLog = 'Secrets never reach the log: pass a derived, harmless value instead.';

const themeRules = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Use a named colour from @/core/config/palette.',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Use a named colour from @/core/config/palette.',
  },
  {
    selector: "Property[key.name='fontSize'] > Literal[raw=/^[0-9.]+$/].value",
    message: 'Use a size from @/core/config/type_scale.',
  },
  {
    selector: "Property[key.name='fontSize'] > CallExpression.value > Literal[raw=/^[0-9.]+$/].arguments",
    message: 'Use a size from @/core/config/type_scale.',
  },
];

// require() of assets climbs too.
const climbingRequire = {
  selector: "CallExpression[callee.name='require'] > Literal[value=/^(\\.\\.\\/){2,}/]",
  message: climbingImport.message,
};

// metro.config.js makes ".min.js" files raw assets, so their require() is an asset's, as Expo allows for
// the other asset kinds.
const REQUIRE_RULE = '@typescript-eslint/no-require-imports';
const [requireLevel, requireOptions] = expoConfig.find((c) => c.rules?.[REQUIRE_RULE]).rules[REQUIRE_RULE];
const assetRequires = {
  [REQUIRE_RULE]: [requireLevel, { ...requireOptions, allow: [...requireOptions.allow, '\\.min\\.js$'] }],
};

const logRules = [
  {
    selector: `${logCall} Identifier[name=/${SECRET}/i]:not(MemberExpression > Identifier.property)`,
    message: secretLog,
  },
  {
    selector: `${logCall} MemberExpression > Identifier.property[name=/${SECRET_MEMBER}/i]`,
    message: secretLog,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.jest-cache/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'tools/lint-fixtures/**',
      // Vendored, minified scripts of the bundled web pages.
      'assets/**/*.min.js',
    ],
  },
  {
    settings: { 'import/internal-regex': '^@(/|assets/|tools/)' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': importBans([climbingImport]), ...assetRequires },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': importBans([climbingImport, ...coreLayer]) },
  },
  {
    files: ['src/core/widgets/app_text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbingImport, ...coreLayer] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/core/config/palette.ts', 'src/core/config/type_scale.ts'],
    rules: { 'no-restricted-syntax': ['error', ...themeRules, climbingRequire, ...logRules] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/core/utils/log.ts'],
    rules: { 'no-console': 'error' },
  },
]);
