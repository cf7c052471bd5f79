/**
 * The control panel's Android part: how the simulated user answers the system prompts, and which
 * nearby readers are bonded with the phone. Development builds only.
 */
import type { CSSProperties } from 'react';
import type { AndroidPairingWorld, AndroidPrompts } from './android_pairing';
import type { SimulatedReaderHost } from './host';

const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap', margin: '3px 0' };

/**
 * The keys and answers must match the fields of AndroidPrompts: `answers` is typed as plain
 * strings, so the compiler does not catch a misspelt one.
 */
const PROMPTS: { key: keyof AndroidPrompts; label: string; answers: readonly string[] }[] = [
  { key: 'bluetoothPermission', label: 'Bluetooth permission prompt', answers: ['allow', 'deny'] },
  { key: 'locationPermission', label: 'Location permission prompt', answers: ['allow', 'deny'] },
  { key: 'locationService', label: 'Location service request', answers: ['accept', 'refuse'] },
  { key: 'bluetoothEnable', label: 'Bluetooth enable request', answers: ['accept', 'refuse'] },
];

/**
 * Draws straight from the host's world and keeps no state of its own, so what it shows is as fresh
 * as its last render.
 */
export function AndroidPairingControls({ host }: { host: SimulatedReaderHost }) {
  const world = host.world as AndroidPairingWorld;
  // The prompts are put into the world by the Android extension; without them there is nothing to
  // edit and the panel stays hidden.
  if (!world.prompts) return null;
  const classic = world.nearby.filter((r) => r.connectionType === 'bluetoothClassic');
  return (
    <div style={{ borderTop: '1px solid #ddd', marginTop: 4, paddingTop: 4 }}>
      <b>Android prompts</b>
      {PROMPTS.map((p) => (
        <label key={p.key} style={row}>
          {p.label}
          <select
            value={world.prompts[p.key]}
            onChange={(e) => {
              // Changes the prompts object in place, so the extension reads the new answer at the
              // next prompt. React cannot see such a change, hence the call to host.changed()
              // after it.
              Object.assign(world.prompts, { [p.key]: e.target.value });
              host.changed();
            }}
          >
            {p.answers.map((a) => (
              <option key={a} value={a}>
                {a}
              </option>
            ))}
          </select>
        </label>
      ))}
      <div style={row}>
        Bonded:
        {classic.map((r) => (
          <label key={r.identifier}>
            <input type="checkbox" checked={r.bonded} onChange={(e) => host.updateReader(r, { bonded: e.target.checked })} />
            {r.name}
          </label>
        ))}
      </div>
    </div>
  );
}
