/**
 * The maker's pages about one reader. The address is the reader's as stored (not upper-cased).
 * Every query value is percent-encoded, so an address typed or reported with "&", "#", "/" or a
 * blank cannot change the page address; a valid address (hexadecimal digits and ":") is sent
 * unchanged.
 */
import { buildSettings } from '../../config/build_settings';

const KEPT = /[A-Za-z0-9\-._~:]/;

/** Percent-encodes (UTF-8) every character but A–Z a–z 0–9 - . _ ~ and ":". */
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const ch of value) {
    if (KEPT.test(ch)) {
      out += ch;
      continue;
    }
    const code = ch.codePointAt(0)!;
    // A lone surrogate has no UTF-8 form: it goes as the replacement character.
    const text = code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : ch;
    for (const byte of new TextEncoder().encode(text)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export interface DevicePageHosts {
  /** The maker's web site. */
  web: string;
  /** The maker's main web store. */
  store: string;
}

function configuredHosts(): DevicePageHosts {
  const s = buildSettings();
  return { web: s.webBaseUrl, store: s.storeUsBaseUrl };
}

export function registrationPageUrl(address: string, hosts: DevicePageHosts = configuredHosts()): string {
  return `${hosts.web}/support/scanner-registration/app-registration?bdaddr=${encodeQueryValue(address)}`;
}

export function upgradeOffersPageUrl(address: string, hosts: DevicePageHosts = configuredHosts()): string {
  const a = encodeQueryValue(address);
  return `${hosts.web}/products/upgrade-offers?bdaddr=${a}&scanner=${a}`;
}

export function quorvexCareShopPageUrl(address: string, hosts: DevicePageHosts = configuredHosts()): string {
  return (
    `${hosts.store}/products/quorvexcare-warranty?bdaddr=${encodeQueryValue(address)}` +
    '&utm_source=tandril&utm_medium=app&utm_campaign=tandril_app&utm_content=warranty'
  );
}
