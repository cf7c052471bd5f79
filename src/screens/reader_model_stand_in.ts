// TEMPORARY: the few reader-model shapes the pairing controllers need until the reader model
// lands on main; replaced by imports of the real model at merge and then deleted.
export enum EAPickerResult {
  picked,
  failed,
  cancelled,
  notfound,
  alreadyconnected,
}
export enum PairingMode {
  iOS,
  android,
  androidLegacy,
}
export enum Pairflow {
  barcode,
  contactless,
}
export interface ScannerInfo {
  readonly identifier: string;
  readonly address: string;
  readonly name: string;
}
export interface Scanner {
  readonly info: ScannerInfo;
  readonly connected: boolean;
}
export interface ScanData {
  readonly address: string;
  readonly source: string;
  readonly data: string;
}
