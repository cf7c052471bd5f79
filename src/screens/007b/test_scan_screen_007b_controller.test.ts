/*
 * Exercises the controller without React, through a fake repository and a state setter that
 * applies each change at once. A read is stored and announced, the controller's listener compares
 * its address with the one given to init, and a match lands in the view model and counts as one
 * redraw. Nothing arrives before init, which is what subscribes the listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScanData } from '../../sdk/models';
import { ChangeNotifier } from '../../utils/notifier';
import { scanSourceText, TestScanScreen007bController, TestScanScreen007bViewModel } from './test_scan_screen_007b_controller';

/**
 * Extends the real notifier, so adding, calling and removing listeners behave as in the app; just
 * the source of the reads is faked.
 */
class FakeScanData extends ChangeNotifier {
  lastScan: ScanData | null = null;
  read(address: string, data: string, source = 'barcode') {
    this.lastScan = new ScanData(address, source, data);
    // The listener gets no argument and looks lastScan up itself, so the new read has to be stored
    // before this call.
    this.notifyListeners();
  }
  get listening() {
    return this.hasListeners;
  }
}

/**
 * An earlier read is put in place without notifying anyone, as if it had come in before the screen
 * opened.
 */
function setup(earlier?: ScanData) {
  const repository = new FakeScanData();
  if (earlier) repository.lastScan = earlier;
  const redraws = { count: 0 };
  const vm = new TestScanScreen007bViewModel();
  const controller = new TestScanScreen007bController(
    (change) => {
      // Applied synchronously, so a test can check the view model right after a read.
      change?.();
      redraws.count++;
    },
    vm,
    repository,
  );
  return { repository, vm, controller, redraws };
}

let log: string[];
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('TestScanScreen007bController', () => {
  it('shows only the reads of its own reader, each replacing the last, and never the read from before it opened', () => {
    const { repository, vm, controller, redraws } = setup(new ScanData('aa11', 'barcode', 'earlier'));
    controller.init('aa11');
    expect(controller.address).toBe('aa11');
    // init subscribes but does not look at lastScan, so the earlier read stays hidden although its
    // address matches.
    expect(vm.scanData).toBeNull();

    repository.read('bb22', 'other reader');
    // The address is compared exactly: another spelling of it is another reader.
    repository.read('AA11', 'upper case');
    expect(vm.scanData).toBeNull();
    expect(redraws.count).toBe(0);

    repository.read('aa11', 'first', 'qr');
    repository.read('aa11', 'second', 'ean13');
    expect(vm.scanData).toEqual(new ScanData('aa11', 'ean13', 'second'));
    expect(redraws.count).toBe(2);
    // Reads of other addresses return before the log line, so of the four reads just the two
    // matching ones leave a source here.
    expect(log.filter((l) => l.startsWith('scan data source'))).toEqual(['scan data source: qr', 'scan data source: ean13']);
  });

  it('a tap on the box empties the screen only; the next read shows again', () => {
    const { repository, vm, controller } = setup();
    controller.init('aa11');
    repository.read('aa11', 'one');
    controller.onClearData();
    expect(vm.scanData).toBeNull();
    expect(repository.lastScan?.data).toBe('one');
    repository.read('aa11', 'two');
    expect(vm.scanData?.data).toBe('two');
  });

  it('stops listening when closed', () => {
    const { repository, vm, controller } = setup();
    controller.init('aa11');
    expect(repository.listening).toBe(true);
    controller.close();
    expect(repository.listening).toBe(false);
    repository.read('aa11', 'late');
    expect(vm.scanData).toBeNull();
  });

  it('writes "-" for a read without a source', () => {
    expect(scanSourceText(new ScanData('aa11', '', 'x'))).toBe('-');
    expect(scanSourceText(new ScanData('aa11', 'nfc', 'x'))).toBe('nfc');
  });
});
