import { describe, expect, it } from 'vitest';
import { isReadOnly } from './OperationContext';
import { findOperation, joinOperations } from './registry';

describe('the operation registry', () => {
  it('refuses an operation code that two domains claim', () => {
    const operation = () => false;
    expect(() => joinOperations([{ fe: operation }, { fe: operation }])).toThrow('fe');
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
    expect(operation && isReadOnly(operation)).toBe(reads);
  });
});
