import { buildSettings } from '../../config/build_settings';

/**
 * The web pages the More tab and its sub-screens open: a configured host followed by a fixed path.
 * Only the survey carries a value of its own, encoded as one query value.
 */
export const MorePages = {
  privacyPolicy(): string {
    return `${buildSettings().webBaseUrl}/privacy-policy`;
  },

  /** The platform vendor's standard terms: the setting names the whole page. */
  termsOfUse(): string {
    return buildSettings().appleTermsUrl;
  },

  /** The feedback survey for the running app version. */
  survey(version: string): string {
    return `${buildSettings().surveyBaseUrl}/r/tandrilFeedback?tandrilVer=${encodeURIComponent(version)}&BDADDR=null`;
  },

  appPartners(): string {
    return `${buildSettings().webBaseUrl}/resources/app-partners`;
  },

  webStore(store: WebStore): string {
    return `${webStoreHost(store)}/collections/devices-barcode-scanners`;
  },
};

/** The maker's regional web stores; the main one serves the USA, Canada and the rest of the world. */
export enum WebStore {
  australia = 'australia',
  europe = 'europe',
  japan = 'japan',
  unitedKingdom = 'unitedKingdom',
  main = 'main',
}

function webStoreHost(store: WebStore): string {
  const s = buildSettings();
  switch (store) {
    case WebStore.australia:
      return s.storeAuBaseUrl;
    case WebStore.europe:
      return s.storeEuBaseUrl;
    case WebStore.japan:
      return s.storeJpBaseUrl;
    case WebStore.unitedKingdom:
      return s.storeUkBaseUrl;
    case WebStore.main:
      return s.storeUsBaseUrl;
  }
}
