/*
 * Drives the two support form controllers without rendering, and compares posted JSON, request
 * order and dialog events with exact expected values. fakeApi logs requests, fakeUi logs what a
 * form asks of its screen, and deviceForm joins a reader controller to a settable reader list and
 * a plain view model. A typical reader case makes a choice, enters an address if needed, submits
 * and then reads the logs. That order matters, because making a choice blanks the address entry.
 * The helpers return fresh objects, so cases share no logs or view models.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiProduct, ApiRegistrationStatus } from '../../api/api_records';
import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import { Product, ProductAndProductImages } from '../../data/product';
import { AppLocalizationsEn, type AppLocalizations } from '../../l10n/app_localizations';
import type { DeviceInfo } from '../../platform/types';
import { ScannerMode } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import type { SupportFormUi } from '../008_06/support_form_ui';
import { ANDROID_PHONE, FakeReaderSource, IOS_PHONE, supportTestReader } from '../008_06/support_test_kit';
import { SupportGeneralInquiry00808Controller } from '../008_08/support_general_inquiry_00808_controller';
import { SupportGeneralInquiry00808ViewModel } from '../008_08/support_general_inquiry_00808_view_model';
import { SupportDeviceSpecific00807Controller, type SupportCaseApi } from './support_device_specific_00807_controller';
import { NOT_IN_LIST_KEY, SupportDeviceSpecific00807ViewModel } from './support_device_specific_00807_view_model';

const IOS = IOS_PHONE;
const ANDROID = ANDROID_PHONE;
const FIRMWARE = '{"major":1,"middle":2,"minor":3,"build":45,"year":2023,"month":5,"day":7,"hour":13,"minute":9}';

/**
 * A null part number gives a reader with no registration at all, not a registration with an empty
 * part number.
 */
const reader = (address: string, name: string, partNumber: string | null, mode: ScannerMode = ScannerMode.app): Scanner =>
  supportTestReader(address, name, { registration: partNumber === null ? null : { partNumber, isRegistered: true }, firmware: FIRMWARE, mode });
const FakeReaders = FakeReaderSource;

const product = (partNumber: string, model: string) =>
  new ProductAndProductImages(new Product({ updatedAt: new Date(), partNumber, family: 'QX', model, color: 'grey' }), []);

/**
 * An override replaces the whole function, including its logging, so an overridden request leaves
 * no entry in calls unless it adds one itself.
 */
function fakeApi(overrides: Partial<SupportCaseApi> = {}) {
  const calls: string[] = [];
  const posted: string[] = [];
  const api: SupportCaseApi = {
    checkIfDeviceExist: vi.fn(async (a: string) => {
      calls.push(`exists ${a}`);
      // Only this address exists, in normalised form: a controller that passed on colons or upper
      // case would get false.
      return a === '0006661a2b3c';
    }),
    registrationStatus: vi.fn(async (a: string, skip: boolean) => {
      calls.push(`registration ${a} ${skip}`);
      return new ApiRegistrationStatus('PN-100', 'S1', true, null, []);
    }),
    getProduct: vi.fn(async (p: string) => {
      calls.push(`product ${p}`);
      // Echoes the requested part number, so the sku in the posted record shows that the
      // registration's part number reached the product lookup.
      return new ApiProduct(p, 'QX', 'QX-100', 'grey', []);
    }),
    reportDeviceIssue: vi.fn(async (form: Record<string, unknown>) => {
      calls.push('post');
      // Kept as text taken at the moment of the post, so comparisons cover key order and later
      // changes to the object do not show.
      posted.push(JSON.stringify(form));
      return true;
    }),
    ...overrides,
  };
  return { api, calls, posted };
}

/**
 * Passing undefined for l10n selects the English texts. The valid function is asked at each
 * validation, so a case can make the form fail without real fields.
 */
function fakeUi(info: DeviceInfo, l10n: AppLocalizations = new AppLocalizationsEn(), valid = () => true) {
  const events: string[] = [];
  const ui: SupportFormUi = {
    validateForm: () => {
      events.push('validate');
      return valid();
    },
    showLoadingDialog: () => {
      events.push('dialog');
      // Every close is logged, so the exact event lists also fail if a dialog is closed twice.
      return { close: () => events.push('close') };
    },
    displayDialog: () => events.push('alert'),
    deviceInfo: async () => info,
    l10n,
  };
  return { ui, events };
}

