/**
 * A small control panel for the simulated reader host, for people walking the flows by hand:
 * Bluetooth, permissions, the readers around the phone, and reads. Development builds only.
 */
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import type { SimulatedReaderHost } from './host';
import type { SimulatedPermission, SimulatedReader } from './world';
import { AndroidPairingControls } from './android_pairing_panel';

/**
 * The box is fixed to the right edge of the viewport and is also the containing block for the
 * absolutely placed tab. The high stacking order keeps both above ordinary page content.
 */
const box: CSSProperties = {
  position: 'fixed',
  right: 0,
  top: '30%',
  zIndex: 100000,
  font: '12px/1.4 system-ui, sans-serif',
  color: '#222',
};
/**
 * Starting 30% down and at most 60vh tall, the open panel ends near 90% of the viewport height. A
 * long reader list scrolls inside it.
 */
const panel: CSSProperties = {
  width: 290,
  maxHeight: '60vh',
  overflowY: 'auto',
  background: '#fff',
  border: '1px solid #999',
  borderRight: 'none',
  boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
  padding: 8,
};
const tab: CSSProperties = {
  position: 'absolute',
  right: 0,
  top: 0,
  transform: 'translateX(0)',
  background: '#333',
  color: '#fff',
  border: 'none',
  borderRadius: '4px 0 0 4px',
  padding: '6px 4px',
  fontSize: 11,
  opacity: 0.6,
  writingMode: 'vertical-rl',
  cursor: 'pointer',
};
/**
 * Shared by labels and plain rows; wrapping lets a reader's many controls fit the panel's fixed
 * width. The header spreads it and adds its own justification.
 */
const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap', margin: '3px 0' };
const action: CSSProperties = { border: '1px solid #888', borderRadius: 3, background: '#eee', padding: '2px 6px' };

/**
 * Re-renders the calling component after every host change. The host mutates its world and records
 * in place, so React could not notice a change by comparing references; a growing number serves as
 * the snapshot instead.
 */
function useHostVersion(host: SimulatedReaderHost): number {
  // One object for the component's whole life. Raising its field does not render by itself; that
  // happens only when React is told to compare snapshots again.
  const [counter] = useState(() => ({ version: 0 }));
  return useSyncExternalStore(
    (cb) =>
      host.watch(() => {
        // Must come before the callback: React reads the snapshot when called back, and an
        // unchanged number would make it skip the render.
        counter.version++;
        cb();
      }),
    () => counter.version,
  );
}

/**
 * Holds no state of its own. A choice goes out through `onChange` and comes back as a new `value`
 * on the next render. The cast relies on the option values being exactly the members of
 * `SimulatedPermission`.
 */
function PermissionSelect(props: { label: string; value: SimulatedPermission; onChange: (p: SimulatedPermission) => void }) {
  return (
    <label style={row}>
      {props.label}
      <select value={props.value} onChange={(e) => props.onChange(e.target.value as SimulatedPermission)}>
        <option value="granted">granted</option>
        <option value="prompt">asks the user</option>
        <option value="denied">denied</option>
      </select>
    </label>
  );
}

/**
 * Shows and edits one live reader object of the world, not a copy. Only known readers are in the
 * list sent to subscribers, so ticking "connected" on an unknown one changes the reader without
 * listing it.
 */
