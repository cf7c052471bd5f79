/**
 * What the stand-in cloud knows: a few products with their pictures, and the registrations and
 * warranties of a few readers. Dates are relative to the moment of the request, so the fixture
 * never goes stale: a warranty that runs for another ten months always does.
 */
import type { PictureShape } from './pictures';

export interface FixtureImage {
  id: string;
  width: number;
  height: number;
  shape: PictureShape;
  /** Fill colour of the drawing. */
  fill: string;
  /** Which view the drawing shows. */
  view: 'front' | 'side';
}

export interface FixtureProduct {
  partNumber: string;
  family: string;
  model: string;
  color: string;
  images: FixtureImage[];
}

export interface FixtureWarranty {
  title: string;
  /** Days from now; negative for an expired warranty. */
  expiresInDays: number;
  /** A date-time in place of a plain date. */
  withTime?: boolean;
  extensionEligible: boolean;
}

export interface FixtureRegistration {
  /** Twelve lower-case hexadecimal digits, no separators. */
  address: string;
  partNumber: string;
  serialNumber: string;
  isRegistered: boolean;
  /** Days from now until the extended cover may be bought; null: the cloud says nothing of it. */
  careEligibleForDays: number | null;
  warranties: FixtureWarranty[];
}

export const PRODUCTS: readonly FixtureProduct[] = [
  // The readers the simulated reader host has nearby.
  {
    partNumber: 'QB30-BLK',
    family: 'QB30',
    model: 'QB30 Barcode Reader',
    color: 'Black',
    images: [
      { id: 'qb30-blk-front', width: 600, height: 600, shape: 'handheld', fill: '#30343a', view: 'front' },
      { id: 'qb30-blk-side', width: 600, height: 400, shape: 'handheld', fill: '#30343a', view: 'side' },
    ],
  },
  {
    partNumber: 'QB50-GRY',
    family: 'QB50',
    model: 'QB50 Barcode Reader',
    color: 'Grey',
    images: [{ id: 'qb50-gry-front', width: 600, height: 600, shape: 'companion', fill: '#8a9199', view: 'front' }],
  },
  {
    partNumber: 'QN10-WHT',
    family: 'QN10',
    model: 'QN10 Contactless Reader',
    color: 'White',
    images: [{ id: 'qn10-wht-front', width: 600, height: 600, shape: 'puck', fill: '#f2f4f5', view: 'front' }],
  },
  {
    partNumber: 'QVH310-BLK',
    family: 'H310',
    model: 'H310 Handheld Reader',
    color: 'Black',
    images: [
      { id: 'qvh310-blk-front', width: 600, height: 600, shape: 'handheld', fill: '#2b2f33', view: 'front' },
      { id: 'qvh310-blk-side', width: 600, height: 400, shape: 'handheld', fill: '#2b2f33', view: 'side' },
    ],
  },
  {
    partNumber: 'QVH310-GRY',
    family: 'H310',
    model: 'H310 Handheld Reader',
    color: 'Grey',
    images: [{ id: 'qvh310-gry-front', width: 600, height: 600, shape: 'handheld', fill: '#8a9199', view: 'front' }],
  },
  {
    partNumber: 'QVS740-RSE',
    family: 'S740',
    model: 'S740 Companion Reader',
    color: 'Rosé',
    images: [{ id: 'qvs740-rse-front', width: 600, height: 600, shape: 'companion', fill: '#d9a3a8', view: 'front' }],
  },
  {
    partNumber: 'QVT425-WHT',
    family: 'T425',
    model: 'QuorvexScan T425 Contactless Reader',
    color: 'White',
    images: [{ id: 'qvt425-wht-front', width: 600, height: 600, shape: 'puck', fill: '#f2f4f5', view: 'front' }],
  },
];

