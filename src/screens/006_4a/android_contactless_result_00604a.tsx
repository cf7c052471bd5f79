/*
 * Draws the closing page of the flow by passing the reader, the outcome and the texts to the
 * shared result view. The outcome changes the button's title here, not where the button leads.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../components/navigator';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import type { Scanner } from '../../sdk/models';
import { ContactlessResult } from '../contactless_result';

export interface AndroidContactlessResult00604aProps {
  scanner: Scanner | null;
  success: boolean;
}

/** The end of the Android contactless flow: either way, the button goes home. */
export function AndroidContactlessResult00604a({ scanner, success }: AndroidContactlessResult00604aProps) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so one guard serves every later
  // redraw.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  // One tap closes every page down to the first route.
  const onActionButton = () => guard.run(() => navigator.popUntil((r) => r.isFirst));

  return (
    <ContactlessResult
      scanner={scanner}
      success={success}
      screenClass="AndroidContactlessResult00604a"
      bar={{ title: l10n.s006aAppBarTitle, currentStep: 3, totalSteps: 4 }}
      testId="result-00604a"
      primary={{ title: success ? l10n.s00403Done : l10n.s00403TryAgain, onPressed: onActionButton }}
    />
  );
}
