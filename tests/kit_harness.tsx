/**
 * Screen tests of the UI kit: a root navigator drawn inside the localisation scope, reachable
 * through the root navigator key, on a fake platform of the chosen OS.
 */
import type { ReactNode } from 'react';
import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { Navigator, NavigatorKey, NavigatorView, Route } from '../src/components/navigator';
import { AppLocalizationsEn, LocalizationsContext } from '../src/l10n/app_localizations';
import { setPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { RootNavigatorKey, rootNavigatorKey } from '../src/service_registry';
import { locator } from '../src/utils/locator';

export type TestOs = 'ios' | 'android';

export function setFakePlatform(os: TestOs): void {
  setPlatform(createFakePlatform({ os }));
  setupIonicReact({ mode: os === 'ios' ? 'ios' : 'md' });
}

export function mountRoot(home: ReactNode, os: TestOs = 'ios'): { root: Navigator; unmount: () => void } {
  locator.reset();
  locator.registerLazySingleton(RootNavigatorKey, () => new NavigatorKey('root'));
  setFakePlatform(os);
  const root = new Navigator('root', { initialRoute: new Route(() => home, { transition: 'none' }) });
  rootNavigatorKey().bind(root);
  const { unmount } = render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <NavigatorView navigator={root} />
    </LocalizationsContext.Provider>,
  );
  return { root, unmount };
}

export function renderInScope(ui: ReactNode, os: TestOs = 'ios') {
  setFakePlatform(os);
  return render(<LocalizationsContext.Provider value={new AppLocalizationsEn()}>{ui}</LocalizationsContext.Provider>);
}

/**
 * Brings every running route transition to its end at once (happy-dom runs them in real time,
 * which fake timers do not move): a dialog has then come in, and a route that left is gone.
 */
export function finishTransitions(): void {
  act(() => {
    for (const el of document.querySelectorAll('*')) for (const a of el.getAnimations?.() ?? []) a.finish();
  });
}
