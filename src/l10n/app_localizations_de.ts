import { AppLocalizationsEn } from './app_localizations_en';

/** The texts in German. */
export class AppLocalizationsDe extends AppLocalizationsEn {}
