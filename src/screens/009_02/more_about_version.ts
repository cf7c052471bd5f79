/**
 * The figure shown for a build number: the integer value of its last two characters (of the whole
 * number when it is shorter), without leading zeros, so build 230105 shows as 5. A build number
 * whose tail is not all digits is shown unchanged; an empty one shows as 0.
 */
export function buildFigure(buildNumber: string): string {
  if (buildNumber === '') return '0';
  const tail = buildNumber.length < 2 ? buildNumber : buildNumber.slice(-2);
  if (!/^[0-9]+$/.test(tail)) return buildNumber;
  return String(Number.parseInt(tail, 10));
}

/** "Version 2.3.1 (5)", with the catalogue's word for "Version". */
export function versionLine(versionWord: string, version: string, buildNumber: string): string {
  return `${versionWord} ${version} (${buildFigure(buildNumber)})`;
}
