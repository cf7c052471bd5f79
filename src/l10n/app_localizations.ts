import { createContext, useContext } from 'react';

/**
 * Every text the user sees, by key. One class per language answers every key.
 * (The full catalogue is filled in language by language.)
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract get appName(): string;
  abstract get done(): string;
  abstract get s00503Loading(): string;

  /** The catalogue of the calling screen's scope; throws outside one. */
  static of(value: AppLocalizations | null): AppLocalizations {
    if (!value) {
      throw new Error('No AppLocalizations found: the screen is not inside the localisation scope.');
    }
    return value;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(locale = 'en') {
    super(locale);
  }
  get appName(): string {
    return 'Quorvex';
  }
  get done(): string {
    return 'Done';
  }
  get s00503Loading(): string {
    return 'Connecting…';
  }
}

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts of the calling screen's scope. Read them while rendering; keep them in no field. */
export function useL10n(): AppLocalizations {
  return AppLocalizations.of(useContext(LocalizationsContext));
}

/** Chooses the catalogue for the device's preferred languages. */
export function resolveAppLocalizations(_preferred: readonly string[]): AppLocalizations {
  return new AppLocalizationsEn();
}
