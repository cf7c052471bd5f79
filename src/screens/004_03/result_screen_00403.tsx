/*
 * Shows the outcome of the iOS contactless flow by handing one shared result page different
 * buttons. The success flag picks the set: Done alone, or Try Again beside Troubleshooting. Taps
 * run through one guard tied to this route, and each ends in a navigator call, so the screen keeps
 * no other state.
 */
import { useState } from 'react';
import { Route, useNavigator, useRoute } from '../../components/navigator';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { DontSeeScreen00401TR } from '../004_01tr/dont_see_screen_00401tr';
import { ContactlessResult } from '../contactless_result';

export interface ResultScreen00403Props {
  scanner: Scanner | null;
  success: boolean;
}

/** The end of the iOS contactless flow: set up complete, or failed with a way to try again. */
export function ResultScreen00403({ scanner, success }: ResultScreen00403Props) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The lazy initialiser keeps one guard across redraws, so the handlers share it. The callback
  // lets it read isCurrent afresh instead of a value fixed at creation.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const onTryAgain = () => guard.run(() => void navigator.pop());
  // Unwinds to the first route, unlike Try Again, which pops this one screen and returns to
  // whatever pushed it.
  const onDone = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  const onTroubleshooting = () =>
    guard.run(() => {
      void navigator.push(new Route(() => <DontSeeScreen00401TR />, { name: 'DontSeeScreen00401TR', fullscreenDialog: true }));
    });

  return (
    <ContactlessResult
      scanner={scanner}
      success={success}
      screenClass="ResultScreen00403"
      bar={{ title: l10n.s00403AppBarTitle, currentStep: 2, totalSteps: 3 }}
      testId="result-00403"
      secondary={success ? undefined : { title: l10n.s00403TryAgain, onPressed: onTryAgain }}
      primary={success ? { title: l10n.s00403Done, onPressed: onDone } : { title: l10n.s00403Troubleshooting, onPressed: onTroubleshooting }}
    />
  );
}
