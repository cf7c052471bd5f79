/*
 * Draws the troubleshooting page for a reader missing from the Android device list, with two
 * collapsed sections of translated markdown. A hook asks the platform whether one settings intent
 * can be opened, and its answer decides whether the first section carries a button launching that
 * same intent. The hook subscribes to the route observers, so the question is repeated whenever
 * the route above is popped. This catches a change made while the page was covered.
 */
import { useState } from 'react';
import { AppOutlinedButton } from '../../components/buttons';
import { MarkdownText } from '../../components/markdown_text';
import { useRoute, useRouteEffect, type RouteAware } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { routeObserver, tabObservers } from '../../components/screen_tracking';
import { ExpansionSection } from '../../components/support';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { APP_DETAILS_SETTINGS_ACTION } from '../../platform/android_intents';
import type { AndroidIntent } from '../../platform/types';
import { reportUncaughtError } from '../../utils/uncaught';
import { TroubleshootingPage } from '../troubleshooting';
import './android_dont_see_00503tr.css';

/** The system's app-details page of the Bluetooth system app. */
export const BLUETOOTH_APP_SETTINGS_INTENT: AndroidIntent = Object.freeze({
  action: APP_DETAILS_SETTINGS_ACTION,
  data: 'package:com.android.bluetooth',
});

/**
 * Whether the phone can open the Bluetooth app's settings page, asked when the page opens and
 * again each time it is uncovered: none until the answer comes.
 */
function useCanResolve(intent: AndroidIntent): boolean | null {
  const route = useRoute();
  // Null means not answered yet. The page shows its button for true alone, so null and false look
  // the same to the reader.
  const [answer, setAnswer] = useState<boolean | null>(null);
  useRouteEffect(() => {
    // Cleared by the cleanup below, so that an answer arriving after the page has gone sets no
    // state.
    let live = true;
    const ask = () =>
      void platform()
        .intents.canResolve(intent)
        .then(
          (resolved) => {
            if (live) setAnswer(resolved);
          },
          (e: unknown) => {
            // A failed question leaves the previous answer standing: null after a first failure,
            // or the last true or false after a later one. The error is reported even when the
            // page has already gone.
            reportUncaughtError(e);
          },
        );
    // The observers call back only when the page is uncovered, so the opening question has to be
    // asked here.
    ask();
    // Only the observer of the navigator holding the route tells it anything.
    const aware: RouteAware = { didPopNext: ask };
    // The page may sit in the root navigator or in one of the tabs. Subscribing to every observer
    // spares the hook from finding out which, and one shared object lets the cleanup unsubscribe
    // by identity.
    routeObserver.subscribe(aware, route);
    for (const o of tabObservers) o.subscribe(aware, route);
    return () => {
      // Cleared before unsubscribing, so a question still in flight is dropped too; unsubscribing
      // alone only prevents new ones.
      live = false;
      for (const o of tabObservers) o.unsubscribe(aware);
      routeObserver.unsubscribe(aware);
    };
  });
  return answer;
}

/** Troubleshooting: the reader is not in the Android device list. */
export function AndroidDontSee00503TR() {
  const l10n = useL10n();
  // The module-level frozen object is used for both the question and the launch, so the button
  // opens exactly what was asked about.
  const settingsIntent = BLUETOOTH_APP_SETTINGS_INTENT;
  const canOpenSettings = useCanResolve(settingsIntent);

  // The click handler does not wait for the launch, so a rejection is caught here and reported
  // instead of being left unhandled.
  const onTakeMeThere = () => void platform().intents.launch(settingsIntent).catch(reportUncaughtError);

  return (
    <TroubleshootingPage
      screen={['Troubleshooting - Don’t See Your Device', 'AndroidDontSee00503TR']}
      testId="android-dont-see-00503tr"
      platform="android"
      title={l10n.s00503TRTitle}
      question={l10n.s00503TRStill}
      linkTitle={l10n.s00503TRContactSupport}
    >
      <p className="qv-dont-see-description pre-wrap" style={{ color: Palette.body }}>
        {l10n.s00503TRDescription}
      </p>
      <div className="qv-tr-sections">
        <ExpansionSection
          initiallyExpanded={false}
          title={<span className="qv-dont-see-section-title" style={{ color: Palette.dark }}>{l10n.s00503TRSection1}</span>}
          content={
            <>
              <MarkdownText text={l10n.s00503TRContent1p1} testId="content-1p1" />
              {canOpenSettings === true && (
                <div className="qv-dont-see-settings-button">
                  <AppOutlinedButton title={l10n.s00503TRContent1Action} onPressed={onTakeMeThere} />
                </div>
              )}
              <MarkdownText text={l10n.s00503TRContent1p2} testId="content-1p2" />
            </>
          }
        />
        <ExpansionSection
          initiallyExpanded={false}
          title={<span className="qv-dont-see-section-title" style={{ color: Palette.dark }}>{l10n.s00503TRSection2}</span>}
          content={<MarkdownText text={l10n.s00503TRContent2} testId="content-2" />}
        />
        <div className="qv-tr-rule qv-android-tr-rule" />
      </div>
    </TroubleshootingPage>
  );
}
