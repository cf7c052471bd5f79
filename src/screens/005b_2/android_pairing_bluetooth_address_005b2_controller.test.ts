/*
 * Checks the address form's controller without rendering anything, using the real address
 * validation and an in-memory preference store. The cases cover loading the stored address,
 * accepting or refusing a typed one, and the error flag that follows each attempt.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validateAddress } from '../../repositories/bluetooth_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import {
  AndroidPairingBluetoothAddress005b2Controller,
  AndroidPairingBluetoothAddress005b2iewModel,
} from './android_pairing_bluetooth_address_005b2_controller';

beforeEach(() => {
  // PrefKeysRepository is shared by all tests, so each one gets an empty store; otherwise an
  // address stored by one case would show up in the next.
  PrefKeysRepository.useStore(new MemoryPreferenceStore());
});

function setup() {
  const vm = new AndroidPairingBluetoothAddress005b2iewModel();
  const controller = new AndroidPairingBluetoothAddress005b2Controller((change) => change?.(), vm, { validateAddress }, PrefKeysRepository);
  return { vm, controller };
}

describe('AndroidPairingBluetoothAddress005b2Controller', () => {
  it('shows an empty field when nothing is stored, and the stored address as stored', async () => {
    const t = setup();
    expect(t.vm.prefsFetched).toBe(false);
    await t.controller.init();
    expect([t.vm.prefsFetched, t.controller.textController.text]).toEqual([true, '']);
    await PrefKeysRepository.setBluetoothAddressPref('a1:b2:c3:d4:e5:f6');
    // A second controller plays the part of reopening the form. The controller copies the stored
    // value as it gets it, so the upper case and the missing colons come from the preference side.
    const again = new AndroidPairingBluetoothAddress005b2Controller((change) => change?.(), new AndroidPairingBluetoothAddress005b2iewModel(), { validateAddress }, PrefKeysRepository);
    await again.init();
    expect(again.textController.text).toBe('A1B2C3D4E5F6');
  });

  // Colons may be left out or placed unevenly between pairs, but five pairs, dashes, a trailing
  // colon or a second address after a line break are refused. The last case shows that the whole
  // text must match, not just one line of it.
  it.each([
    ['A1B2C3D4E5F6', true],
    ['A1:B2:C3:D4:E5:F6', true],
    ['A1B2:C3D4:E5F6', true],
    ['A1:B2:C3:D4:E5', false],
    ['A1-B2-C3-D4-E5-F6', false],
    ['A1:B2:C3:D4:E5:F6:', false],
    ['A1B2C3D4E5F6\nA1B2C3D4E5F6', false],
  ])('Next Step with %j: valid %s; only a valid address is stored, and the red line follows', async (text, valid) => {
    const t = setup();
    await t.controller.init();
    t.controller.textController.setText(text);
    expect(t.controller.nextStepValidation()).toBe(valid);
    expect(t.vm.isAddressInvalid).toBe(!valid);
    // Valid input is stored without colons, so 'A1:B2:C3:D4:E5:F6' reads back as 'A1B2C3D4E5F6'.
    // After invalid input the fresh store still reads back as an empty string.
    expect(await PrefKeysRepository.getBluetoothAddressPref()).toBe(valid ? text.toUpperCase().replaceAll(':', '') : '');
    // A valid address after a refused one has to clear the error flag; for rows that were already
    // valid it simply stays false.
    t.controller.textController.setText('001122334455');
    expect(t.controller.nextStepValidation()).toBe(true);
    expect(t.vm.isAddressInvalid).toBe(false);
  });
});
