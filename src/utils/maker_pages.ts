import { appendSegment } from '../api/cloud_paths';
import { buildSettings } from '../config/build_settings';

/**
 * The maker's web pages that the app opens for one reader. The address in them may be typed by
 * the user or sent by a reader, so it is always one encoded query value: "&", "#", "?", "/" or
 * spaces in it can never add a parameter or change the page. Letters, digits, "-", ".", "_", "~"
 * and ":" stay as they are, so a well-formed address reads the same in the page address.
 */
export function queryValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/gi, ':');
}

function webSite(): string {
  return buildSettings().webBaseUrl;
}

/** The product-registration page for a reader's Bluetooth address. */
export function registrationPageUrl(address: string, site: string = webSite()): string {
  return `${site}/support/scanner-registration/app-registration?bdaddr=${queryValue(address)}`;
}

/** The trade-in (upgrade offer) page for a reader's Bluetooth address, which it names twice. */
export function upgradeOfferPageUrl(address: string, site: string = webSite()): string {
  const a = queryValue(address);
  return `${site}/products/upgrade-offers?bdaddr=${a}&scanner=${a}`;
}

/** A cloud page of one part number (user guide, troubleshooting): the base, "/" and the part number. */
export function partNumberPageUrl(base: string, partNumber: string): string {
  return appendSegment(base, partNumber);
}
