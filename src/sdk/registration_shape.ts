/**
 * What the reader model needs of a reader's registration: its warranties in list order, and
 * value equality. The database records supply the full registration and warranty records, which
 * have this shape.
 */
export interface ScannerWarranty {
  readonly title: string;
  /** The expiry as the cloud sent it (an ISO 8601 date or date-time). */
  readonly expiration: string;
}

export interface ScannerRegistration {
  readonly warranties: readonly ScannerWarranty[];
  equals(other: unknown): boolean;
}