function filledForm(type = 'Reader Specific Issue'): FormData {
  return new Map([
    [FormFieldName.type, type],
    [FormFieldName.name, 'Ana Test'],
    [FormFieldName.email, 'ana@example.com'],
    [FormFieldName.description, 'Reader will not turn on'],
  ]);
}

/**
 * products stands for the products held in memory, keyed by part number; a part number missing
 * from it is answered with null.
 */
function deviceForm(readers: Scanner[], api: SupportCaseApi, products: Record<string, ProductAndProductImages> = {}) {
  const repo = new FakeReaders(readers);
  const vm = new SupportDeviceSpecific00807ViewModel();
  const redraws = { count: 0 };
  const controller = new SupportDeviceSpecific00807Controller(
    (change) => {
      // Changes the same object the controller reads through its vm, and does so at once, so
      // assertions need no rendering.
      change(vm);
      redraws.count++;
    },
    vm,
    {
      scannerRepo: repo,
      productRepo: { find: (p) => products[p] ?? null },
      apiClient: api,
      bluetoothRepo: { validateAddress: (t) => /^([0-9A-Fa-f]{2}:?){5}[0-9A-Fa-f]{2}$/.test(t) },
    },
  );
  // Loads the reader map. Without this the controller finds no record for a chosen reader, and
  // firmware and mode would be posted as "-".
  controller.init();
  return { repo, vm, controller, redraws };
}

