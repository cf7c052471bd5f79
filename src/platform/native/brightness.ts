import { ScreenBrightness as BrightnessPlugin } from '@capacitor-community/screen-brightness';
import type { ScreenBrightness } from '../types';
import { serialQueue } from '../serial';

/**
 * Brightness over the community plugin. On Android the plugin sets the app window's brightness and
 * -1 hands it back to the system setting. On iOS it sets the system brightness itself, so the
 * level found before raising it is kept and put back.
 */
export function createNativeBrightness(operatingSystem: string): ScreenBrightness {
  const serial = serialQueue();
  let saved: number | null = null;
  return {
    setFull: () =>
      serial(async () => {
        if (operatingSystem !== 'android' && saved === null) {
          saved = (await BrightnessPlugin.getBrightness()).brightness;
        }
        await BrightnessPlugin.setBrightness({ brightness: 1 });
      }),
    reset: () =>
      serial(async () => {
        if (operatingSystem === 'android') {
          await BrightnessPlugin.setBrightness({ brightness: -1 });
          return;
        }
        if (saved === null) return;
        const level = saved;
        saved = null;
        await BrightnessPlugin.setBrightness({ brightness: level });
      }),
  };
}
