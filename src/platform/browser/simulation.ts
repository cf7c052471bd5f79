/**
 * The phone that the browser build simulates, chosen by query parameters:
 * `platform=ios|android` (default ios), `sdk=N` (Android SDK level, default 33) and
 * `osVersion=...` (the OS version text; default "17.5" on iOS and "13" on Android), `make=...` and
 * `model=...` (the phone's manufacturer and model; an empty value: the phone does not say).
 * "The running platform" always means this simulated one, never the browser's own OS.
 */
export interface Simulation {
  operatingSystem: string;
  systemName: string;
  osVersion: string;
  androidSdkLevel?: number;
  manufacturer: string | null;
  model: string | null;
}

/** A query value, the default when absent, none when given empty. */
function described(params: URLSearchParams, key: string, fallback: string): string | null {
  const v = params.get(key);
  if (v === null) return fallback;
  return v === '' ? null : v;
}

const ANDROID_VERSION_BY_SDK: Record<number, string> = {
  21: '5.0', 22: '5.1', 23: '6.0', 24: '7.0', 25: '7.1', 26: '8.0', 27: '8.1', 28: '9', 29: '10',
  30: '11', 31: '12', 32: '12L', 33: '13', 34: '14', 35: '15', 36: '16',
};

export function simulationFromQuery(params: URLSearchParams): Simulation {
  const requested = (params.get('platform') ?? 'ios').toLowerCase();
  if (requested === 'android') {
    const sdkText = params.get('sdk');
    const sdk = sdkText !== null && /^\d+$/.test(sdkText) ? Number(sdkText) : 33;
    return {
      operatingSystem: 'android',
      androidSdkLevel: sdk,
      systemName: 'Android',
      osVersion: params.get('osVersion') ?? ANDROID_VERSION_BY_SDK[sdk] ?? String(sdk),
      manufacturer: described(params, 'make', 'Simulated'),
      model: described(params, 'model', 'Android phone'),
    };
  }
  return {
    // Any other value is passed through, so start-up can be seen refusing an unsupported platform.
    operatingSystem: requested,
    systemName: requested === 'ios' ? 'iOS' : requested,
    osVersion: params.get('osVersion') ?? '17.5',
    manufacturer: described(params, 'make', requested === 'ios' ? 'Apple' : 'Simulated'),
    // The native layer reports the hardware identifier on iOS.
    model: described(params, 'model', requested === 'ios' ? 'iPhone15,2' : requested),
  };
}