describe('reader-specific form', () => {
  it('posts the chosen reader with its product, firmware and mode (iOS)', async () => {
    const { api, posted } = fakeApi();
    const { controller } = deviceForm([reader('0006661a2b3c', 'QX-100 [2B3C]', 'PN-100')], api, { 'PN-100': product('PN-100', 'QX-100') });
    const { ui, events } = fakeUi(IOS);
    const data = filledForm();
    controller.notifyWhenDeviceNotInList('0006661a2b3c', data);
    await controller.formSubmit(ui, data);
    expect(posted).toEqual([
      '{"contact":{"name":"Ana Test","email":"ana@example.com"},"issue":{"type":"Reader Specific Issue","description":"Reader will not turn on"},"reader":{"model":"QX-100","sku":"PN-100","bluetoothAddress":"0006661a2b3c","firmware":"1.2.3.45 2023-5-7 13:9","mode":"app"},"host":{"make":"Apple","model":"iPhone15,2","os":"iOS 17.4"}}',
    ]);
    // The dialog comes first, the alert only after it closed.
    expect(events).toEqual(['dialog', 'validate', 'close', 'alert']);
    // A reader picked from the list counts as existing, so no request is spent on checking it.
    expect(api.checkIfDeviceExist).not.toHaveBeenCalled();
  });

  it('checks a typed address, then looks up registration and product, then posts (Android)', async () => {
    const { api, calls, posted } = fakeApi();
    const { controller, vm } = deviceForm([], api);
    const { ui } = fakeUi(ANDROID);
    const data = filledForm();
    controller.notifyWhenDeviceNotInList(NOT_IN_LIST_KEY, data);
    expect(vm.notInList).toBe(true);
    expect(data.get(FormFieldName.bluetoothAddress)).toBe('');
    // Must follow the choice, which has just set this entry to an empty string.
    data.set(FormFieldName.bluetoothAddress, '00:06:66:1A:2B:3C');
    await controller.formSubmit(ui, data);
    // The existence check comes before the rest because its answer decides whether a record is
    // made at all. The typed 00:06:66:1A:2B:3C is sent as 0006661a2b3c throughout.
    expect(calls).toEqual(['exists 0006661a2b3c', 'registration 0006661a2b3c false', 'product PN-100', 'post']);
    expect(posted).toEqual([
      '{"contact":{"name":"Ana Test","email":"ana@example.com"},"issue":{"type":"Reader Specific Issue","description":"Reader will not turn on"},"reader":{"model":"QX-100","sku":"PN-100","bluetoothAddress":"0006661a2b3c","firmware":"-","mode":"-"},"host":{"make":"Simco","model":"S-1","os":"Android 14"}}',
    ]);
    expect([vm.hostMake, vm.hostModel, vm.hostOs]).toEqual(['Simco', 'S-1', 'Android 14']);
    expect(vm.submitting).toBe(false);
  });

  // Normalising keeps the hex digits and lower-cases them, so "Reader 0006661A2B3C" also
  // contributes the e, a, d, e of its first word and becomes 16 digits long. The check accepts
  // exactly 12 digits, which rules out 16, 13 and none.
  it.each([
    ['Reader 0006661A2B3C', 'eade0006661a2b3c'],
    ['0006661A2B3CD', '0006661a2b3cd'],
    ['   ', ''],
    ['GGGGGG', ''],
  ])('refuses the typed address %j with the not-found line and no request', async (typed, normalised) => {
    const { api, calls } = fakeApi();
    const { controller, vm } = deviceForm([], api);
    const { ui, events } = fakeUi(IOS);
    const data = filledForm();
    controller.notifyWhenDeviceNotInList(NOT_IN_LIST_KEY, data);
    data.set(FormFieldName.bluetoothAddress, typed);
    await controller.formSubmit(ui, data);
    expect(vm.address).toBe(normalised);
    expect(calls).toEqual([]);
    expect(vm.deviceExists).toBe(false);
    expect(vm.addressError).toBe('No reader with this Bluetooth address can be found');
    expect(events).toEqual(['dialog', 'validate', 'close']);
  });

  // The check does not wait for the other fields to be valid, so the user sees address and field
  // errors from one attempt.
  it('runs the address check also when the other fields failed, and clears the line once found', async () => {
    const { api, calls } = fakeApi();
    const { controller, vm } = deviceForm([], api);
    const data = new Map([[FormFieldName.bluetoothAddress, '0006661A2B3C']]) as FormData;
    // Set directly, not through the choice method, which would blank the address already in the
    // form.
    vm.notInList = true;
    vm.addressError = 'No reader with this Bluetooth address can be found';
    await controller.formSubmit(fakeUi(IOS, undefined, () => false).ui, data);
    // The address was found, yet no post follows, because the failed validation still stops the
    // submission.
    expect(calls).toEqual(['exists 0006661a2b3c']);
    expect(vm.addressError).toBe('');
  });

  it('gives null sku and model for a listed reader without registration, and does not keep an earlier reader\'s', async () => {
    // Answers false, as when the cloud does not accept the case. The submission ends without an
    // alert and the form can be sent again.
    const post = vi.fn(async () => false);
    const { api } = fakeApi({ reportDeviceIssue: post });
    const { controller } = deviceForm(
      [reader('0006661a2b3c', 'A', 'PN-100'), reader('0006661a2b3d', 'C', null, ScannerMode.keyboard)],
      api,
      { 'PN-100': product('PN-100', 'QX-100') },
    );
    const { ui, events } = fakeUi(IOS);
    const data = filledForm();
    controller.notifyWhenDeviceNotInList('0006661a2b3c', data);
    await controller.formSubmit(ui, data);
    // The post failed: no alert, and the user tries again with another reader.
    expect(events).not.toContain('alert');
    controller.notifyWhenDeviceNotInList('0006661a2b3d', data);
    await controller.formSubmit(ui, data);
    // Takes the first argument of the second post. The cast is needed because the mock is declared
    // without parameters, so its calls are typed as empty.
    const second = (post.mock.calls as unknown as [Record<string, unknown>][])[1][0];
    // The first submission left PN-100 and QX-100 in the view model. The second reader has no part
    // number to replace them with, so the nulls depend on both values being cleared before each
    // record is built.
    expect(second.reader).toEqual({ model: null, sku: null, bluetoothAddress: '0006661a2b3d', firmware: '1.2.3.45 2023-5-7 13:9', mode: 'keyboard' });
  });

  it('finds the reader record when the reader list writes its address with colons in upper case', async () => {
    const { api, posted } = fakeApi();
    const { controller } = deviceForm([reader('00:06:66:1A:2B:3C', 'A', 'PN-100')], api, { 'PN-100': product('PN-100', 'QX-100') });
    const data = filledForm();
    // The choice stores 0006661a2b3c, so a list key still written with colons is matched by
    // comparing normalised keys.
    controller.notifyWhenDeviceNotInList('00:06:66:1A:2B:3C', data);
    await controller.formSubmit(fakeUi(IOS).ui, data);
    expect(JSON.parse(posted[0]).reader).toEqual({
      model: 'QX-100',
      sku: 'PN-100',
      bluetoothAddress: '0006661a2b3c',
      firmware: '1.2.3.45 2023-5-7 13:9',
      mode: 'app',
    });
  });

  it('posts with unknown model and sku when the registration lookup fails', async () => {
    const { api, posted } = fakeApi({
      registrationStatus: vi.fn(async () => {
        // Thrown after the existence check has passed. The lookup catches it, so the case is still
        // posted, just without model and sku.
        throw new Error('HTTP_ERROR: ApiClient.registrationStatus(0006661a2b3c)');
      }),
    });
    const { controller } = deviceForm([], api);
    const data = filledForm();
    controller.notifyWhenDeviceNotInList(NOT_IN_LIST_KEY, data);
    data.set(FormFieldName.bluetoothAddress, '0006661a2b3c');
    await controller.formSubmit(fakeUi({ ...ANDROID, manufacturer: null, model: null }).ui, data);
    const sent = JSON.parse(posted[0]);
    expect([sent.reader.model, sent.reader.sku]).toEqual([null, null]);
    // The reader form writes "Unknown" for a missing maker or model; the general form posts a
    // missing Android maker as null.
    expect(sent.host).toEqual({ make: 'Unknown', model: 'Unknown', os: 'Android 14' });
  });

  it('closes the dialog, posts nothing and is ready again when the existence check fails', async () => {
    const { api, calls } = fakeApi({
      checkIfDeviceExist: vi.fn(async () => {
        throw new Error('HTTP_ERROR: ApiClient.checkIfDeviceExist(0006661a2b3c)');
      }),
    });
    const { controller, vm } = deviceForm([], api);
    const { ui, events } = fakeUi(IOS);
    const data = filledForm();
    controller.notifyWhenDeviceNotInList(NOT_IN_LIST_KEY, data);
    data.set(FormFieldName.bluetoothAddress, '0006661a2b3c');
    await controller.formSubmit(ui, data);
    expect(events).toEqual(['dialog', 'validate', 'close']);
    // The throwing override logs nothing, so an empty list means that no registration, product or
    // post request followed.
    expect(calls).toEqual([]);
    expect(vm.submitting).toBe(false);
  });

  it('closes the dialog and resets the flag when the phone cannot be described', async () => {
    const { api } = fakeApi();
    const { controller, vm } = deviceForm([reader('0006661a2b3c', 'A', null)], api);
    const { ui, events } = fakeUi(IOS);
    // Fails while the record is being made, when submitting is already true and the close before
    // the post's outcome has not been reached. The flag is reset by the finally block, and the
    // dialog is closed by the wrapper around the submission.
    ui.deviceInfo = async () => {
      throw new Error('no device info');
    };
    const data = filledForm();
    controller.notifyWhenDeviceNotInList('0006661a2b3c', data);
    await controller.formSubmit(ui, data);
    expect(events).toEqual(['dialog', 'validate', 'close']);
    expect(vm.submitting).toBe(false);
    expect(api.reportDeviceIssue).not.toHaveBeenCalled();
  });

  it('keeps the reader map in list order, follows repository changes and stops listening when closed', () => {
    const { api } = fakeApi();
    const a = reader('aa', 'A', null);
    const b = reader('bb', 'B', null);
    // Shares its address with the first reader. The later reader replaces the value but keeps the
    // first position, so "A again" comes before "B".
    const a2 = reader('aa', 'A again', null);
    const { controller, repo, vm } = deviceForm([a, b, a2], api);
    expect([...vm.getReaderOptions(new AppLocalizationsEn())]).toEqual([
      ['aa', 'A again'],
      ['bb', 'B'],
      ['0', 'Reader not in list…'],
    ]);
    // Notifies the controller's listener, which rebuilds the map from the new list, so "aa"
    // disappears.
    repo.set([b]);
    expect([...vm.deviceListMap.keys()]).toEqual(['bb']);
    controller.dispose();
    // Holds because init and dispose pass the same function object; a new closure in either place
    // would leave the listener registered.
    expect(repo.hasListeners).toBe(false);
  });
});

