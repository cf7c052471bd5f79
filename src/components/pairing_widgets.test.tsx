/*
 * Renders the pairing widgets to a DOM and checks their texts and the row's tap. The widgets that
 * show fixed texts read them from the localizations context, so everything is rendered under an
 * English provider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, LocalizationsContext } from '../l10n/app_localizations';
import { ConnectingWidget, PeripheralCell, SearchingNotice } from './pairing_widgets';

const inL10n = (children: React.ReactNode) =>
  render(<LocalizationsContext.Provider value={new AppLocalizationsEn()}>{children}</LocalizationsContext.Provider>);

describe('pairing widgets', () => {
  it('PeripheralCell shows any advertised name as plain text and runs its action on a tap', () => {
    const onTap = vi.fn();
    // Markup and a NUL character stand in for a hostile-looking radio name; the text must come
    // back unchanged.
    const name = '<img src=x onerror=alert(1)> [QX-2200]\0';
    const { container } = inL10n(<PeripheralCell name={name} onTap={onTap} />);
    expect(container.querySelector('.qv-peripheral-cell-name')!.textContent).toBe(name);
    // The single image is the row's own arrow; a second would mean the name had been parsed as
    // HTML.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('img')!.getAttribute('src')).toContain('assets/003_02_arrow.webp');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('SearchingNotice and ConnectingWidget show their texts', () => {
    inL10n(
      <>
        <SearchingNotice />
        <ConnectingWidget />
      </>,
    );
    // Exact equality also shows that the decorative spinner adds no text of its own.
    expect(screen.getByRole('status').textContent).toBe('Searching');
    expect(screen.getByTestId('connecting-widget').textContent).toBe('Connecting');
  });
});