function ReaderRow({ host, reader, data }: { host: SimulatedReaderHost; reader: SimulatedReader; data: string }) {
  const world = host.world;
  // Membership goes by object identity, so an equal copy of the reader would show as not known.
  const known = world.known.includes(reader);
  // Every edit republishes the reader list, even of `discoverable` or `mode`, which its entries do
  // not carry; discoveries and pairing read those from the reader itself.
  const update = (change: Partial<SimulatedReader>) => host.updateReader(reader, change);
  return (
    <div style={{ borderTop: '1px solid #ddd', padding: '4px 0' }}>
      <div>
        <b>{reader.name}</b> <span style={{ color: '#777' }}>{reader.discoveryId}</span>
      </div>
      <div style={row}>
        <label>
          <input
            type="checkbox"
            checked={known}
            onChange={(e) =>
              host.updateWorld({
                known: e.target.checked ? [...world.known, reader] : world.known.filter((r) => r !== reader),
              })
            }
          />
          known
        </label>
        <label>
          <input type="checkbox" checked={reader.connected} onChange={(e) => update({ connected: e.target.checked })} />
          connected
        </label>
        <label>
          <input type="checkbox" checked={reader.discoverable} onChange={(e) => update({ discoverable: e.target.checked })} />
          discoverable
        </label>
        <label>
          battery
          <input
            type="number"
            min={-1}
            max={100}
            style={{ width: 44 }}
            value={reader.battery}
            onChange={(e) => update({ battery: Number(e.target.value) })}
          />
        </label>
        <select value={reader.mode} onChange={(e) => update({ mode: e.target.value as SimulatedReader['mode'] })}>
          <option value="app">app</option>
          <option value="keyboard">keyboard</option>
          <option value="mfi">mfi</option>
        </select>
      </div>
      <div style={row}>
        <button type="button" style={action} onClick={() => host.driver.scan(reader.address, 'simulated', data)}>
          Scan barcode
        </button>
        <button type="button" style={action} onClick={() => host.driver.tap(reader.address, 'simulated', data)}>
          Tap NFC
        </button>
      </div>
    </div>
  );
}

/**
 * Only the open flag and the read data are local state; everything else is read from the host at
 * render time, because a reset replaces the world object.
 */
function HostPanel({ host }: { host: SimulatedReaderHost }) {
  // The returned number is unused; the call is there for its subscription, without which the panel
  // would show stale values.
  useHostVersion(host);
  const [open, setOpen] = useState(false);
  // One text shared by all rows for barcode and NFC reads. It survives closing the panel, since
  // this component stays mounted.
  const [data, setData] = useState('0123456789012');
  const world = host.world;
  // Nearby readers come first, then known ones not among them: nearby A, B and known B, C give A,
  // B, C. A reader in both lists thus gets one row and one key.
  const readers = [...world.nearby, ...world.known.filter((r) => !world.nearby.includes(r))];
  // Newest first: after ten calls it holds the tenth down to the third. `slice` copies, so
  // reversing leaves the host's own record in order.
  const lastCalls = host.calls.slice(-8).reverse();

  return (
    <div style={box} data-testid="reader-host-panel">
      {!open && (
        <button type="button" style={tab} onClick={() => setOpen(true)}>
          Reader host
        </button>
      )}
      {open && (
        <div style={panel}>
          <div style={{ ...row, justifyContent: 'space-between' }}>
            <b>Simulated reader host</b>
            <button type="button" style={action} onClick={() => setOpen(false)} aria-label="Close">
              ×
            </button>
          </div>
          <label style={row}>
            <input type="checkbox" checked={world.bluetoothOn} onChange={(e) => host.driver.setBluetooth(e.target.checked)} />
            Bluetooth on
          </label>
          <PermissionSelect
            label="Bluetooth permission"
            value={world.bluetoothPermission}
            onChange={(p) => host.updateWorld({ bluetoothPermission: p })}
          />
          <PermissionSelect
            label="Location permission"
            value={world.locationPermission}
            onChange={(p) => host.updateWorld({ locationPermission: p })}
          />
          <label style={row}>
            <input
              type="checkbox"
              checked={world.locationService}
              onChange={(e) => host.updateWorld({ locationService: e.target.checked })}
            />
            Location service on
          </label>
          <AndroidPairingControls host={host} />
          <label style={row}>
            Read data
            <input value={data} onChange={(e) => setData(e.target.value)} style={{ flex: 1 }} />
          </label>
          {readers.map((r) => (
            <ReaderRow key={r.identifier} host={host} reader={r} data={data} />
          ))}
          <div style={{ borderTop: '1px solid #ddd', marginTop: 4, paddingTop: 4 }}>
            <b>Last requests</b>
            {lastCalls.map((c, i) => (
              <div key={`${c.time}-${i}`} style={{ fontFamily: 'monospace', fontSize: 11 }}>
                {c.method} {c.argument === null ? '' : JSON.stringify(c.argument)}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Renders into a React root of its own, apart from the app's tree. Each call appends another
 * container and nothing here removes it, so call it once per page, when `document.body` exists.
 */
export function mountHostPanel(host: SimulatedReaderHost): void {
  const el = document.createElement('div');
  el.id = 'reader-host-panel';
  document.body.appendChild(el);
  createRoot(el).render(<HostPanel host={host} />);
}