export const REGISTRATIONS: readonly FixtureRegistration[] = [
  // The readers the simulated reader host has nearby: registered, not registered, run out.
  {
    address: '001a7d4f2a11',
    partNumber: 'QB30-BLK',
    serialNumber: 'QB30-23050211',
    isRegistered: true,
    careEligibleForDays: 200,
    warranties: [{ title: 'Limited Warranty', expiresInDays: 300, extensionEligible: true }],
  },
  {
    address: '001a7d7c9d02',
    partNumber: 'QB50-GRY',
    serialNumber: 'QB50-24010388',
    isRegistered: false,
    careEligibleForDays: 330,
    warranties: [{ title: 'Limited Warranty', expiresInDays: 330, extensionEligible: true }],
  },
  {
    address: '001a7db3e4f5',
    partNumber: 'QN10-WHT',
    serialNumber: 'QN10-20110047',
    isRegistered: true,
    careEligibleForDays: null,
    warranties: [{ title: 'Limited Warranty', expiresInDays: -45, extensionEligible: false }],
  },
  {
    // A registered handheld reader with its standard and its extended warranty.
    address: '000666a1b2c3',
    partNumber: 'QVH310-BLK',
    serialNumber: 'H310-21040017',
    isRegistered: true,
    careEligibleForDays: 200,
    warranties: [
      { title: 'Limited Warranty', expiresInDays: 300, extensionEligible: true },
      { title: 'QuorvexCare', expiresInDays: 700, withTime: true, extensionEligible: false },
    ],
  },
  {
    // Known to the cloud but not registered yet.
    address: '000666d4e5f6',
    partNumber: 'QVT425-WHT',
    serialNumber: 'T425-22110452',
    isRegistered: false,
    careEligibleForDays: null,
    warranties: [],
  },
  {
    // Like the one above, for the support-case flow alone: no other test asks the cloud about it,
    // so that flow can check its own requests in the shared request log.
    address: '000666c0ffee',
    partNumber: 'QVT425-WHT',
    serialNumber: 'T425-22110453',
    isRegistered: false,
    careEligibleForDays: null,
    warranties: [],
  },
  {
    // Registered, but its warranty has run out.
    address: '000666112233',
    partNumber: 'QVS740-RSE',
    serialNumber: 'S740-19070931',
    isRegistered: true,
    careEligibleForDays: -10,
    warranties: [{ title: 'Limited Warranty', expiresInDays: -30, extensionEligible: false }],
  },
  {
    // The cloud knows the reader but not its product.
    address: '000666abcdef',
    partNumber: '',
    serialNumber: 'UNKNOWN-0001',
    isRegistered: false,
    careEligibleForDays: null,
    warranties: [],
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function isoDateTime(ms: number): string {
  return `${isoDate(ms)}T00:00:00.000Z`;
}

/** Lower case, without ":" or "-": the form in which readers are looked up. */
export function normaliseAddress(address: string): string {
  return address.toLowerCase().replace(/[:-]/g, '');
}

export function isWellFormedAddress(normalised: string): boolean {
  return /^[0-9a-f]{12}$/.test(normalised);
}

export function findProduct(partNumber: string): FixtureProduct | undefined {
  return PRODUCTS.find((p) => p.partNumber === partNumber);
}

export function findRegistration(normalised: string): FixtureRegistration | undefined {
  return REGISTRATIONS.find((r) => r.address === normalised);
}

export function findImage(id: string): FixtureImage | undefined {
  for (const p of PRODUCTS) {
    const image = p.images.find((i) => i.id === id);
    if (image) return image;
  }
  return undefined;
}

/** The product as the cloud's product answer holds it; picture addresses are under `origin`. */
export function productJson(p: FixtureProduct, origin: string): object {
  return {
    partNumber: p.partNumber,
    family: p.family,
    model: p.model,
    color: p.color,
    images: p.images.map((i) => ({ id: i.id, width: i.width, height: i.height, url: `${origin}/images/${i.id}.svg` })),
  };
}

export function registrationJson(r: FixtureRegistration, now: number): object {
  return {
    bluetoothAddress: r.address.toUpperCase(),
    partNumber: r.partNumber,
    serialNumber: r.serialNumber,
    isRegistered: r.isRegistered,
    quorvexCareEligibile:
      r.careEligibleForDays === null ? null : { withAttestationUntil: isoDate(now + r.careEligibleForDays * DAY_MS) },
    warranties: r.warranties.map((w) => {
      const at = now + w.expiresInDays * DAY_MS;
      return { title: w.title, expiration: w.withTime ? isoDateTime(at) : isoDate(at), extensionEligible: w.extensionEligible };
    }),
  };
}
