import type { SafeSetState } from '../../components/form/view_model';
import type { ProductAndProductImages } from '../../data/product';
import type { Registration } from '../../data/registration';
import type { Scanner } from '../../sdk/models';
import { IAnalyticsService } from '../../services/analytics_service';
import { locator } from '../../utils/locator';
import { registrationPageUrl } from '../007a/device_pages';
import {
  ReaderSupportPageController,
  type ReaderPageUi,
  type ReaderSupportCollaborators,
} from '../008_02/reader_support_page_controller';
import type { ScannerInfoRow, SupportRegistration00804ViewModel } from './support_registration_00804_view_model';

export interface SupportRegistration00804Collaborators extends ReaderSupportCollaborators {
  analytics: Pick<IAnalyticsService, 'openRegistration'>;
}

/**
 * The product-registration page: the user's readers known to be unregistered, and the maker's
 * registration page for a reader's address.
 */
export class SupportRegistration00804Controller extends ReaderSupportPageController<ScannerInfoRow, SupportRegistration00804ViewModel> {
  protected readonly diagnosticLabel = 'scanner info';
  protected readonly screenClass = 'SupportRegistration00804';
  private readonly analytics: () => SupportRegistration00804Collaborators['analytics'];

  constructor(
    safeSetState: SafeSetState<SupportRegistration00804ViewModel>,
    vm: SupportRegistration00804ViewModel,
    collaborators: Partial<SupportRegistration00804Collaborators> = {},
  ) {
    super(safeSetState, vm, collaborators);
    const analytics = collaborators.analytics;
    this.analytics = () => analytics ?? locator.get(IAnalyticsService);
  }

  /** Only a registration that says "not registered": registered or unknown readers are left out. */
  protected rowFor(scanner: Scanner, registration: Registration, product: ProductAndProductImages): ScannerInfoRow | null {
    if (registration.isRegistered !== false) return null;
    return { family: product.product.family, bluetoothAddress: scanner.info.address, name: scanner.info.name };
  }

  /** A listed reader's page stays on the tab's stack, with the tab bar. */
  onRowTap(row: ScannerInfoRow, ui: ReaderPageUi): void {
    void this.analytics().openRegistration(row.name);
    ui.openWebPage(registrationPageUrl(row.bluetoothAddress), { withNavBar: true });
  }

  /** A typed address opens the page for the text as typed (the part number is not needed). */
  protected openFoundPage(typed: string, _partNumber: string, ui: ReaderPageUi): void {
    void this.analytics().openRegistration(null);
    ui.openWebPage(registrationPageUrl(typed), { withNavBar: false });
  }
}
