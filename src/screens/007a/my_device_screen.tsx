/**
 * The My Device tab's root. It reports no screen of its own; until the reader repository has read
 * the stored readers once it shows an empty area.
 */
export function MyDeviceScreen007a() {
  return <div className="my-device-loading" data-testid="my-device-root" />;
}
