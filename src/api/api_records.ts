import { asObject, bool, integer, isJsonObject, list, optionalText, text } from './json_reader';

/** One picture of a product, as the cloud describes it. */
export class ApiProductImage {
  constructor(
    readonly id: string,
    readonly width: number,
    readonly height: number,
    readonly url: string,
  ) {}

  static fromJson(value: unknown): ApiProductImage {
    const json = asObject(value, 'A product image');
    return new ApiProductImage(text(json, 'id'), integer(json, 'width'), integer(json, 'height'), text(json, 'url'));
  }
}

/** A product description by part number. */
export class ApiProduct {
  constructor(
    readonly partNumber: string,
    readonly family: string,
    readonly model: string,
    readonly color: string,
    readonly images: readonly ApiProductImage[],
  ) {}

  static fromJson(value: unknown): ApiProduct {
    const json = asObject(value, 'A product');
    return new ApiProduct(
      text(json, 'partNumber'),
      text(json, 'family'),
      text(json, 'model'),
      text(json, 'color'),
      list(json, 'images', ApiProductImage.fromJson),
    );
  }
}

export class ApiWarranty {
  constructor(
    readonly title: string,
    /** An ISO 8601 date or date-time, as the cloud sends it. */
    readonly expiration: string,
    readonly extensionEligible: boolean,
  ) {}

  static fromJson(value: unknown): ApiWarranty {
    const json = asObject(value, 'A warranty');
    return new ApiWarranty(text(json, 'title'), text(json, 'expiration'), bool(json, 'extensionEligible'));
  }
}

/** A reader's registration, by its Bluetooth address. */
export class ApiRegistrationStatus {
  constructor(
    readonly partNumber: string,
    readonly serialNumber: string,
    readonly isRegistered: boolean,
    /** Until when the reader may get extended cover; null when the cloud says nothing. */
    readonly withAttestationUntil: string | null,
    readonly warranties: readonly ApiWarranty[],
  ) {}

  static fromJson(value: unknown): ApiRegistrationStatus {
    const json = asObject(value, 'A registration');
    // Required, though its value is not kept: an answer without it is not a registration.
    text(json, 'bluetoothAddress');
    // "quorvexCareEligibile" is spelt so on the wire.
    const care = json['quorvexCareEligibile'];
    let until: string | null = null;
    if (care !== undefined && care !== null) {
      if (!isJsonObject(care)) throw new TypeError('"quorvexCareEligibile" must be an object or null');
      until = optionalText(care, 'withAttestationUntil');
    }
    return new ApiRegistrationStatus(
      text(json, 'partNumber'),
      text(json, 'serialNumber'),
      bool(json, 'isRegistered'),
      until,
      list(json, 'warranties', ApiWarranty.fromJson),
    );
  }
}
