import { useL10n } from '../../l10n/app_localizations';
import { TabRootFrame } from '../home/tab_root_frame';

/** The More tab's root. */
export function MoreSettings00901() {
  const l10n = useL10n();
  return <TabRootFrame title={l10n.s00901AppBarTitle} testId="more-root" />;
}
