import type { TutorialBluetoothBridge } from './tutorial_bluetooth_00104_controller';

let factory: (() => TutorialBluetoothBridge) | null = null;

/** The Bluetooth step's own bridge to the reader SDK, made anew for each step and never started. */
export function ownSdkBridge(): TutorialBluetoothBridge {
  if (!factory) throw new Error('The reader SDK bridge is not available');
  return factory();
}

/** Tests: make the step's bridge with this instead. */
export function setTutorialBridgeFactory(make: (() => TutorialBluetoothBridge) | null): void {
  factory = make;
}
