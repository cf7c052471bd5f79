import { useState, type ReactNode } from 'react';
import { showLoadingDialog } from '../../components/alerts';
import { AppBarSupport } from '../../components/app_bars';
import { lazyScreen } from '../../components/lazy_screen';
import { useViewModel } from '../../components/form/view_model';
import { useRoute, useRouteEffect, type Route } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { customPushNewScreen } from '../../components/screen_push';
import { QuorvexListItem } from '../../components/support/quorvex_list_item';
import { SupportWithDevice } from '../../components/support/support_with_device';
import { KitTextStyles, textStyle } from '../../components/text_styles';
import type { ReaderPageUi, ReaderSupportPageController, ReaderSupportViewModel } from './reader_support_page_controller';
import '../../components/list_page.css';

// The web view loads when a page is first opened.
const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));

/** A reader row shows its product family small and grey above the reader's name. */
const familyStyle = textStyle(Palette.grey, 12, 400, 1.57);
const nameStyle = textStyle(Palette.dark, 14, 500, 1.5);

/** The screen side of a reader support page: its waiting dialog and the web view it opens. */
export function readerPageUi(route: Route): ReaderPageUi {
  return {
    showLoadingDialog: () => showLoadingDialog(route),
    openWebPage: (url, { withNavBar }) =>
      customPushNewScreen(route, 'QuorvexWebView', <QuorvexWebView url={url} />, { withNavBar }),
  };
}

/**
 * A reader support page's state: its view model and controller, made once, the controller
 * started when the page opens and stopped when it closes.
 */
export function useReaderSupportPage<Row, VM extends ReaderSupportViewModel<Row>, C extends ReaderSupportPageController<Row, VM>>(
  createViewModel: () => VM,
  createController: (safeSetState: (change: (vm: VM) => void) => void, vm: VM) => C,
): { vm: VM; controller: C } {
  const [vm, safeSetState] = useViewModel(createViewModel);
  const [controller] = useState(() => createController(safeSetState, vm));
  useRouteEffect(() => {
    controller.init();
    return () => controller.dispose();
  });
  return { vm, controller };
}

/** Every page's row names the reader's product family. */
interface FamilyRow {
  family: string;
}

export interface ReaderSupportPageProps<Row extends FamilyRow> {
  screen: string;
  title: string;
  heading: string;
  description: string;
  listTitle: string;
  findLabel: string;
  vm: ReaderSupportViewModel<Row>;
  controller: Pick<ReaderSupportPageController<Row, ReaderSupportViewModel<Row>>, 'onRowTap' | 'checkBluetoothAddress'>;
}

/** The manual, troubleshooting and registration pages' layout. */
export function ReaderSupportPage<Row extends FamilyRow>({
  screen,
  title,
  heading,
  description,
  listTitle,
  findLabel,
  vm,
  controller,
}: ReaderSupportPageProps<Row>) {
  const route = useRoute();

  const _buildScannerItem = (): ReactNode =>
    [...vm.scannerFamilies].map(([name, row]) => (
      <QuorvexListItem
        key={name}
        title={row.family}
        titleStyle={familyStyle}
        subtitle={name}
        subtitleStyle={nameStyle}
        onTap={() => controller.onRowTap(row, readerPageUi(route))}
      />
    ));

  const _checkBluetoothAddress = ({ text }: { text: string }) => controller.checkBluetoothAddress(text, readerPageUi(route));

  return (
    <div className="qv-page-column" data-screen={screen}>
      <AppBarSupport title={title} titleStyle={KitTextStyles.tabTitle} centerTitle={true} />
      <SupportWithDevice
        heading={heading}
        description={description}
        listTitle={listTitle}
        readerList={vm.scannerFamilies.size > 0 ? _buildScannerItem() : undefined}
        findLabel={findLabel}
        showNotFound={vm.deviceNotFound}
        onFind={_checkBluetoothAddress}
      />
    </div>
  );
}
