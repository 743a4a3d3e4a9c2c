import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', 'test-results', 'playwright-report', 'data'],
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
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['\\#/*', '**/src/*'], message: 'The server and end-to-end tests read the protocol on their own.' }] },
      ],
    },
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
 * later one; a feature never imports another feature (it links by route name); only tests and their
 * helpers import src/testing. Climbing out of a folder with "../" is refused, so every reach goes through "#/".
 */
function layerRules() {
  const layers = ['constants', 'lib', 'models', 'platform', 'api', 'stores', 'controllers', 'components', 'features', 'shell'];
  const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const climb = { group: ['../*'], message: 'Reach src through the #/ alias.' };
  const testing = { group: ['\\#/testing', '\\#/testing/*'], message: 'Only tests use src/testing.' };
  // A pattern is a .gitignore line, where a leading "#" starts a comment: it is escaped.
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  const later = (index) =>
    layers.slice(index + 1).map((layer) => ({
      group: [`\\#/${layer}`, `\\#/${layer}/*`],
      message: `${layers[index]} comes before ${layer}: imports flow ${layers.join(' → ')}.`,
    }));
  const otherFeatures = (name) => ({
    group: ['\\#/features/*', `!\\#/features/${name}`, `!\\#/features/${name}/*`],
    message: 'A feature never imports another feature; open its screens by route name.',
  });
  const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
  return [
    ...layers.flatMap((layer, index) => [
      { files: [`src/${layer}/**/*.{ts,tsx}`], ignores: tests, rules: rule([climb, testing, ...later(index)]) },
      { files: [`src/${layer}/**/*.test.{ts,tsx}`, `src/${layer}/**/testing/**`], rules: rule([climb, ...later(index)]) },
    ]),
    ...features.map((name) => ({
      files: [`src/features/${name}/**/*.{ts,tsx}`],
      ignores: tests,
      rules: rule([climb, testing, ...later(layers.indexOf('features')), otherFeatures(name)]),
    })),
    ...features.map((name) => ({
      files: [`src/features/${name}/**/*.test.{ts,tsx}`, `src/features/${name}/**/testing/**`],
      rules: rule([climb, ...later(layers.indexOf('features')), otherFeatures(name)]),
    })),
    { files: ['src/testing/**/*.{ts,tsx}'], rules: rule([climb]) },
  ];
}
