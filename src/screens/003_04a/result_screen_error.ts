/**
 * The kind of failure a connect screen hands to the barcode-reader result screen. Only identity
 * matters: the failure body is the same for every kind.
 */
export const ResultScreenError = {
  connectionFailed: 'connectionFailed',
  connectionTimeout: 'connectionTimeout',
  pairingFailed: 'pairingFailed',
  scannerInKeyboardMode: 'scannerInKeyboardMode',
  scannerInOtherMode: 'scannerInOtherMode',
} as const;
export type ResultScreenError = (typeof ResultScreenError)[keyof typeof ResultScreenError];
