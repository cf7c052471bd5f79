/*
 * Checks all four pairings of the two systems and two reader types against the route name where
 * pairing restarts, so swapping any two targets fails a case.
 */
import { describe, expect, it } from 'vitest';
import { ScannerType } from '../../sdk/enums';
import { reconnectTarget } from './reconnect_targets';

describe('reconnectTarget', () => {
  it.each([
    ['ios', ScannerType.barcode, 'PairScreen00301'],
    ['ios', ScannerType.nfc, 'PairScreen00401'],
    ['android', ScannerType.barcode, 'AndroidPairingScanBarcode005a2'],
    ['android', ScannerType.nfc, 'AndroidChooseContactlessDeviceSearching00602a'],
  ])('on %s a %s reader starts again at %s', (os, type, target) => {
    expect(reconnectTarget(os, type)).toBe(target);
  });
});
