/*
 * Exercises three small helpers without rendering anything. Each gets its surroundings from the
 * test: a flag for whether the screen is current, a hand-set clock, or a fake platform that
 * records brightness requests.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { ScreenBrightnessHold } from './screen_brightness_hold';
import { REPEATED_TAP_MS, RepeatedTapFilter, TapGuard } from './tap_guard';

describe('TapGuard', () => {
  it('ignores taps while one is under way and while the screen is covered', async () => {
    let current = true;
    const guard = new TapGuard(() => current);
    let runs = 0;
    // Assigned while the first action runs, so release() works only because the guard calls that
    // action at once.
    let release!: () => void;
    const first = guard.run(() => {
      runs++;
      return new Promise<void>((r) => (release = r));
    });
    guard.run(() => void runs++);
    expect(runs).toBe(1);
    release();
    // The guard is freed once the first promise has settled, so the next refusal can come only
    // from the covered screen.
    await first;
    current = false;
    guard.run(() => void runs++);
    expect(runs).toBe(1);
    current = true;
    guard.run(() => void runs++);
    expect(runs).toBe(2);
  });

  it('is free again after a failed tap', async () => {
    const guard = new TapGuard(() => true);
    await expect(guard.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    // A synchronous throw reaches the caller too, and must free the guard just as the rejection
    // above does.
    expect(() => guard.run(() => { throw new Error('sync'); })).toThrow('sync');
    let ran = false;
    guard.run(() => void (ran = true));
    expect(ran).toBe(true);
  });
});

describe('RepeatedTapFilter', () => {
  it('runs the first of taps closer together than the repeat time, counting from the last run', () => {
    let now = 0;
    const filter = new RepeatedTapFilter(() => now);
    const ran: number[] = [];
    // The loop assigns the outer variable the filter reads as its clock. The tap at
    // REPEATED_TAP_MS runs although the previous one came 1 ms earlier, because dropped taps do
    // not restart the wait.
    for (now of [0, 40, REPEATED_TAP_MS - 1, REPEATED_TAP_MS, REPEATED_TAP_MS + 100, 2 * REPEATED_TAP_MS]) filter.run(() => ran.push(now));
    expect(ran).toEqual([0, REPEATED_TAP_MS, 2 * REPEATED_TAP_MS]);
  });
});

describe('ScreenBrightnessHold', () => {
  it('raises once and gives back once, whatever the number of ways out', async () => {
    const p = createFakePlatform({ systemBrightness: 0.4 });
    const hold = new ScreenBrightnessHold(p.brightness);
    // Giving back before any raise must send no request, which the final list of two confirms.
    hold.giveBack();
    hold.raise();
    expect(p.record.brightness).toBe(1);
    hold.giveBack();
    hold.giveBack();
    expect(p.record.brightness).toBe(0.4);
    expect(p.record.brightnessRequests).toEqual(['setFull', 'reset']);
  });
});
