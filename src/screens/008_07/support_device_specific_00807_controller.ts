import { IApiClient } from '../../api/api_client';
import { errorText } from '../../api/http_error';
import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import type { SafeSetState } from '../../components/form/view_model';
import type { ProductAndProductImages } from '../../data/product';
import { RegistrationAndWarranties } from '../../data/registration';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { IProductRepository } from '../../repositories/product_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import {
  createDeviceIssueRecord,
  describeHost,
  formatFirmware,
  normalizeBluetoothAddress,
  UNKNOWN_READER_VALUE,
  type DeviceIssueRecord,
} from '../008_06/support_case_record';
import { readersByAddress } from '../008_06/reader_choice';
import { postSupportCase } from '../008_06/support_case_submission';
import { withLoadingDialog } from '../with_loading_dialog';
import type { SupportFormUi } from '../008_06/support_form_ui';
import { NOT_IN_LIST_KEY, SupportDeviceSpecific00807ViewModel } from './support_device_specific_00807_view_model';

export type ReaderListSource = Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
export type ProductSource = Pick<IProductRepository, 'find'>;
export interface AddressValidator {
  validateAddress(text: string): boolean;
}
export type SupportCaseApi = Pick<IApiClient, 'checkIfDeviceExist' | 'registrationStatus' | 'getProduct' | 'reportDeviceIssue'>;

export interface SupportDeviceSpecific00807Collaborators {
  scannerRepo: ReaderListSource;
  productRepo: ProductSource;
  apiClient: SupportCaseApi;
  bluetoothRepo: AddressValidator;
}

function describeProduct(p: ProductAndProductImages | null): string {
  return p ? `ProductAndProductImages(${p.product.partNumber}, ${p.product.family}, ${p.product.model})` : 'null';
}

/** The part number of a reader's registration, when it has one. */
function registeredPartNumber(scanner: Scanner | undefined): string | null {
  const r = scanner?.registration;
  if (!(r instanceof RegistrationAndWarranties)) return null;
  return r.registration.partNumber === '' ? null : r.registration.partNumber;
}

/**
 * The reader-specific support form's logic: the reader list, the reader choice, the address check,
 * the record and its post. The screen hands it the form's validation and its dialogs.
 */
export class SupportDeviceSpecific00807Controller {
  readonly scannerRepo: ReaderListSource;
  readonly productRepo: ProductSource;
  readonly apiClient: SupportCaseApi;
  readonly bluetoothRepo: AddressValidator;

  constructor(
    readonly safeSetState: SafeSetState<SupportDeviceSpecific00807ViewModel>,
    readonly vm: SupportDeviceSpecific00807ViewModel,
    collaborators: Partial<SupportDeviceSpecific00807Collaborators> = {},
  ) {
    this.scannerRepo = collaborators.scannerRepo ?? locator.get(IScannerRepository);
    this.productRepo = collaborators.productRepo ?? locator.get(IProductRepository);
    this.apiClient = collaborators.apiClient ?? locator.get(IApiClient);
    this.bluetoothRepo = collaborators.bluetoothRepo ?? locator.get(IBluetoothRepository);
  }

  init(): void {
    this.scannerRepo.addListener(this.createDeviceListMap);
    this.createDeviceListMap();
  }

  dispose(): void {
    this.scannerRepo.removeListener(this.createDeviceListMap);
  }

  /** The readers by address, in list order; a later reader with the same address keeps the place. */
  readonly createDeviceListMap = (): void => {
    const map = readersByAddress(this.scannerRepo.list);
    this.safeSetState((vm) => {
      vm.deviceListMap = map;
    });
  };

  isValidBluetoothAddress(address: string): boolean {
    return this.bluetoothRepo.validateAddress(address);
  }

  /** A reader was chosen (or "Reader not in list…", key "0"). */
  notifyWhenDeviceNotInList(key: string, formData: FormData): void {
    this.vm.setBluetooth(key);
    formData.set(FormFieldName.bluetoothAddress, '');
    this.safeSetState((vm) => {
      vm.notInList = key === NOT_IN_LIST_KEY;
    });
  }

