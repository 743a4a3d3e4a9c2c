/*
 * Checks how the registry joins the domains' tables and looks up their entries: a key claimed
 * twice stops the join, and a lookup finds only registered keys. The join tests pass small tables
 * of their own, the rest use the real registry.
 */
import { describe, expect, it } from 'vitest';
import { isReadOnly } from './OperationContext';
import { findOperation, findWriteCheck, joinOperations, joinWriteChecks } from './registry';

describe('the operation registry', () => {
  it('refuses an operation code that two domains claim', () => {
    const operation = () => false;
    // Both tables hold the very same function, so it is the repeated code that is refused, even
    // without a real difference.
    expect(() => joinOperations([{ fe: operation }, { fe: operation }])).toThrow('fe');
  });

  it('refuses a table whose writes two domains check', () => {
    const check = { insert: () => undefined, update: () => undefined };
    expect(() => joinWriteChecks([{ t_ne: check }, { t_ne: check }])).toThrow('t_ne');
  });

  it.each([
    ['t_fo_us', true],
    ['t_ne', true],
    ['t_qu', true],
    ['t_qu_re', true],
    ['t_do', false],
    ['constructor', false],
  ])('finds the write checks of %j: %s', (table, found) => {
    // 'constructor' exists on every plain object by inheritance, so a lookup without the own-key
    // test would find it.
    expect(findWriteCheck(table) !== undefined).toBe(found);
  });

  it.each([
    ['fe', true],
    ['se_ot', true],
    ['constructor', false],
    ['toString', false],
    ['FE', false],
  ])('finds %j: %s', (code, found) => {
    expect(findOperation(code) !== undefined).toBe(found);
  });

  it.each([
    ['fe', true],
    ['se_us', true],
    ['in', false],
    ['up', false],
  ])('marks %j as only reading: %s', (code, reads) => {
    const operation = findOperation(code);
    // An unregistered code would give undefined here, which fails the `false` cases too.
    expect(operation && isReadOnly(operation)).toBe(reads);
  });
});
