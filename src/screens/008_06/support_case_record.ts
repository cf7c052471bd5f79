import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import type { DeviceInfo } from '../../platform/types';

/**
 * The support case as the cloud receives it. Every leaf is a text or null, and the keys go out in
 * the order written here: the records are built as literals, never by spreading, so that the JSON
 * text is always the same for the same case.
 */
export type SupportCaseContact = {
  name: string | null;
  email: string | null;
};

export type SupportCaseIssue = {
  type: string | null;
  description: string | null;
};

export type SupportCaseReader = {
  model: string | null;
  sku: string | null;
  bluetoothAddress: string | null;
  firmware: string;
  mode: string;
};

export type SupportCaseHost = {
  make: string | null;
  model: string | null;
  os: string | null;
};

export type DeviceIssueRecord = {
  contact: SupportCaseContact;
  issue: SupportCaseIssue;
  reader: SupportCaseReader;
  host: SupportCaseHost;
};

export type GeneralIssueRecord = {
  contact: SupportCaseContact;
  issue: SupportCaseIssue;
  host: SupportCaseHost;
};

export type SupportCaseRecord = DeviceIssueRecord | GeneralIssueRecord;

/** Which of the two forms builds the record: the host values differ between them on Android. */
export type SupportCaseForm = 'device' | 'general';

/** What the record says about a reader when the app has no record of it. */
export const UNKNOWN_READER_VALUE = '-';

/**
 * The support form's reading of a typed or chosen address: lower case, and only the characters
 * 0-9 and a-f kept. (Other screens send typed addresses as they stand; this rule is the form's.)
 */
export function normalizeBluetoothAddress(text: string): string {
  return text.toLowerCase().replace(/[^0-9a-f]/g, '');
}

const FIRMWARE_KEYS = ['major', 'middle', 'minor', 'build', 'year', 'month', 'day', 'hour', 'minute'] as const;

function firmwarePart(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // The reader never sends nested values here; print them readably rather than as "[object Object]".
  return JSON.stringify(value);
}

/**
 * The reader's firmware text, which the SDK sends as a JSON object, written as
 * "major.middle.minor.build year-month-day hour:minute" with each value as the object holds it.
 * Anything that is not a JSON object (readers imported from the previous app version store "-")
 * gives "-".
 */
export function formatFirmware(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UNKNOWN_READER_VALUE;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return UNKNOWN_READER_VALUE;
  const o = parsed as Record<string, unknown>;
  const [major, middle, minor, build, year, month, day, hour, minute] = FIRMWARE_KEYS.map((k) =>
    firmwarePart(Object.hasOwn(o, k) ? o[k] : undefined),
  );
  return `${major}.${middle}.${minor}.${build} ${year}-${month}-${day} ${hour}:${minute}`;
}

/**
 * The phone's description. The reader-specific form fills in "Unknown" where an Android phone
 * gives no manufacturer or model; the general form sends what the phone gives.
 */
export function describeHost(info: DeviceInfo, form: SupportCaseForm): SupportCaseHost {
  if (info.operatingSystem === 'android') {
    const os = `Android ${info.osVersion}`;
    if (form === 'device') {
      return { make: info.manufacturer ?? 'Unknown', model: info.model ?? 'Unknown', os };
    }
    return { make: info.manufacturer, model: info.model, os };
  }
  return { make: 'Apple', model: info.model, os: `${info.systemName} ${info.osVersion}` };
}

function contactOf(formData: FormData): SupportCaseContact {
  return {
    name: formData.get(FormFieldName.name) ?? null,
    email: formData.get(FormFieldName.email) ?? null,
  };
}

function issueOf(formData: FormData): SupportCaseIssue {
  return {
    type: formData.get(FormFieldName.type) ?? null,
    description: formData.get(FormFieldName.description) ?? null,
  };
}

export function createDeviceIssueRecord(
  formData: FormData,
  reader: SupportCaseReader,
  host: SupportCaseHost,
): DeviceIssueRecord {
  return {
    contact: contactOf(formData),
    issue: issueOf(formData),
    reader: {
      model: reader.model,
      sku: reader.sku,
      bluetoothAddress: reader.bluetoothAddress,
      firmware: reader.firmware,
      mode: reader.mode,
    },
    host: { make: host.make, model: host.model, os: host.os },
  };
}

export function createGeneralIssueRecord(formData: FormData, host: SupportCaseHost): GeneralIssueRecord {
  return {
    contact: contactOf(formData),
    issue: issueOf(formData),
    host: { make: host.make, model: host.model, os: host.os },
  };
}
