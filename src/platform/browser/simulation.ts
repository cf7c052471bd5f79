/**
 * The phone that the browser build simulates, chosen by query parameters:
 * `platform=ios|android` (default ios), `sdk=N` (Android SDK level, default 33) and
 * `osVersion=...` (the OS version text; default "17.5" on iOS and "13" on Android).
 * "The running platform" always means this simulated one, never the browser's own OS.
 */
export interface Simulation {
  operatingSystem: string;
  osVersion: string;
  androidSdkLevel?: number;
  manufacturer: string;
  model: string;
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
      osVersion: params.get('osVersion') ?? ANDROID_VERSION_BY_SDK[sdk] ?? String(sdk),
      manufacturer: 'Simulated',
      model: 'Android phone',
    };
  }
  return {
    // Any other value is passed through, so start-up can be seen refusing an unsupported platform.
    operatingSystem: requested,
    osVersion: params.get('osVersion') ?? '17.5',
    manufacturer: 'Simulated',
    model: requested === 'ios' ? 'iPhone' : requested,
  };
}
