import { useL10n } from '../../l10n/app_localizations';
import { TabRootFrame } from '../home/tab_root_frame';

/** The Support tab's root. */
export function SupportScreen00801() {
  const l10n = useL10n();
  return <TabRootFrame title={l10n.s00801AppBarTitle} testId="support-root" />;
}
