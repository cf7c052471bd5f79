import { Fragment, useState, type ReactNode } from 'react';
import { AppBarBack, AppBarDone } from '../components/app_bars';
import { ArrowLinkButton } from '../components/buttons';
import { Route, useNavigator, useRoute, type Navigator } from '../components/navigator';
import { Palette } from '../components/palette';
import { useAnalyticsScreen } from '../components/screen_tracking';
import { TextButtonExpansionSection } from '../components/support';
import { TapGuard } from '../components/tap_guard';
import { useL10n } from '../l10n/app_localizations';
import { debugPrint } from '../utils/debug';
import { flowScreens } from './flow_screens';
import './troubleshooting.css';

/**
 * Every troubleshooting page's contact action: the support-case form titled as given, pushed on
 * the page's navigator under its class name (not as a full-screen dialog).
 */
export function onContactUsPressed(navigator: Navigator, title: string): void {
  const build = flowScreens.SupportContact00806;
  if (!build) {
    debugPrint('SupportContact00806 is not available in this build');
    return;
  }
  void navigator.push(new Route(() => build(title), { name: 'SupportContact00806' }));
}

/** The end of a troubleshooting page: the question line and the contact link. */
export function TroubleshootingFooter({ question, linkTitle, onContact }: { question: string; linkTitle: string; onContact: () => void }) {
  return (
    <div className="qv-tr-footer">
      <p className="qv-tr-question pre-wrap" style={{ color: Palette.dark }}>
        {question}
      </p>
      <ArrowLinkButton title={linkTitle} onTap={onContact} />
    </div>
  );
}

/** What a section's button may do: push on the page's navigator, through the page's tap guard. */
export interface TroubleshootingPageActions {
  navigator: Navigator;
  route: Route;
  /** Runs the action unless another tap of the page is under way (the contact link's too). */
  run(action: () => void | Promise<unknown>): void;
}

export interface TroubleshootingSection {
  title: string;
  text: string;
  /** Open when the page opens. */
  expanded?: boolean;
  button?: { title: string; onPressed(page: TroubleshootingPageActions): void };
}

export interface TroubleshootingPageProps {
  /** The analytics screen name and class. */
  screen: [name: string, screenClass: string];
  testId: string;
  title: string;
  /**
   * The iOS pages open as full-screen dialogs closed by "Done" and inset their rules 16; the
   * Android pages are pages with the back arrow and inset their rules 24.
   */
  platform: 'ios' | 'android';
  sections?: readonly TroubleshootingSection[];
  /** Thin rules between the sections, and after the last one as well. None by default. */
  rules?: 'between' | 'between and after';
  /** In place of the sections: a page's own content. */
  children?: ReactNode;
  question: string;
  linkTitle: string;
}

/**
 * A troubleshooting page: its app bar, expandable sections on white, and at the end the question
 * line with the contact link to the support-case form.
 */
export function TroubleshootingPage({
  screen,
  testId,
  title,
  platform,
  sections = [],
  rules,
  children,
  question,
  linkTitle,
}: TroubleshootingPageProps) {
  useAnalyticsScreen(screen[0], screen[1]);
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));
  const actions: TroubleshootingPageActions = { navigator, route, run: (action) => void guard.run(action) };

  const onDone = () => {
    if (route.isCurrent) navigator.pop();
  };
  const onContact = () => guard.run(() => onContactUsPressed(navigator, l10n.s00806AppBarTitle));
  const ruleClass = platform === 'android' ? 'qv-tr-rule qv-android-tr-rule' : 'qv-tr-rule';

  return (
    <>
      {platform === 'ios' ? <AppBarDone title={title} onDone={onDone} /> : <AppBarBack title={title} />}
      <div className="qv-tr-page" data-testid={testId}>
        {children ?? (
          <div className="qv-tr-sections">
            {sections.map((section, i) => (
              <Fragment key={i}>
                {i > 0 && rules !== undefined && <div className={ruleClass} />}
                <TextButtonExpansionSection
                  title={section.title}
                  text={section.text}
                  buttonTitle={section.button?.title}
                  onPressed={section.button ? () => section.button?.onPressed(actions) : undefined}
                  initiallyExpanded={section.expanded ?? false}
                />
              </Fragment>
            ))}
            {rules === 'between and after' && <div className={ruleClass} />}
          </div>
        )}
        <TroubleshootingFooter question={question} linkTitle={linkTitle} onContact={onContact} />
      </div>
    </>
  );
}
