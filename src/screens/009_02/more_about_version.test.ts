/*
 * Checks the text of the version line: a table runs buildFigure over long, short, zero, partly
 * non-digit and empty build numbers, and a last case checks how versionLine joins the word, the
 * version and that figure.
 */
import { describe, expect, it } from 'vitest';
import { buildFigure, versionLine } from './more_about_version';

describe('the About page version line', () => {
  it.each([
    ['230105', '5'],
    ['105', '5'],
    ['10', '10'],
    ['7', '7'],
    ['0', '0'],
    ['200', '0'],
    ['1299', '99'],
    // Not all digits at the end: the build number as it stands.
    ['1a', '1a'],
    ['12b', '12b'],
    ['2-1', '2-1'],
    ['', '0'],
  ])('shows build %j as (%s)', (build, figure) => {
    expect(buildFigure(build)).toBe(figure);
  });

  it('joins the word, the version and the figure', () => {
    expect(versionLine('Version', '2.3.1', '230105')).toBe('Version 2.3.1 (5)');
    expect(versionLine('Versión', '1.0.0', '7')).toBe('Versión 1.0.0 (7)');
  });
});
