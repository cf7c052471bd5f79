/** The product descriptions fetched from the cloud, as stored in `products` and `productImages`. */
import { dateToMs, readDate, readInt, readText, type RowMap } from './row_map';
import type { SqlRow } from './sql';
import { hashFields, sameRecord } from '../utils/value_equality';

export class Product {
  /** When the description was last fetched from the cloud. */
  readonly updatedAt: Date;
  readonly partNumber: string;
  readonly family: string;
  readonly model: string;
  readonly color: string;

  constructor(f: { updatedAt: Date; partNumber: string; family: string; model: string; color: string }) {
    // A private copy, so no caller can change the record's date afterwards.
    this.updatedAt = new Date(f.updatedAt.getTime());
    this.partNumber = f.partNumber;
    this.family = f.family;
    this.model = f.model;
    this.color = f.color;
    Object.freeze(this);
  }

  static fromMap(map: RowMap): Product {
    return new Product({
      partNumber: readText(map, 'partNumber'),
      updatedAt: readDate(map, 'updated_at'),
      family: readText(map, 'family'),
      model: readText(map, 'model'),
      color: readText(map, 'color'),
    });
  }

  toMap(): SqlRow {
    return {
      partNumber: this.partNumber,
      updated_at: dateToMs(this.updatedAt),
      family: this.family,
      model: this.model,
      color: this.color,
    };
  }

  /** The fetch time is not part of a product's value. */
  private static fields(p: Product): readonly unknown[] {
    return [p.partNumber, p.family, p.model, p.color];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, Product.fields);
  }

  get hashCode(): number {
    return hashFields(Product.fields(this));
  }
}

export class ProductImage {
  /** Row key; 0 for an image not stored yet. */
  readonly id: number;
  /** The cloud's image id. */
  readonly imageId: string;
  readonly partNumber: string;
  readonly width: number;
  /** The image's height. */
  readonly length: number;
  readonly url: string;

  constructor(f: { id?: number; imageId: string; partNumber: string; width: number; length: number; url: string }) {
    this.id = f.id ?? 0;
    this.imageId = f.imageId;
    this.partNumber = f.partNumber;
    this.width = f.width;
    this.length = f.length;
    this.url = f.url;
    Object.freeze(this);
  }

  static fromMap(map: RowMap): ProductImage {
    return new ProductImage({
      id: readInt(map, 'id'),
      partNumber: readText(map, 'partNumber'),
      imageId: readText(map, 'image_id'),
      width: readInt(map, 'width'),
      length: readInt(map, 'length'),
      url: readText(map, 'url'),
    });
  }

  toMap(): SqlRow {
    return {
      id: this.id,
      partNumber: this.partNumber,
      image_id: this.imageId,
      width: this.width,
      length: this.length,
      url: this.url,
    };
  }

  /** The row key is not part of an image's value. */
  private static fields(i: ProductImage): readonly unknown[] {
    return [i.imageId, i.partNumber, i.width, i.length, i.url];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, ProductImage.fields);
  }

  get hashCode(): number {
    return hashFields(ProductImage.fields(this));
  }
}

export class ProductAndProductImages {
  readonly product: Product;
  readonly images: readonly ProductImage[];

  constructor(product: Product, images: readonly ProductImage[]) {
    this.product = product;
    this.images = Object.freeze([...images]);
    Object.freeze(this);
  }

  private static fields(p: ProductAndProductImages): readonly unknown[] {
    return [p.product, p.images];
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other, ProductAndProductImages.fields);
  }

  get hashCode(): number {
    return hashFields(ProductAndProductImages.fields(this));
  }
}
