import { IScannerRepository } from '../../repositories/scanner_repository';
import { ScannerMode, ScannerType } from '../../sdk/enums';
import type { Scanner, ScannerWarranty } from '../../sdk/models';
import { IAnalyticsService } from '../../services/analytics_service';
import { parseIsoInstant } from '../../utils/iso_date';
import { locator } from '../../utils/locator';
import { registrationOf } from './carousel_cell_controller';
import { quorvexCareShopPageUrl, registrationPageUrl, upgradeOffersPageUrl, type DevicePageHosts } from './device_pages';

/** Year, abbreviated month and day in the order of the locale ("Jun 30, 2026" in US English). */
export function warrantyDateFormatter(locales?: string | string[]): (instant: number) => string {
  const format = new Intl.DateTimeFormat(locales, { year: 'numeric', month: 'short', day: 'numeric' });
  return (instant) => format.format(new Date(instant));
}

export interface WarrantyRow {
  label: string;
  /** The expiry as shown: formatted, or the cloud's own text when it cannot be read as a date. */
  date: string;
  expired: boolean;
}

/**
 * The warranty row. A date-only expiry means the start of that day in local time, so it shows
 * the same day in every time zone. An expiry that cannot be read counts as not expired and is
 * shown as the cloud sent it ("-" when empty).
 */
export function warrantyRow(warranty: ScannerWarranty, now: number, formatDate: (instant: number) => string): WarrantyRow {
  const at = parseIsoInstant(warranty.expiration);
  return {
    label: warranty.title || '-',
    date: at === null ? warranty.expiration || '-' : formatDate(at),
    expired: at !== null && now >= at,
  };
}

/** Whether the offer button shows: the eligible-until moment is now or later (unreadable: no). */
export function deriveQuorvexCareEligibility(eligibleUntil: string | null | undefined, now: number): boolean {
  if (!eligibleUntil) return false;
  const until = parseIsoInstant(eligibleUntil);
  return until !== null && until >= now;
}

export function showsSettings(scanner: Scanner): boolean {
  return scanner.info.mode === ScannerMode.app && (scanner.beep !== null || scanner.vibrate !== null);
}

/** Removing a connected contactless reader of this family would leave it connected and unlisted. */
export function mustTurnOffBeforeRemoving(scanner: Scanner): boolean {
  return scanner.info.name.includes('T425') && scanner.connected;
}

/** What the detail rows open; the screen supplies the routes and dialogs. */
export interface DeviceDetailNavigation {
  openWebPage(url: string, onClose: (() => void) | null): void;
  openReconnect(type: ScannerType): void;
  /** The "turn off your reader" alert, whose OK only closes it. */
  showTurnOffAlert(): void;
  /** The removal question; `onConfirm` runs before the dialog closes. */
  showRemoveConfirmation(onConfirm: () => void): void;
}

export interface DeviceDetailServices {
  scannerRepo?: Pick<IScannerRepository, 'refreshRegistrationStatus'>;
  analytics?: Pick<IAnalyticsService, 'openRegistration' | 'openBuyQuorvexcare'>;
  hosts?: DevicePageHosts;
  now?: () => number;
  formatDate?: (instant: number) => string;
}

/** What the warranty section shows, judged at the moment the rows are drawn. */
export interface WarrantyView extends WarrantyRow {
  /** The trade-in or extended-warranty button shows. */
  offer: boolean;
}

/** The detail rows' actions; the screen hands in its routes and dialogs with each one. */
export class DeviceDetailController {
  readonly scannerRepo: Pick<IScannerRepository, 'refreshRegistrationStatus'>;
  readonly analytics: Pick<IAnalyticsService, 'openRegistration' | 'openBuyQuorvexcare'>;
  private readonly hosts: DevicePageHosts | undefined;
  private readonly now: () => number;
  private readonly formatDate: (instant: number) => string;

  constructor(services: DeviceDetailServices = {}) {
    this.scannerRepo = services.scannerRepo ?? locator.get(IScannerRepository);
    this.analytics = services.analytics ?? locator.get(IAnalyticsService);
    this.hosts = services.hosts;
    this.now = services.now ?? Date.now;
    this.formatDate = services.formatDate ?? warrantyDateFormatter();
  }

  /** The latest warranty's row, or null without one. */
  warrantyView(scanner: Scanner): WarrantyView | null {
    const warranty = scanner.getLatestWarranty();
    if (!warranty) return null;
    const now = this.now();
    const eligibleUntil = registrationOf(scanner)?.registration.quorvexCareEligibleUntil;
    return { ...warrantyRow(warranty, now, this.formatDate), offer: deriveQuorvexCareEligibility(eligibleUntil, now) };
  }

  onReconnectDevicePressed(navigation: DeviceDetailNavigation, type: ScannerType): void {
    navigation.openReconnect(type);
  }

  onRegisterPressed(navigation: DeviceDetailNavigation, scanner: Scanner): void {
    void this.analytics.openRegistration(scanner.info.name);
    navigation.openWebPage(registrationPageUrl(scanner.info.address, this.hosts), () => this.onWebviewClosed(scanner));
  }

  onWarrantyPressed(navigation: DeviceDetailNavigation, scanner: Scanner): void {
    void this.analytics.openBuyQuorvexcare(scanner.info.name);
    navigation.openWebPage(quorvexCareShopPageUrl(scanner.info.address, this.hosts), null);
  }

  onTradeInPress(navigation: DeviceDetailNavigation, scanner: Scanner): void {
    navigation.openWebPage(upgradeOffersPageUrl(scanner.info.address, this.hosts), () => this.onWebviewClosed(scanner));
  }

  /** The page may have changed the registration: fetch it again. */
  onWebviewClosed(scanner: Scanner): void {
    void this.scannerRepo.refreshRegistrationStatus(scanner.info.address);
  }

  onRemoveDevicePressed(navigation: DeviceDetailNavigation, scanner: Scanner, onRemove: (scanner: Scanner) => void): void {
    if (mustTurnOffBeforeRemoving(scanner)) {
      navigation.showTurnOffAlert();
      return;
    }
    navigation.showRemoveConfirmation(() => onRemove(scanner));
  }
}

/** The serial number row's value. */
export function serialNumberOf(scanner: Scanner): string {
  return registrationOf(scanner)?.registration.serialNumber ?? '-';
}
