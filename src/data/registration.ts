/** A reader's registration and warranties from the cloud, as stored in `registrations` and `warranties`. */
import { boolToInt, dateToMs, readBool, readDate, readInt, readOptionalText, readText, type RowMap } from './row_map';
import type { SqlRow } from './sql';
import { hashFields, sameRecord } from '../utils/value_equality';

export class Registration {
  /** Row key; 0 for a registration not stored yet. */
  readonly id: number;
  /** When the registration was last fetched from the cloud. */
  readonly updatedAt: Date;
  readonly scannerAddress: string;
  readonly partNumber: string;
  readonly serialNumber: string;
  readonly isRegistered: boolean;
  /** The date until which the reader qualifies for the extended-warranty offer, as the cloud sent it. */
  readonly quorvexCareEligibleUntil: string | null;

  constructor(f: {
    id?: number;
    updatedAt: Date;
    scannerAddress: string;
    partNumber: string;
    serialNumber: string;
    isRegistered: boolean;
    quorvexCareEligibleUntil?: string | null;
  }) {
    this.id = f.id ?? 0;
    // A private copy, so no caller can change the record's date afterwards.
    this.updatedAt = new Date(f.updatedAt.getTime());
    this.scannerAddress = f.scannerAddress;
    this.partNumber = f.partNumber;
    this.serialNumber = f.serialNumber;
    this.isRegistered = f.isRegistered;
    this.quorvexCareEligibleUntil = f.quorvexCareEligibleUntil ?? null;
    Object.freeze(this);
  }

  static fromMap(map: RowMap): Registration {
    return new Registration({
      id: readInt(map, 'id'),
      updatedAt: readDate(map, 'updated_at'),
      scannerAddress: readText(map, 'scanner_address'),
      partNumber: readText(map, 'partNumber'),
      serialNumber: readText(map, 'serial_number'),
      isRegistered: readBool(map, 'is_registered'),
      quorvexCareEligibleUntil: readOptionalText(map, 'quorvex_care_eligible_with_attestation_until'),
    });
  }

  toMap(): SqlRow {
    return {
      id: this.id,
      updated_at: dateToMs(this.updatedAt),
      scanner_address: this.scannerAddress,
      partNumber: this.partNumber,
      serial_number: this.serialNumber,
      is_registered: boolToInt(this.isRegistered),
      quorvex_care_eligible_with_attestation_until: this.quorvexCareEligibleUntil,
    };
  }

  /** Neither the row key nor the fetch time is part of the value; no offer date counts as "". */
  private static fields(r: Registration): readonly unknown[] {
    return [r.scannerAddress, r.partNumber, r.serialNumber, r.isRegistered, r.quorvexCareEligibleUntil ?? ''];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, Registration.fields);
  }

  get hashCode(): number {
    return hashFields(Registration.fields(this));
  }
}

export class Warranty {
  /** Row key; 0 for a warranty not stored yet. */
  readonly id: number;
  /** Row key of the owning registration. */
  readonly registrationId: number;
  readonly title: string;
  /** The expiry date as the cloud sent it. */
  readonly expiration: string;
  readonly extensionEligible: boolean;

  constructor(f: { id?: number; registrationId?: number; title: string; expiration: string; extensionEligible: boolean }) {
    this.id = f.id ?? 0;
    this.registrationId = f.registrationId ?? 0;
    this.title = f.title;
    this.expiration = f.expiration;
    this.extensionEligible = f.extensionEligible;
    Object.freeze(this);
  }

  static fromMap(map: RowMap): Warranty {
    return new Warranty({
      id: readInt(map, 'id'),
      registrationId: readInt(map, 'registration_id'),
      title: readText(map, 'title'),
      expiration: readText(map, 'expiration'),
      extensionEligible: readBool(map, 'extension_eligible'),
    });
  }

  toMap(): SqlRow {
    return {
      id: this.id,
      registration_id: this.registrationId,
      title: this.title,
      expiration: this.expiration,
      extension_eligible: boolToInt(this.extensionEligible),
    };
  }

  /**
   * The owner's row key counts, the warranty's own does not: a warranty fresh from the cloud (owner
   * 0) never equals a stored one, so a registration with warranties is rewritten whenever stored.
   */
  private static fields(w: Warranty): readonly unknown[] {
    return [w.registrationId, w.title, w.expiration, w.extensionEligible];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, Warranty.fields);
  }

  get hashCode(): number {
    return hashFields(Warranty.fields(this));
  }
}

export class RegistrationAndWarranties {
  readonly registration: Registration;
  readonly warranties: readonly Warranty[];

  constructor(registration: Registration, warranties: readonly Warranty[]) {
    this.registration = registration;
    this.warranties = Object.freeze([...warranties]);
    Object.freeze(this);
  }

  private static fields(p: RegistrationAndWarranties): readonly unknown[] {
    return [p.registration, p.warranties];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, RegistrationAndWarranties.fields);
  }

  get hashCode(): number {
    return hashFields(RegistrationAndWarranties.fields(this));
  }
}
