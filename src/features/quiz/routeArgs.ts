import type { QuizKind } from '#/constants/quizCategories';
import { isJsonObject } from '#/lib/json';
import type { AnswerSheet } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';

type Args = Readonly<Record<string, unknown>>;

// The quiz pages hand one another records the app itself made; a page opened without them (a
// reload, a typed address) reads nothing and opens no page.
const isRecord = (value: unknown): value is Record<string, unknown> => isJsonObject(value);

function isTest(value: unknown): value is MonthlyTestRow {
  return isRecord(value) && typeof value.row_id === 'string' && isRecord(value.json);
}

export function startQuizArgs({ value, kind }: Args): { value: number; kind: QuizKind } | undefined {
  return typeof value === 'number' && (kind === 0 || kind === 1) ? { value, kind } : undefined;
}

export function resultArgs({ sheet, test }: Args): { sheet: AnswerSheet; test?: MonthlyTestRow } | undefined {
  if (!isRecord(sheet) || (test !== undefined && !isTest(test))) return undefined;
  return { sheet: sheet as unknown as AnswerSheet, ...(test ? { test } : {}) };
}

export function testArgs({ test }: Args): { test: MonthlyTestRow } | undefined {
  return isTest(test) ? { test } : undefined;
}

export function pdfArgs({ url, title }: Args): { url: string; title: string } | undefined {
  return typeof url === 'string' && typeof title === 'string' ? { url, title } : undefined;
}
