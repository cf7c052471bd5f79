import { useState } from 'react';
import { AppBarSupport } from '../../components/app_bars';
import { paletteVars } from '../../components/form/palette_vars';
import { useRouteEffect } from '../../components/navigator';
import { AppScreenContainer } from '../../components/screen_container';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { KitTextStyles } from '../../components/text_styles';
import { HeadingText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import type { PackageInfo } from '../../platform/types';
import { assetUrl } from '../../utils/assets';
import { versionLine } from './more_about_version';
import '../009_01/more_settings.css';
import '../../components/list_page.css';

export const MORE_ABOUT_PICTURE = 'assets/009_02_more_about.webp';

/** What the app is for, and which version of it is running. */
export function MoreAbout00902() {
  useAnalyticsScreen('About', 'MoreAbout00902');
  const l10n = useL10n();
  const [info, setInfo] = useState<PackageInfo | null>(null);

  // The page does not wait for the version: its line fills in when the answer arrives.
  useRouteEffect(() => {
    let open = true;
    void platform()
      .packageInfo.info()
      .then((answer) => {
        if (open) setInfo(answer);
      });
    return () => {
      open = false;
    };
  });

  return (
    <div className="qv-page-column" style={paletteVars} data-screen="MoreAbout00902">
      <AppBarSupport title={l10n.s00902AppBarTitle} titleStyle={KitTextStyles.barTitleLarge} centerTitle={true} />
      <div className="qv-page-body">
        <AppScreenContainer child={<div />} />
        <div className="qv-page-scroll qv-more-sub-scroll qv-more-about" tabIndex={0}>
          <div className="qv-more-about-title">
            <HeadingText text={l10n.s00902Title} />
          </div>
          <img className="qv-more-about-picture" src={assetUrl(MORE_ABOUT_PICTURE)} alt="" />
          <p className="qv-more-paragraph pre-wrap" data-testid="about-description">
            {l10n.s00902Description}
            {/* The text ends with a line break, meant as a blank line before the version; a
                closing line break draws nothing in HTML, a break element after it does. */}
            {l10n.s00902Description.endsWith('\n') && <br />}
          </p>
          <p className="qv-more-paragraph" data-testid="about-version">
            {info ? versionLine(l10n.s00902Version, info.version, info.buildNumber) : ''}
          </p>
          <div className="qv-page-end" />
        </div>
      </div>
    </div>
  );
}
