/*
 * Drives the Support state object without rendering anything. The fake launcher and analytics
 * write to one shared log, so the order of calls across both can be compared, and redraws counts
 * how often the state asked for a redraw.
 */
import { describe, expect, it, vi } from 'vitest';
import { SupportScreen00801State, telUri, type SupportScreen00801Services } from './support_screen_state';

/**
 * A promise executor runs at once, so both functions are set before the return; that is what the
 * "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(canLaunch: () => Promise<boolean>, launch: () => Promise<boolean> = async () => true) {
  const log: string[] = [];
  const services: SupportScreen00801Services = {
    appConfig: { supportPhoneUS: '+1 800 555 0100', supportPhoneWorldwide: '+44 20 7946 0000' },
    launcher: {
      canLaunch: vi.fn(async (url: string) => {
        log.push(`canLaunch ${url}`);
        return canLaunch();
      }),
      launch: vi.fn(async (url: string, mode: string) => {
        // Logged before the outcome is produced, so a launch that rejects still leaves its line.
        log.push(`launch ${url} ${mode}`);
        return launch();
      }),
    },
    analytics: {
      supportPhonecallUS: vi.fn(async () => void log.push('event support_phonecall_us')),
      supportPhonecallWorldwide: vi.fn(async () => void log.push('event support_phonecall_worldwide')),
    },
  };
  const redraws = vi.fn();
  // Applies the change immediately and then counts one redraw.
  const state = new SupportScreen00801State((change) => {
    change?.();
    redraws();
  }, services);
  return { state, log, redraws };
}

describe('SupportScreen00801State', () => {
  it('can call only once the launcher says so, asking once per state', async () => {
    const answer = deferred<boolean>();
    const { state, log, redraws } = setUp(() => answer.promise);
    state.initState();
    // The second call must find the question already asked, even though its answer is still
    // pending.
    state.initState();
    expect(state.canCall).toBe(false);
    answer.resolve(true);
    await vi.waitFor(() => expect(state.canCall).toBe(true));
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['canLaunch tel:1']);
  });

  it.each([
    ['cannot call', () => Promise.resolve(false)],
    ['cannot say', () => Promise.reject(new Error('no telephony service'))],
  ])('stays unable to call when the phone %s', async (_, canLaunch) => {
    const { state } = setUp(canLaunch);
    state.initState();
    // canCall starts as false, so waiting for that value would pass too early. A zero timeout lets
    // the settled promise's callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.canCall).toBe(false);
  });

  it.each([
    ['starts', () => Promise.resolve(true)],
    ['does not start', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no dialer'))],
  ])('hands each line to the phone and reports it when the call %s', async (_, launch) => {
    const { state, log } = setUp(() => Promise.resolve(true), launch);
    // The event does not wait for the call's outcome, so all three outcomes give the same log:
    // launch, then event, for each line in turn.
    state.onPhoneCallUSPressed();
    state.onPhoneCallWorldwidePressed();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual([
      'launch tel:+1%20800%20555%200100 platformDefault',
      'event support_phonecall_us',
      'launch tel:+44%2020%207946%200000 platformDefault',
      'event support_phonecall_worldwide',
    ]);
  });

  it('builds "tel" addresses with the spaces encoded and nothing else changed', () => {
    expect(telUri('1')).toBe('tel:1');
    // Only the two spaces become "%20"; the plus sign, brackets and hyphen stay as they are.
    expect(telUri('+44 (20) 7946-0000')).toBe('tel:+44%20(20)%207946-0000');
  });
});
