/*
 * Runs the project's own ESLint configuration over small pieces of code and checks which imports
 * and globals it refuses. Code is linted as text under a path below the project root, so the rules
 * that apply are the ones configured for that path. The fixtures must each raise one expected
 * problem, while the inline snippets at the end must raise none, which catches rules that have
 * become too loose or too strict.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..', '..');
const FIXTURES = join(ROOT, 'lint-fixtures');

/** Lints code with the project's rules as if it stood at `path`; without types, which the rules here need none of. */
const eslint = new ESLint({ cwd: ROOT, overrideConfig: [tseslint.configs.disableTypeChecked] });

/** Each problem found as "rule: message". */
async function problems(code: string, path: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  const messages = result?.messages ?? [];
  // A syntax error arrives as a fatal message that belongs to no rule. Throwing here reports it as
  // a parse failure instead of a puzzling mismatch in the expectations.
  const fatal = messages.find((message) => message.fatal);
  if (fatal) throw new Error(`${path} does not parse: ${fatal.message}`);
  return messages.map((message) => `${message.ruleId ?? ''}: ${message.message}`);
}

/**
 * Paths come back relative to the fixtures folder, so lint-fixtures/src/lib/dynamicClimb.ts
 * becomes src/lib/dynamicClimb.ts, the form the table uses. Files that do not end in .ts are
 * skipped.
 */
function fixtureFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fixtureFiles(path);
    return entry.name.endsWith('.ts') ? [relative(FIXTURES, path)] : [];
  });
}

/**
 * The fixture path does two jobs: it finds the file under lint-fixtures, and it is the place in
 * the project where the code pretends to stand. The last column is a part of the expected message,
 * so rewording a lint message means changing it here too.
 */
const BROKEN: ReadonlyArray<readonly [fixture: string, rule: string, says: string]> = [
  ['src/lib/staticImportOfLaterLayer.ts', 'no-restricted-imports', 'lib comes before stores'],
  ['src/lib/dynamicImportOfLaterLayer.ts', 'no-restricted-syntax', 'lib comes before the layers after it'],
  ['src/lib/dynamicClimb.ts', 'no-restricted-syntax', 'Reach src through the #/ alias'],
  ['src/features/news/dynamicImportOfOtherFeature.ts', 'no-restricted-syntax', 'A feature never imports another feature'],
  ['src/controllers/dynamicImportOfTesting.ts', 'no-restricted-syntax', 'Only tests use src/testing'],
  ['src/components/dynamicImportOfComputedName.ts', 'no-restricted-syntax', 'names its module as plain text'],
  ['src/components/pluginOutsidePlatform.ts', 'no-restricted-imports', 'Only src/platform uses the device plugins'],
  ['src/stores/dynamicPluginOutsidePlatform.ts', 'no-restricted-syntax', 'Only src/platform uses the device plugins'],
  ['src/stores/fetchOutsideApi.ts', 'no-restricted-globals', 'Only src/api talks to the network'],
  ['src/controllers/globalFetchOutsideApi.ts', 'no-restricted-properties', 'Only src/api talks to the network'],
  ['src/components/importsTheme.ts', 'no-restricted-imports', 'components comes before theme'],
  ['src/theme/importsShell.ts', 'no-restricted-imports', 'theme comes before shell'],
  ['server/operations/importsApp.ts', 'no-restricted-imports', 'The server and end-to-end tests read the protocol on their own'],
  ['server/session/importsRegistry.ts', 'no-restricted-imports', 'The domains sit below the operations'],
  ['server/protocol/ClientError.ts', 'imports/no-import-cycle', 'This import leads back here'],
];

describe('the boundaries the lint rules hold', () => {
  it('names every fixture in the table', () => {
    // Comparing both ways means a fixture without a row fails, and so does a row without its file.
    // Sorting leaves the table free to keep its own order.
    expect(fixtureFiles(FIXTURES).sort()).toEqual(BROKEN.map(([fixture]) => fixture).sort());
  });

  it.each(BROKEN)('refuses %s with %s', async (fixture, rule, says) => {
    const code = readFileSync(join(FIXTURES, fixture), 'utf8');
    // Exactly one problem is allowed: a second one lands in others, and none at all leaves problem
    // undefined, which fails the checks below. The colon after the rule name makes the whole name
    // match, not just its beginning.
    const [problem, ...others] = await problems(code, fixture);
    expect(others).toEqual([]);
    expect(problem?.startsWith(`${rule}: `)).toBe(true);
    expect(problem).toContain(says);
  });

  // Allowed neighbours of the refused cases: fetch passes under src/api, for instance, though the
  // table has it refused under src/stores. The paths need not exist, because only the given text
  // is linted.
  it.each([
    ['a lazy screen of the feature itself', 'src/features/news/routes.ts', "export const load = () => import('./NewsAndInformation');"],
    ['a lazy view of an earlier layer', 'src/features/news/routes.ts', "export const load = () => import('#/components/media/PdfViewer');"],
    ['a device plugin in platform', 'src/platform/app/capacitor.ts', "export const load = () => import('@capacitor/app');"],
    ['the network in api', 'src/api/ping.ts', "export const ping = (): Promise<Response> => fetch('/ping');"],
    ['the theme in the entry point', 'src/shell/styles.ts', "import '#/theme';"],
    ['the operations\' context types in a domain', 'server/session/ping.ts', "import type { Operation } from '../operations/OperationContext';\nexport type Ping = Operation;"],
    ['a server module below the operations', 'server/operations/ping.ts', "import { badRequest } from '../protocol/ClientError';\nexport const refuse = badRequest;"],
  ])('lets through %s', async (_case, path, code) => {
    expect(await problems(code, path)).toEqual([]);
  });
});
