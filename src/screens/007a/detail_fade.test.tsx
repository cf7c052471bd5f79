/*
 * Swaps the selection between two stacked fades that write to one log, on real timers, to pin when
 * the fade-in callback fires and what opacity each block ends with.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DETAIL_FADE_MS, DetailFade } from './detail_fade';

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('DetailFade', () => {
  function Blocks({ selected, log }: { selected: number; log: string[] }) {
    return (
      <>
        {[0, 1].map((i) => (
          <DetailFade key={i} selected={selected === i} laidOut onFadedIn={() => log.push(`faded in ${i}`)}>
            <p>block {i}</p>
          </DetailFade>
        ))}
      </>
    );
  }

  it('reports a fade-in only when it ran to its end, not when the selection moved on first', async () => {
    const log: string[] = [];
    const { rerender, container } = render(<Blocks selected={0} log={log} />);
    const blocks = [...container.querySelectorAll<HTMLElement>('.detail-fade')];
    expect(blocks.map((b) => b.style.opacity)).toEqual(['1', '0']);
    // Block 0 mounts at its target opacity, so its fade counts as finished at once and logs "faded
    // in 0". Let that entry arrive, then drop it, so the log holds only what the swaps cause.
    await wait(0);
    log.length = 0;

    rerender(<Blocks selected={1} log={log} />);
    await wait(DETAIL_FADE_MS / 5);
    // Mid-fade both are laid out at one place; only the block coming in takes input.
    expect(blocks.map((b) => b.hasAttribute('inert'))).toEqual([true, false]);
    // Back before the fade ended: the fade to block 1 never completes.
    rerender(<Blocks selected={0} log={log} />);
    // The extra 200 ms lets the 500 ms fade end and its promise callback run.
    await wait(DETAIL_FADE_MS + 200);
    expect(log).toEqual(['faded in 0']);
    expect(blocks.map((b) => b.style.opacity)).toEqual(['1', '0']);

    rerender(<Blocks selected={1} log={log} />);
    await wait(DETAIL_FADE_MS + 200);
    expect(log).toEqual(['faded in 0', 'faded in 1']);
  });
});
