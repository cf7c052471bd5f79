/**
 * The simulated reader host of the browser build: one per page, shared by the "SdkBridge"
 * plugin's web implementation and `window.tandril.host`. Development and test builds only; it is
 * reached only through lazy imports that production builds drop.
 */
import { exposeDevHandle } from '../dev_handle';
import { SimulatedReaderHost } from './host';
import { androidPairingExtension } from './android_pairing';
import { contactlessPairingExtension } from './contactless_pairing';

export { SimulatedReaderHost } from './host';
export type { HostAnswer, HostCall, ReaderHostDriver } from './host';
export { answerEnableRequest } from './android_pairing';

let shared: SimulatedReaderHost | undefined;

export function sharedReaderHost(): SimulatedReaderHost {
  if (!shared) {
    shared = new SimulatedReaderHost();
    // The prompts, discoveries and pairing scripts of the Android flows.
    shared.extend(androidPairingExtension(shared));
    // The timed Low Energy discoveries and connect scripts of the contactless flows.
    shared.extend(contactlessPairingExtension(shared));
  }
  return shared;
}

/**
 * Puts the host's driver on `window.tandril.host` and, when asked for, shows the control panel:
 * always under `npm start`, and with `?hostPanel=1` in other builds.
 */
export function installReaderHost(params: URLSearchParams): SimulatedReaderHost {
  const host = sharedReaderHost();
  exposeDevHandle('host', host.driver);
  const wanted = params.get('hostPanel');
  const show = wanted === null ? import.meta.env.MODE === 'development' : wanted === '1';
  if (show && typeof document !== 'undefined') {
    void import('./panel').then((m) => m.mountHostPanel(host));
  }
  return host;
}
