/*
 * Asks SQLite for the plan of three JSON-path reads and requires each to use one named index. Each
 * condition passes through planCondition into an EXPLAIN QUERY PLAN, whose detail lines are joined
 * and searched.
 */
import { describe, expect, it } from 'vitest';
import { planCondition } from '../protocol/condition';
import { openDatabase } from './openDatabase';
import { findTable } from './tables';

const db = openDatabase(':memory:');

function plan(tableName: string, cond: Record<string, unknown>): string[] {
  const table = findTable(tableName);
  if (!table) throw new Error(`no table ${tableName}`);
  const { where, params, orderBy } = planCondition(table, cond);
  // The tables stay empty, because EXPLAIN QUERY PLAN describes the chosen plan without running
  // the SELECT.
  const rows = db.prepare(`EXPLAIN QUERY PLAN SELECT * FROM ${table.name} WHERE ${where} ORDER BY ${orderBy}`).all(params);
  return (rows as Array<{ detail: string }>).map((row) => row.detail);
}

describe('the calendar and practice reads', () => {
  // The first case gives month before year though its index leads with year: with equality on
  // both, their order does not matter.
  it.each([
    ['a month of the calendar', 't_ca', { "JSON_EXTRACT(json, '$._mo')": 5, "JSON_EXTRACT(json, '$._ye')": 2024 }, 't_ca_year_month'],
    ['one calendar day', 't_ca', { 'JSON_EXTRACT(json, "$._da")': '05-07-2024' }, 't_ca_day'],
    ["a member's practice of one day", 't_sa_ar', { 'JSON_EXTRACT(json, "$._us_id")': 'm1', 'JSON_EXTRACT(json, "$._da")': '2024-05-07' }, 't_sa_ar_member_day'],
  ])('%s searches its index rather than scanning', (_case, table, cond, index) => {
    expect(plan(table, cond).join('; ')).toContain(`USING INDEX ${index}`);
  });
});
