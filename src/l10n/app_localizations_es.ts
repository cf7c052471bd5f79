import { AppLocalizationsEn } from './app_localizations_en';

/** The texts in Spanish. */
export class AppLocalizationsEs extends AppLocalizationsEn {}
