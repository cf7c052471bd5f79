import { AppLocalizationsEn } from './app_localizations_en';

/** The texts in French. */
export class AppLocalizationsFr extends AppLocalizationsEn {}
