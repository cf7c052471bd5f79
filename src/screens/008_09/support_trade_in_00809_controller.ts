import { IApiClient } from '../../api/api_client';
import type { SafeSetState } from '../../components/form/view_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { IAnalyticsService } from '../../services/analytics_service';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { upgradeOffersPageUrl } from '../007a/device_pages';
import { readersByAddress } from '../008_06/reader_choice';
import { withLoadingDialog } from '../with_loading_dialog';
import { NOT_IN_LIST_KEY, SupportTradeIn00809ViewModel } from './support_trade_in_00809_view_model';

/** Not localised: the line under the dropdown when "Trade-In" is tapped before a choice. */
export const SELECT_DEVICE_ERROR = 'Please select device from the list';

/** What the trade-in logic asks of its screen. */
export interface TradeInUi {
  /** Shows the waiting dialog; the handle closes that dialog only. */
  showLoadingDialog(): { close(): unknown };
  /** Opens a page in the web view above the tab bar. */
  openWebPage(url: string): void;
  /** The texts of the user's language at the time of the call. */
  readonly l10n: AppLocalizations;
}

export interface SupportTradeIn00809Collaborators {
  scannerRepo: Pick<IScannerRepository, 'list'>;
  apiClient: Pick<IApiClient, 'getDeivcePartNumber'>;
  analytics: Pick<IAnalyticsService, 'openRegistration'>;
}

/**
 * The trade-in screen's logic: the readers known when it opens, the reader choice, the checks
 * of a chosen or typed address against the cloud, and the offer page.
 */
export class SupportTradeIn00809Controller {
  readonly scannerRepo: SupportTradeIn00809Collaborators['scannerRepo'];
  readonly apiClient: SupportTradeIn00809Collaborators['apiClient'];
  private readonly analytics: () => SupportTradeIn00809Collaborators['analytics'];

  constructor(
    readonly safeSetState: SafeSetState<SupportTradeIn00809ViewModel>,
    readonly vm: SupportTradeIn00809ViewModel,
    collaborators: Partial<SupportTradeIn00809Collaborators> = {},
  ) {
    this.scannerRepo = collaborators.scannerRepo ?? locator.get(IScannerRepository);
    this.apiClient = collaborators.apiClient ?? locator.get(IApiClient);
    const analytics = collaborators.analytics;
    this.analytics = () => analytics ?? locator.get(IAnalyticsService);
  }

  /** The reader list is read once: readers that come or go later show at the next opening. */
  init(): void {
    this.createDeviceListMap();
  }

  dispose(): void {}

  createDeviceListMap(): void {
    const map = readersByAddress(this.scannerRepo.list);
    this.safeSetState((vm) => {
      vm.deviceListMap = map;
    });
  }

  /** A reader (or "Reader not in list…") was chosen. */
  onReaderChosen(key: string): void {
    this.vm.setAddress(key);
  }

  /** "Trade-In" in the dropdown row: the chosen reader's address is checked, then its offer opens. */
  async tradeDeviceFromList(ui: TradeInUi): Promise<void> {
    const address = this.vm.selectedAddress;
    debugPrint(`This ${address}`);
    if (address === null) {
      this.vm.setDropDownError(SELECT_DEVICE_ERROR);
      return;
    }
    if (address === NOT_IN_LIST_KEY) return;
    await this.lookUp(address, ui, () => this.vm.setDropDownError(ui.l10n.s008DeviceNotFound));
  }

  /** "Trade-In" of the address field, with the text exactly as typed. */
  async tradeDeviceTap(text: string, ui: TradeInUi): Promise<void> {
    if (text === '') return;
    await this.lookUp(text, ui, () =>
      this.safeSetState((vm) => {
        vm.deviceNotFound = true;
      }),
    );
  }

  /** The offer page for an address, above the tab bar. */
  showTradeInView(address: string, ui: TradeInUi): void {
    const url = upgradeOffersPageUrl(address);
    debugPrint(`Url:${url}`);
    ui.openWebPage(url);
  }

  /**
   * Checks that the cloud knows the address. The waiting dialog closes however the check ends;
   * a failed check changes nothing and opens nothing (the API client has logged it).
   */
  private async lookUp(address: string, ui: TradeInUi, notFound: () => void): Promise<void> {
    await withLoadingDialog(ui, 'SupportTradeIn00809', async (dialog) => {
      const partNumber = await this.apiClient.getDeivcePartNumber(address);
      if (partNumber === '') {
        notFound();
        dialog.close();
        return;
      }
      this.safeSetState((vm) => {
        vm.deviceNotFound = false;
      });
      dialog.close();
      void this.analytics().openRegistration(null);
      this.showTradeInView(address, ui);
    });
  }
}
