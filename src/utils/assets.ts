/** Asset paths, relative to the app's public root. */
export const Assets = {
  scanner: 'assets/scanner.webp',
  testScanner: 'assets/test-scanner.webp',
  qvKeyboard: 'assets/qv-keyboard.webp',
} as const;

/** The address of an asset for an <img> or a fetch, wherever the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
