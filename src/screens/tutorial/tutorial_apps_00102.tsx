/*
 * Draws a fixed introduction page with picture, title and description but no buttons of its own.
 * The parent passes in the screen height, which also decides whether the picture is narrowed.
 */
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { TutorialPage, TutorialPicture } from './tutorial_page';
import { isTallLayout, TutorialPictures } from './tutorial_styles';

/** The introduction's second page. */
export function TutorialApps00102({ screenHeight }: { screenHeight: number }) {
  // Unlike the consent and Bluetooth steps, the name doesn't depend on a flag.
  useAnalyticsScreen('TutorialApps00102', 'TutorialApps00102');
  const l10n = useL10n();
  return (
    <TutorialPage
      testId="tutorial-apps"
      background={TutorialPictures.secondBackground}
      screenHeight={screenHeight}
      picture={
        <TutorialPicture src={TutorialPictures.companyIcons} width={360} height={270} narrowed={!isTallLayout(screenHeight)} />
      }
      title={l10n.s00102Title}
      description={l10n.s00102Description}
    />
  );
}
