import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/*
 * A lint rule that refuses an import which leads, through relative imports, back to the file
 * itself. Type-only imports count too: a cycle of types still ties two folders into one.
 */

const SPECIFIERS = /(?:\bfrom|\bimport)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];
/** Each file's relative imports, resolved, by path and the time it was last written. */
const importsByFile = new Map();

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  return EXTENSIONS.map((ending) => base + ending).find((path) => existsSync(path) && statSync(path).isFile());
}

function importsOf(file) {
  const written = statSync(file).mtimeMs;
  const known = importsByFile.get(file);
  if (known && known.written === written) return known.imports;
  const text = readFileSync(file, 'utf8');
  const imports = [...text.matchAll(SPECIFIERS)].map((match) => resolveImport(file, match[1])).filter(Boolean);
  importsByFile.set(file, { written, imports });
  return imports;
}

/** The files from `start` on to `target`, when `target` can be reached; undefined otherwise. */
function pathBetween(start, target) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const path = queue.shift();
    const last = path[path.length - 1];
    if (last === target) return path;
    for (const next of importsOf(last)) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push([...path, next]);
    }
  }
  return undefined;
}

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse an import that leads back to the importing file' },
    messages: { cycle: 'This import leads back here ({{path}}): move what both sides share below them.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      const specifier = node.source && node.source.type === 'Literal' ? node.source.value : undefined;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolveImport(file, specifier);
      const path = target ? pathBetween(target, file) : undefined;
      if (!path) return;
      const names = [file, ...path].map((step) => step.split('/').slice(-2).join('/'));
      context.report({ node, messageId: 'cycle', data: { path: names.join(' → ') } });
    };
    return { ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export const importRules = { rules: { 'no-import-cycle': noImportCycle } };
