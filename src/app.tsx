import { lazy, Suspense, useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createAppTheme } from './app_theme';
import { Navigator, NavigatorView, Route, navigationHub } from './components/navigator';
import { routeObserver } from './components/screen_tracking';
import {
  LocalizationsContext,
  loadAppLocalizations,
  supportedLocales,
  textLanguageOf,
  type AppLocalizations,
} from './l10n/app_localizations';
import { platform } from './platform';
import { rootNavigatorKey } from './service_registry';
import { LandingScreen } from './screens/landing/landing_screen';

/** The supported locales, in order: English stands twice, first and third. */
export { supportedLocales };

// Development builds: `?gallery=1` shows the UI kit's gallery in place of the landing screen.
const KitGallery = __DEV_HANDLE__ ? lazy(() => import('./components/gallery/kit_gallery')) : null;

function firstScreen() {
  if (KitGallery && new URLSearchParams(globalThis.location?.search ?? '').has('gallery')) {
    return (
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    );
  }
  return <LandingScreen />;
}

function createRootNavigator(): Navigator {
  return new Navigator('root', {
    initialRoute: new Route(firstScreen, { transition: 'none' }),
    observers: [routeObserver],
  });
}

/** Follows the device's preferred languages; redraws when they change. */
function useLocalizations(initial: AppLocalizations): AppLocalizations {
  const [l10n, setL10n] = useState(initial);
  useEffect(() => {
    const device = platform().device;
    return device.onLanguageChange(() => {
      void device.languageTags().then(loadAppLocalizations).then(setL10n);
    });
  }, []);
  return l10n;
}

export function MyApp({ initialLocalizations }: { initialLocalizations: AppLocalizations }) {
  const theme = createAppTheme();
  const key = rootNavigatorKey();
  const [navigator] = useState(createRootNavigator);
  const l10n = useLocalizations(initialLocalizations);

  useEffect(() => {
    key.bind(navigator);
    navigationHub.setRoot(navigator);
    const backButton = platform().backButton;
    // At a root nothing is left to close and the app leaves, as the platform's own back would.
    const offBack = backButton.onBack(() => (navigationHub.atRoot() ? backButton.leaveApp() : void navigationHub.back()));
    return () => {
      offBack();
      navigationHub.setRoot(null);
      key.bind(null);
    };
  }, [key, navigator]);

  useEffect(() => {
    document.title = l10n.appName;
    // Screen readers speak the page in the language of its texts.
    document.documentElement.lang = textLanguageOf(l10n);
  }, [l10n]);

  return (
    <IonApp className="app-root" data-theme-primary={theme.primary}>
      <LocalizationsContext.Provider value={l10n}>
        <NavigatorView navigator={navigator} landmark />
      </LocalizationsContext.Provider>
    </IonApp>
  );
}
