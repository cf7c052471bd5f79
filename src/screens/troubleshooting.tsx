import { ArrowLinkButton } from '../components/buttons';
import { Route, type Navigator } from '../components/navigator';
import { Palette } from '../components/palette';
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