describe('general inquiry form', () => {
  it('posts exactly contact, issue and host (iOS), after validating first', async () => {
    const { api, posted } = fakeApi();
    const vm = new SupportGeneralInquiry00808ViewModel();
    const controller = new SupportGeneralInquiry00808Controller(vm, api);
    const { ui, events } = fakeUi(IOS);
    const data: FormData = new Map([
      [FormFieldName.type, 'General Inquiry'],
      [FormFieldName.name, '  Bo '],
      [FormFieldName.email, 'not-an-email'],
      [FormFieldName.description, 'Line one\nLine two'],
    ]);
    await controller.formSubmit(ui, data);
    // The name keeps its spaces and the malformed email goes through, since validation is faked as
    // passing and the record does not alter the entries. There is no reader section.
    expect(posted).toEqual([
      '{"contact":{"name":"  Bo ","email":"not-an-email"},"issue":{"type":"General Inquiry","description":"Line one\\nLine two"},"host":{"make":"Apple","model":"iPhone15,2","os":"iOS 17.4"}}',
    ]);
    // Validation precedes the dialog here, whereas the reader form opens its dialog first to cover
    // the existence check.
    expect(events).toEqual(['validate', 'dialog', 'close', 'alert']);
  });

  it('shows no dialog when invalid, and sends the maker as the phone gives it on Android', async () => {
    const { api, posted } = fakeApi();
    const vm = new SupportGeneralInquiry00808ViewModel();
    const controller = new SupportGeneralInquiry00808Controller(vm, api);
    const invalid = fakeUi(ANDROID, undefined, () => false);
    await controller.formSubmit(invalid.ui, filledForm('General Inquiry'));
    expect(invalid.events).toEqual(['validate']);

    await controller.formSubmit(fakeUi({ ...ANDROID, manufacturer: null }).ui, filledForm('General Inquiry'));
    expect(JSON.parse(posted[0]).host).toEqual({ make: null, model: 'S-1', os: 'Android 14' });
  });

  it('closes the dialog and is ready again when the phone cannot be described', async () => {
    const { api } = fakeApi();
    const vm = new SupportGeneralInquiry00808ViewModel();
    const controller = new SupportGeneralInquiry00808Controller(vm, api);
    const { ui, events } = fakeUi(IOS);
    ui.deviceInfo = async () => {
      throw new Error('no device info');
    };
    await controller.formSubmit(ui, filledForm('General Inquiry'));
    // The dialog had already opened when the description failed, so it must close again, and no
    // alert follows.
    expect(events).toEqual(['validate', 'dialog', 'close']);
    expect(vm.submitting).toBe(false);
    expect(api.reportDeviceIssue).not.toHaveBeenCalled();
  });

  it('refuses a second start while one is under way', async () => {
    let answer!: (ok: boolean) => void;
    // Holds the post open until answer is called. The promise callback runs as soon as the mock is
    // called, so answer is set once the post has begun.
    const { api } = fakeApi({ reportDeviceIssue: vi.fn(() => new Promise<boolean>((r) => (answer = r))) });
    const vm = new SupportGeneralInquiry00808ViewModel();
    const controller = new SupportGeneralInquiry00808Controller(vm, api);
    const { ui, events } = fakeUi(IOS);
    const first = controller.formSubmit(ui, filledForm('General Inquiry'));
    // Waits until the first submission has reached its post, so that the second one meets a
    // submission in progress.
    await vi.waitFor(() => expect(api.reportDeviceIssue).toHaveBeenCalledTimes(1));
    // Awaited before the first is answered, so it has to return by itself without posting.
    await controller.formSubmit(ui, filledForm('General Inquiry'));
    answer(false);
    await first;
    expect(api.reportDeviceIssue).toHaveBeenCalledTimes(1);
    // The second "validate" comes from the refused start, which ends before opening a dialog. The
    // single "close" belongs to the first, and the false answer means no alert.
    expect(events).toEqual(['validate', 'dialog', 'validate', 'close']);
    expect(vm.submitting).toBe(false);
  });
});
