/*
 * Checks the stored record classes in two ways: conversion to and from database rows, and equality
 * by value. Both suites share the sample records built once below; variants are made by spreading
 * a sample into a new record or row, which leaves the samples as they are. The first suite also
 * feeds damaged rows to `fromMap` and expects them to be refused. The second checks hash codes as
 * well wherever two records are equal.
 */
import { describe, expect, it } from 'vitest';
import { Product, ProductAndProductImages, ProductImage } from './product';
import { Registration, RegistrationAndWarranties, Warranty } from './registration';
import type { RowMap } from './row_map';

/**
 * The odd 123 milliseconds would be lost if dates were stored in whole seconds, so the round trip
 * shows that they are not.
 */
const product = new Product({ updatedAt: new Date(1_700_000_000_123), partNumber: 'P-1', family: 'F', model: 'M', color: 'red' });
const image = new ProductImage({ id: 4, imageId: 'img', partNumber: 'P-1', width: 640, length: 480, url: 'https://x/i.png' });
const registration = new Registration({
  id: 3,
  updatedAt: new Date(1_700_000_000_456),
  scannerAddress: 'AA:BB',
  partNumber: 'P-1',
  serialNumber: 'SN',
  isRegistered: true,
  quorvexCareEligibleUntil: '2026-01-01',
});
const warranty = new Warranty({ id: 9, registrationId: 3, title: 'Standard', expiration: '2026-06-30', extensionEligible: true });

describe('row maps', () => {
  // The `fromMap` functions are handed over detached from their class; this works because they
  // build with the class name, not with `this`.
  it.each([
    {
      record: product,
      row: { partNumber: 'P-1', updated_at: 1_700_000_000_123, family: 'F', model: 'M', color: 'red' },
      read: Product.fromMap,
    },
    {
      record: image,
      row: { id: 4, partNumber: 'P-1', image_id: 'img', width: 640, length: 480, url: 'https://x/i.png' },
      read: ProductImage.fromMap,
    },
    {
      record: registration,
      row: {
        id: 3,
        updated_at: 1_700_000_000_456,
        scanner_address: 'AA:BB',
        partNumber: 'P-1',
        serial_number: 'SN',
        is_registered: 1,
        quorvex_care_eligible_with_attestation_until: '2026-01-01',
      },
      read: Registration.fromMap,
    },
    {
      record: warranty,
      row: { id: 9, registration_id: 3, title: 'Standard', expiration: '2026-06-30', extension_eligible: 1 },
      read: Warranty.fromMap,
    },
  ])('$record.constructor.name writes its row and reads it back', ({ record, row, read }) => {
    expect(record.toMap()).toEqual(row);
    const back = read(row as RowMap);
    expect(back.equals(record)).toBe(true);
    // `equals` leaves out row keys and fetch times, so on its own it would miss a wrong `id` or
    // `updated_at`; comparing the rows again covers them.
    expect(back.toMap()).toEqual(row);
  });

  it('reads dates as the stored instant', () => {
    expect(Product.fromMap(product.toMap()).updatedAt.toISOString()).toBe('2023-11-14T22:13:20.123Z');
  });

  it.each([
    { what: 'a missing key', row: { ...warranty.toMap(), title: undefined }, error: /"title" is missing/ },
    { what: 'a text for an integer', row: { ...warranty.toMap(), registration_id: '3' }, error: /"registration_id" is not an integer/ },
    { what: 'a fraction for an integer', row: { ...warranty.toMap(), id: 1.5 }, error: /"id" is not an integer/ },
    { what: 'a number for a text', row: { ...warranty.toMap(), expiration: 20260630 }, error: /"expiration" is not a text/ },
    { what: 'null for a text', row: { ...warranty.toMap(), title: null }, error: /"title" is not a text/ },
  ])('refuses $what', ({ row, error }) => {
    const r: Record<string, unknown> = { ...row };
    // A key holding undefined still counts as present to `fromMap`, which would then report "is
    // not a text" instead of "is missing", so such keys are removed outright.
    for (const k of Object.keys(r)) if (r[k] === undefined) delete r[k];
    expect(() => Warranty.fromMap(r)).toThrow(error);
  });

  it('lets only the offer date be null, but never missing', () => {
    const row = { ...registration.toMap(), quorvex_care_eligible_with_attestation_until: null };
    expect(Registration.fromMap(row).quorvexCareEligibleUntil).toBeNull();
    // Destructuring leaves the column out of `missing` altogether, whereas `row` has it with null.
    const { quorvex_care_eligible_with_attestation_until: _gone, ...missing } = row;
    expect(() => Registration.fromMap(missing)).toThrow(/missing/);
  });
});

describe('value equality', () => {
  // Spreading a record copies its own fields, which carry the names the constructor takes, so a
  // variant differs only in what is overridden. In the pair case, row keys 77 and 1 still match 3
  // and 9, because `registrationId` is 3 on both sides. The last case must add `equals` by hand,
  // since a spread leaves prototype methods behind.
  it.each([
    { what: 'product fetch time', a: product, b: new Product({ ...product, updatedAt: new Date(0) }), equal: true },
    { what: 'product colour', a: product, b: new Product({ ...product, color: 'blue' }), equal: false },
    { what: 'image row key', a: image, b: new ProductImage({ ...image, id: 0 }), equal: true },
    { what: 'image height', a: image, b: new ProductImage({ ...image, length: 481 }), equal: false },
    { what: 'registration row key and fetch time', a: registration, b: new Registration({ ...registration, id: 0, updatedAt: new Date(0) }), equal: true },
    { what: 'registration serial number', a: registration, b: new Registration({ ...registration, serialNumber: 'SN2' }), equal: false },
    {
      what: 'no offer date against ""',
      a: new Registration({ ...registration, quorvexCareEligibleUntil: null }),
      b: new Registration({ ...registration, quorvexCareEligibleUntil: '' }),
      equal: true,
    },
    { what: 'warranty row key', a: warranty, b: new Warranty({ ...warranty, id: 0 }), equal: true },
    { what: "warranty owner's row key", a: warranty, b: new Warranty({ ...warranty, registrationId: 0 }), equal: false },
    {
      what: 'image order in a pair',
      a: new ProductAndProductImages(product, [image, new ProductImage({ ...image, imageId: 'b' })]),
      b: new ProductAndProductImages(product, [new ProductImage({ ...image, imageId: 'b' }), image]),
      equal: false,
    },
    {
      what: 'warranty row keys in a pair',
      a: new RegistrationAndWarranties(registration, [warranty]),
      b: new RegistrationAndWarranties(new Registration({ ...registration, id: 77 }), [new Warranty({ ...warranty, id: 1 })]),
      equal: true,
    },
    { what: 'a record of another class with the same fields', a: warranty, b: { ...warranty, equals: warranty.equals }, equal: false },
  ])('$what: equal is $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Unequal records may share a hash code, so only equal pairs are checked.
    if (equal) expect((a as { hashCode: number }).hashCode).toBe((b as { hashCode: number }).hashCode);
  });
});
