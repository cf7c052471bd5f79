import { useRoute } from '../../components/navigator';
import { customPushNewScreen } from '../../components/screen_push';
import { QuorvexListItem } from '../../components/support/quorvex_list_item';
import { useL10n } from '../../l10n/app_localizations';
import { SupportContact00806 } from '../008_06/support_contact_00806';
import { TabRootFrame } from '../home/tab_root_frame';

/** The Support tab's root. */
export function SupportScreen00801() {
  const l10n = useL10n();
  const route = useRoute();
  const openNewSupportCase = () =>
    customPushNewScreen(route, 'SupportContact00806', <SupportContact00806 title={l10n.s00801AppBarTitle} />, {
      withNavBar: true,
    });
  return (
    <TabRootFrame title={l10n.s00801AppBarTitle} testId="support-root">
      {/* The frame's content starts under its 54-high app bar. */}
      <div style={{ paddingTop: 54 }}>
        <QuorvexListItem title={l10n.s00801NewSupportCase} onTap={openNewSupportCase} />
      </div>
    </TabRootFrame>
  );
}
