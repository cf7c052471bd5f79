/** Whether the address is an http or https one: the only kind the app opens, shares or downloads. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The scheme of an address for a debug line, never the address itself (it may carry a token). */
export function schemeOf(url: string): string {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : 'no scheme';
}
