/*
 * Checks both output forms of argbToCss; alpha 0x80 is 128/255, about 0.502, which rounds to 0.5.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './palette';

describe('the palette', () => {
  it.each([
    [0xfffe9201, '#FE9201'],
    [0x80fe9201, 'rgba(254, 146, 1, 0.5)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xff000000, '#000000'],
  ])('0x%s is %s in CSS', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

});
