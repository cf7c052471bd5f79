/*
 * Checks the support case as the exact JSON text that goes out, along with the helpers that
 * prepare its host, firmware and address values. Forms are built as maps, turned into records and
 * compared as strings, because key order and explicit nulls matter and a comparison of objects
 * would miss a changed order.
 */
import { describe, expect, it } from 'vitest';
import { FormFieldName, type FormData } from '../../components/form/form_field_name';
import { ANDROID_PHONE, IOS_PHONE } from './support_test_kit';
import {
  createDeviceIssueRecord,
  createGeneralIssueRecord,
  describeHost,
  formatFirmware,
  normalizeBluetoothAddress,
} from './support_case_record';

const ios = IOS_PHONE;
const android = ANDROID_PHONE;

/**
 * FormData is the app's own map from field name to text, not the browser class of that name.
 */
function form(entries: [FormFieldName, string][]): FormData {
  return new Map(entries);
}

describe('support-case record', () => {
  it('writes the reader-specific record with its keys in order, null for what is not known', () => {
    const data = form([
      // Insertion order of the map must not leak into the record.
      [FormFieldName.description, 'Reader will not turn on'],
      [FormFieldName.email, 'ana@example.com'],
      [FormFieldName.type, 'Reader Specific Issue'],
      [FormFieldName.name, 'Ana Test'],
    ]);
    const record = createDeviceIssueRecord(
      data,
      { model: null, sku: null, bluetoothAddress: '0006661a2b3c', firmware: '-', mode: '-' },
      describeHost(ios, 'device'),
    );
    // The unknown model and sku must appear as null; were they undefined, JSON.stringify would
    // drop both keys.
    expect(JSON.stringify(record)).toBe(
      '{"contact":{"name":"Ana Test","email":"ana@example.com"},"issue":{"type":"Reader Specific Issue","description":"Reader will not turn on"},' +
        '"reader":{"model":null,"sku":null,"bluetoothAddress":"0006661a2b3c","firmware":"-","mode":"-"},' +
        '"host":{"make":"Apple","model":"iPhone15,2","os":"iOS 17.4"}}',
    );
  });

  it('gives the general record exactly contact, issue and host, with the texts as typed', () => {
    const data = form([
      [FormFieldName.name, '  Bo '],
      [FormFieldName.email, 'not-an-email'],
      [FormFieldName.type, 'General Inquiry'],
      [FormFieldName.description, 'Line one\nLine two'],
      // A value left over from the other form is not sent.
      [FormFieldName.model, 'QX-100 [2B3C]'],
    ]);
    const record = createGeneralIssueRecord(data, describeHost(ios, 'general'));
    // The model entry in the form has no place in this record, and a reader key must not appear
    // even as null.
    expect(Object.keys(record)).toEqual(['contact', 'issue', 'host']);
    expect(JSON.stringify(record)).toBe(
      '{"contact":{"name":"  Bo ","email":"not-an-email"},"issue":{"type":"General Inquiry","description":"Line one\\nLine two"},"host":{"make":"Apple","model":"iPhone15,2","os":"iOS 17.4"}}',
    );
  });

  it('escapes quotes, backslashes and markup in user text', () => {
    const data = form([
      [FormFieldName.name, 'a"b\\c'],
      [FormFieldName.email, '</script>'],
      [FormFieldName.type, 'General Inquiry'],
      [FormFieldName.description, '\u0000 😀'],
    ]);
    // Goes through JSON and back, so the check is that the user's text survives whole, not how it
    // is escaped.
    const text = JSON.stringify(createGeneralIssueRecord(data, describeHost(ios, 'general')));
    expect(JSON.parse(text).contact).toEqual({ name: 'a"b\\c', email: '</script>' });
    expect(JSON.parse(text).issue.description).toBe('\u0000 😀');
  });

  // The forms differ just for an Android phone without make or model: "Unknown" on the reader
  // form, null on the general one. On iOS the make is fixed as Apple and the maker field is not
  // read.
  it.each([
    ['android, reader form', android, 'device', { make: 'Simco', model: 'S-1', os: 'Android 14' }],
    ['android, general form', android, 'general', { make: 'Simco', model: 'S-1', os: 'Android 14' }],
    ['android without make or model, reader form', { ...android, manufacturer: null, model: null }, 'device', { make: 'Unknown', model: 'Unknown', os: 'Android 14' }],
    ['android without make or model, general form', { ...android, manufacturer: null, model: null }, 'general', { make: null, model: null, os: 'Android 14' }],
    ['ios, reader form', ios, 'device', { make: 'Apple', model: 'iPhone15,2', os: 'iOS 17.4' }],
    ['ios, general form, whatever the maker field says', { ...ios, manufacturer: null }, 'general', { make: 'Apple', model: 'iPhone15,2', os: 'iOS 17.4' }],
  ] as const)('host values: %s', (_label, info, which, expected) => {
    // Compared as text so that key order and null values count too.
    expect(JSON.stringify(describeHost(info, which))).toBe(JSON.stringify(expected));
  });

  // Values are printed as the object holds them: the number 7 is not padded to 07, and the text
  // "01" keeps its zero. A missing key prints as null. The last cases give "-" either because they
  // do not parse, like "{" and the empty text, or because they parse to something other than an
  // object, like "[]" and "12".
  it.each([
    ['{"major":1,"middle":2,"minor":3,"build":45,"year":2023,"month":5,"day":7,"hour":13,"minute":9}', '1.2.3.45 2023-5-7 13:9'],
    ['{"major":"01"}', '01.null.null.null null-null-null null:null'],
    ['{"major":null,"minute":true,"build":{"x":1}}', 'null.null.null.{"x":1} null-null-null null:true'],
    ['-', '-'],
    ['{', '-'],
    ['[]', '-'],
    ['null', '-'],
    ['"x"', '-'],
    ['12', '-'],
    ['', '-'],
  ])('firmware %s gives %s', (text, expected) => {
    expect(formatFirmware(text)).toBe(expected);
  });

  // Filtering works by character and checks neither length nor position. "Reader" becomes
  // "reader", loses both r's and leaves "eade" in front of the address; a lone "0" passes
  // unchanged.
  it.each([
    ['00:06:66:1A:2B:3C', '0006661a2b3c'],
    ['00-06-66-1a-2b-3c', '0006661a2b3c'],
    ['zz0006661A2B3Cqq', '0006661a2b3c'],
    ['Reader 0006661A2B3C', 'eade0006661a2b3c'],
    ['   ', ''],
    ['0', '0'],
  ])('address %j normalises to %j', (text, expected) => {
    expect(normalizeBluetoothAddress(text)).toBe(expected);
  });
});
