import { buildSettings } from '../../config/build_settings';

/**
 * The origins of the configured web hosts (the cloud, the maker's site, its stores and its
 * survey): the only pages the browser's stand-in web view listens to.
 */
export function trustedWebOrigins(): string[] {
  const s = buildSettings();
  const hosts = [
    s.apiBaseUrl,
    s.webBaseUrl,
    s.storeUsBaseUrl,
    s.storeEuBaseUrl,
    s.storeAuBaseUrl,
    s.storeJpBaseUrl,
    s.storeUkBaseUrl,
    s.surveyBaseUrl,
  ];
  return [...new Set(hosts.map((h) => new URL(h).origin))];
}
