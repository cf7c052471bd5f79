import { AppLocalizationsEn } from './app_localizations_en';

/** The texts in Japanese. */
export class AppLocalizationsJa extends AppLocalizationsEn {}
