import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importRules } from './scripts/lint/importCycles.js';

/** The back end and the end-to-end tests never import the app. */
const serverReadsNoApp = { group: ['\\#/*', '**/src/*'], message: 'The server and end-to-end tests read the protocol on their own.' };

export default tseslint.config(
  {
    // The lint fixtures break the rules on purpose; scripts/lint/boundaries.test.ts lints them itself.
    ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', 'test-results', 'playwright-report', 'data', 'lint-fixtures'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  ...layerRules(),
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [serverReadsNoApp] }] },
  },
  {
    // The domains' own folders sit below the operations and the HTTP layer, whose context types they use.
    files: ['server/{calendar,dev,otp,questions,quiz,seed,session,storage}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            serverReadsNoApp,
            {
              group: ['**/operations/*', '!**/operations/OperationContext', '**/http/*', '**/app'],
              message: 'The domains sit below the operations and the HTTP layer: take only the types of operations/OperationContext.',
            },
          ],
        },
      ],
    },
  },
  {
    // The back end's folders lean on each other one way: a domain's checks sit beside its operations,
    // and nothing they use leads back to them.
    files: ['server/**/*.ts', 'protocol/**/*.ts'],
    plugins: { imports: importRules },
    rules: { 'imports/no-import-cycle': 'error' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // CommonJS scripts load the Capacitor CLI's own entry, which has no ES module build.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

/**
 * The app's layers, lowest first. A file may import its own layer and the ones before it, never a
 * later one, neither with `import` nor with `import()`; a feature never imports another feature (it
 * links by route name); only tests and their helpers import src/testing; only platform imports the
 * device plugins and only api calls `fetch`. The theme is the app's global styles, which only the
 * entry point (shell) loads. Climbing out of a folder with "../" is refused, so every reach goes through "#/".
 */
function layerRules() {
  const layers = ['constants', 'lib', 'models', 'platform', 'api', 'stores', 'controllers', 'components', 'features', 'theme', 'shell'];
  const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const flow = `imports flow ${layers.join(' → ')}`;
  const climbMessage = 'Reach src through the #/ alias.';
  const testingMessage = 'Only tests use src/testing.';
  const pluginMessage = 'Only src/platform uses the device plugins; reach them through its services.';
  const featureMessage = 'A feature never imports another feature; open its screens by route name.';
  const plugins = ['@capacitor', '@capacitor-firebase', '@capawesome', '@capgo'];

  // A pattern is a .gitignore line, where a leading "#" starts a comment: it is escaped.
  const climb = { group: ['../*'], message: climbMessage };
  const testing = { group: ['\\#/testing', '\\#/testing/*'], message: testingMessage };
  const plugin = { group: plugins.map((scope) => `${scope}/*`), message: pluginMessage };
  const later = (index) =>
    layers.slice(index + 1).map((layer) => ({
      group: [`\\#/${layer}`, `\\#/${layer}/*`],
      message: `${layers[index]} comes before ${layer}: ${flow}.`,
    }));
  const otherFeatures = (name) => ({ group: ['\\#/features/*', `!\\#/features/${name}`, `!\\#/features/${name}/*`], message: featureMessage });

  // The same for `import()`: a selector's regular expression cannot hold "/", so it is written \x2F.
  const dynamic = (pattern, message) => ({ selector: `ImportExpression[source.value=/${pattern}/]`, message });
  const below = (names) => `^#\\x2F(${names.join('|')})(\\x2F|$)`;
  const dynamicClimb = dynamic('^\\.\\.\\x2F', climbMessage);
  const dynamicTesting = dynamic(below(['testing']), testingMessage);
  const dynamicPlugin = dynamic(`^(${plugins.join('|')})\\x2F`, pluginMessage);
  const dynamicLater = (index) => (index + 1 < layers.length ? [dynamic(below(layers.slice(index + 1)), `${layers[index]} comes before the layers after it: ${flow}.`)] : []);
  const dynamicOtherFeature = (name) => dynamic(`^#\\x2Ffeatures\\x2F(?!${name}(\\x2F|$))`, featureMessage);
  const plainName = { selector: "ImportExpression[source.type!='Literal']", message: 'import() names its module as plain text, which the layer rules can read.' };

  const rule = (patterns, selectors) => ({
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...selectors],
  });
  const layerRule = (index, { tests, feature }) => {
    const layer = layers[index];
    const device = layer === 'platform' ? [] : [plugin];
    const dynamicDevice = layer === 'platform' ? [] : [dynamicPlugin];
    const ownFeature = feature ? [otherFeatures(feature)] : [];
    const dynamicOwnFeature = feature ? [dynamicOtherFeature(feature)] : [];
    return rule(
      [climb, ...(tests ? [] : [testing]), ...device, ...later(index), ...ownFeature],
      [plainName, dynamicClimb, ...(tests ? [] : [dynamicTesting]), ...dynamicDevice, ...dynamicLater(index), ...dynamicOwnFeature],
    );
  };
  const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
  const testsIn = (folder) => [`src/${folder}/**/*.test.{ts,tsx}`, `src/${folder}/**/testing/**`];
  const featureIndex = layers.indexOf('features');
  const fetchMessage = 'Only src/api talks to the network; go through its client.';
  return [
    ...layers.flatMap((layer, index) => [
      { files: [`src/${layer}/**/*.{ts,tsx}`], ignores: tests, rules: layerRule(index, { tests: false }) },
      { files: testsIn(layer), rules: layerRule(index, { tests: true }) },
    ]),
    ...features.flatMap((name) => [
      { files: [`src/features/${name}/**/*.{ts,tsx}`], ignores: tests, rules: layerRule(featureIndex, { tests: false, feature: name }) },
      { files: testsIn(`features/${name}`), rules: layerRule(featureIndex, { tests: true, feature: name }) },
    ]),
    { files: ['src/testing/**/*.{ts,tsx}'], rules: rule([climb, plugin], [plainName, dynamicClimb, dynamicPlugin]) },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/api/**'],
      rules: {
        'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
        'no-restricted-properties': ['error', ...['globalThis', 'window', 'self'].map((object) => ({ object, property: 'fetch', message: fetchMessage }))],
      },
    },
  ];
}
