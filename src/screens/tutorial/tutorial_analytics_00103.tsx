/*
 * Asks for analytics consent and moves the introduction on whichever way the user answers. Both
 * buttons go through answer(), which runs under a tap guard, stores the choice and then hands the
 * route's navigator to onCompleted. The props type and the guard hook are also used by the
 * Bluetooth step.
 */
import { useState } from 'react';
import { AppWhiteButton } from '../../components/buttons';
import { useOptionalRoute, type Route } from '../../components/navigator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { useL10n } from '../../l10n/app_localizations';
import { IAnalyticsService } from '../../services/analytics_service';
import { locator } from '../../utils/locator';
import type { CompletionCallback } from '../landing/landing_screen';
import { NotAllowButton, TutorialPage, TutorialPicture, useScreenHeight } from './tutorial_page';
import { isTallLayout, stepBackground, tutorialAnalyticsScreen, TutorialPictures } from './tutorial_styles';

export interface TutorialStepProps {
  onCompleted: CompletionCallback;
  /** Set: the first page's background and the screen name ending in "a". */
  flag: boolean;
}

/** Answers one tap at a time, and none once the screen is covered or gone. */
export function useStepTapGuard(route: Route | null): TapGuard {
  // Created once and kept in state, since a guard made on each redraw would forget a tap still
  // under way. Without a route there is nothing that could cover the screen, so taps are let
  // through.
  const [guard] = useState(() => new TapGuard(() => route === null || route.isCurrent));
  return guard;
}

/** The analytics consent step. */
export function TutorialAnalytics00103({ onCompleted, flag }: TutorialStepProps) {
  const screen = tutorialAnalyticsScreen(flag);
  useAnalyticsScreen(screen.name, screen.screenClass);
  const l10n = useL10n();
  const height = useScreenHeight();
  const route = useOptionalRoute();
  const guard = useStepTapGuard(route);

  const answer = (consent: boolean) =>
    guard.run(() => {
      const navigator = route?.navigator;
      // Drawn outside a route, the step has nowhere to go, so the tap neither records consent nor
      // completes.
      if (!navigator) return;
      // Not awaited: the next step opens without waiting for the setting to be applied.
      void locator.get(IAnalyticsService).enable(consent);
      onCompleted(navigator);
    });

  return (
    <div className="tutorial-screen">
      <TutorialPage
        testId="tutorial-analytics"
        background={stepBackground(flag)}
        screenHeight={height}
        picture={
          <TutorialPicture src={TutorialPictures.analyticsIcon} width={240} height={240} narrowed={!isTallLayout(height)} />
        }
        title={l10n.s00103Title}
        description={l10n.s00103Description}
        footer={
          <div className="tutorial-footer">
            <NotAllowButton title={l10n.s00103NotAllow} onPressed={() => void answer(false)} />
            <AppWhiteButton title={l10n.s00103ButtonText} onPressed={() => void answer(true)} />
          </div>
        }
      />
    </div>
  );
}
