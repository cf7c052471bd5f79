/**
 * Building cloud and web addresses from values that come from outside (typed by the user, sent
 * by a reader or by the cloud): a value is always exactly one path segment or one query value,
 * so it can never change the path, add a query or cut the address short.
 */

/** One path segment. ":" stays literal: it is legal in a path and addresses read better with it. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':');
}

/**
 * "." and ".." would be read as "this folder" and "the folder above" by every URL parser, and an
 * empty value would name the collection itself: none of them names one item. Nor does a text that
 * cannot be written in an address at all (half of a surrogate pair, which has no UTF-8 form).
 */
export function namesNoItem(value: string): boolean {
  return value === '' || value === '.' || value === '..' || !encodable(value);
}

function encodable(value: string): boolean {
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

/** base + "/" + the value as one segment, for the cloud pages of a part number. */
export function appendSegment(base: string, value: string): string {
  return `${base.replace(/\/+$/, '')}/${pathSegment(value)}`;
}

/** The address with these query values appended (in order; each value encoded). */
export function withQuery(address: string, values: Iterable<[string, string]>): string {
  const query = new URLSearchParams([...values]).toString();
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

export const CloudPaths = {
  product: (partNumber: string) => `/api/products/${pathSegment(partNumber)}`,
  device: (address: string) => `/api/devices/${pathSegment(address)}`,
  contactSupport: '/api/contact-support',
  userGuides: '/api/user-guides',
  faqs: '/api/faqs',
} as const;
