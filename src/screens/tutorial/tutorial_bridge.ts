import { SdkBridge } from '../../sdk/sdk_bridge';
import type { TutorialBluetoothBridge } from './tutorial_bluetooth_00104_controller';

let factory: (() => TutorialBluetoothBridge) | null = null;

/**
 * The Bluetooth step's own bridge to the reader SDK, made anew for each step and never started:
 * the permission and Bluetooth requests work without the SDK, and it subscribes to nothing.
 */
export function ownSdkBridge(): TutorialBluetoothBridge {
  return factory ? factory() : new SdkBridge();
}

/** Tests: make the step's bridge with this instead (null: the real one again). */
export function setTutorialBridgeFactory(make: (() => TutorialBluetoothBridge) | null): void {
  factory = make;
}
