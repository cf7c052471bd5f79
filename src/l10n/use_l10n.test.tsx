/*
 * Renders a small component that reads its texts through the hook, inside two nested providers and
 * then with none, and inspects the resulting DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, LocalizationsContext, useL10n } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';

function Texts() {
  const l10n = useL10n();
  return (
    <>
      <h1>{l10n.s00301Title}</h1>
      <p data-testid="multi" className="pre-wrap">
        {l10n.s00502TRContent2}
      </p>
      <span data-testid="expiry">{l10n.s007a01DeviceWarrantyExpiry('<b>2030</b>')}</span>
    </>
  );
}

describe('useL10n', () => {
  it('gives the texts of the nearest scope, rendered as text', () => {
    // German sits inside English, so a hook that took the outer provider would give an English
    // heading.
    render(
      <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <LocalizationsContext.Provider value={new AppLocalizationsDe()}>
          <Texts />
        </LocalizationsContext.Provider>
      </LocalizationsContext.Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Kopplungsmodus aktivieren');
    expect(screen.getByTestId('multi').textContent).toBe(new AppLocalizationsDe().s00502TRContent2);
    const expiry = screen.getByTestId('expiry');
    expect(expiry.textContent).toBe('Aktiv bis <b>2030</b>');
    // The markup in the argument must stay characters; a b element would mean it had been parsed
    // as HTML.
    expect(expiry.querySelector('b')).toBeNull();
  });

  it('throws outside every scope', () => {
    // React logs a render error to the console, so that output is muted until the finally block.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<Texts />)).toThrow(/No AppLocalizations found/);
    } finally {
      quiet.mockRestore();
    }
  });
});
