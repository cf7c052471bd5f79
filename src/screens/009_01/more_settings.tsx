import { useRoute } from '../../components/navigator';
import { customPushNewScreen } from '../../components/screen_push';
import { QuorvexListItem } from '../../components/support/quorvex_list_item';
import { useL10n } from '../../l10n/app_localizations';
import { TabRootFrame } from '../home/tab_root_frame';
import { lazyScreen } from '../../components/lazy_screen';

const SupportRegistration00804 = lazyScreen(() =>
  import('../008_04/support_registration_00804').then((m) => m.SupportRegistration00804),
);

/** The More tab's root. */
export function MoreSettings00901() {
  const l10n = useL10n();
  const route = useRoute();
  const openRegistration = () => customPushNewScreen(route, 'SupportRegistration00804', <SupportRegistration00804 />);
  return (
    <TabRootFrame title={l10n.s00901AppBarTitle} testId="more-root">
      {/* The frame's content starts under its 54-high app bar. */}
      <div style={{ paddingTop: 54 }}>
        <QuorvexListItem title={l10n.s00801Register} subtitle={l10n.s00801RegisterDescription} onTap={openRegistration} />
      </div>
    </TabRootFrame>
  );
}
