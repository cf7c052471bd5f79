/*
 * Checks that parseIsoInstant accepts both outermost instants, 8.64e15 ms either side of the
 * epoch, and answers null beyond them.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoInstant } from './iso_date';

describe('parseIsoInstant at the edges of what a date can hold', () => {
  // The offset -01:00 is subtracted, which adds 3,600,000 ms to a time already at the limit.
  it.each([
    ['the last moment a date holds', '+275760-09-13T00:00:00Z', 8.64e15],
    ['the first moment a date holds', '-271821-04-20T00:00:00Z', -8.64e15],
    ['one second past the last', '+275760-09-13T00:00:01Z', null],
    ['an offset that carries it past the last', '+275760-09-13T00:00:00-01:00', null],
    ['one second before the first', '-271821-04-19T23:59:59Z', null],
    ['a six-digit year', '999999-12-31', null],
    ['a year past the range, local time', '+275761-01-01', null],
  ])('%s (%s)', (_name, text, expected) => {
    expect(parseIsoInstant(text)).toBe(expected);
  });
});