  /**
   * The reader record for the normalised address. The reader list may hold addresses in another
   * form (upper case, colons), so keys are compared normalised too; the first match wins.
   */
  getDeviceRecord(address: string | null): Scanner | undefined {
    if (address === null) return undefined;
    const exact = this.vm.deviceListMap.get(address);
    if (exact) return exact;
    for (const [key, scanner] of this.vm.deviceListMap) {
      if (normalizeBluetoothAddress(key) === address) return scanner;
    }
    return undefined;
  }

  /** Submits the form. The waiting dialog covers the whole submission and always closes. */
  async formSubmit(ui: SupportFormUi, formData: FormData): Promise<void> {
    const vm = this.vm;
    // A failed existence check, or anything unexpected on the way, ends the submission like a
    // failed post: nothing is sent and nothing is shown.
    await withLoadingDialog(ui, 'SupportDeviceSpecific00807.formSubmit', async (dialog) => {
      const valid = ui.validateForm();
      if (vm.notInList) {
        vm.address = normalizeBluetoothAddress(formData.get(FormFieldName.bluetoothAddress) ?? '');
        await this._checkExistenceOfBluetooth(ui);
      } else {
        vm.deviceExists = true;
      }
      if (!valid || vm.submitting || vm.deviceExists !== true) return;
      await postSupportCase(ui, vm, this.apiClient, dialog, () => this.createDeviceIssueFormDataJson(ui, formData));
    });
  }

  async _checkExistenceOfBluetooth(ui: SupportFormUi): Promise<void> {
    const address = this.vm.address ?? '';
    const exists = this.isValidBluetoothAddress(address) ? await this.apiClient.checkIfDeviceExist(address) : false;
    const notFound = ui.l10n.s008DeviceNotFound;
    this.safeSetState((vm) => {
      vm.deviceExists = exists;
      vm.addressError = exists ? '' : notFound;
    });
  }

  async createDeviceIssueFormDataJson(ui: SupportFormUi, formData: FormData): Promise<DeviceIssueRecord> {
    const vm = this.vm;
    // A record describes this submission only: nothing found for an earlier one carries over.
    vm.model = null;
    vm.sku = null;
    if (vm.notInList) await this.getDeviceFromAddress();
    else this.getProductInfo();

    const record = this.getDeviceRecord(vm.address);
    const firmware = record ? formatFirmware(record.info.firmware) : UNKNOWN_READER_VALUE;
    const mode = record ? record.info.mode : UNKNOWN_READER_VALUE;

    const info = await ui.deviceInfo();
    if (info.operatingSystem === 'android') debugPrint(JSON.stringify(info));
    const host = describeHost(info, 'device');
    vm.hostMake = host.make;
    vm.hostModel = host.model;
    vm.hostOs = host.os;

    return createDeviceIssueRecord(
      formData,
      { model: vm.model, sku: vm.sku, bluetoothAddress: vm.address, firmware, mode },
      { make: vm.hostMake, model: vm.hostModel, os: vm.hostOs },
    );
  }

  /** A listed reader: its registration's part number and the product held in memory. */
  getProductInfo(): void {
    const partNumber = registeredPartNumber(this.getDeviceRecord(this.vm.address));
    if (partNumber === null) return;
    this.vm.sku = partNumber;
    const product = this.productRepo.find(partNumber);
    debugPrint(`Product detail:   ${describeProduct(product)}`);
    if (product) this.vm.model = product.product.model;
  }

  /** A typed address: its registration and product from the cloud. A failure leaves both unknown. */
  async getDeviceFromAddress(): Promise<void> {
    try {
      const status = await this.apiClient.registrationStatus(this.vm.address ?? '', false);
      if (!status) return;
      const product = await this.apiClient.getProduct(status.partNumber);
      this.vm.model = product.model;
      this.vm.sku = product.partNumber;
    } catch (e) {
      debugPrint(`SupportDeviceSpecific00807.getDeviceFromAddress: ${errorText(e)}`);
    }
  }
}
