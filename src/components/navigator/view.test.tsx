/*
 * Renders NavigatorView on a real Navigator and checks what the DOM shows after stack changes:
 * which pages stay mounted, when route effects end, what a barrier tap does and which layers take
 * input. Stack changes are wrapped in act so that React has redrawn before the assertions. Exit
 * and entry transitions stay unfinished until finishTransitions is called, which lets a test look
 * at the state both during and after a transition.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { Route } from './route';
import { NavigatorView } from './view';
import { useRouteEffect } from './context';
import { finishTransitions } from '../../../tests/kit_harness';

/**
 * The number shows whether the component kept its state, since a remount would start again at 0.
 * The log shows when the route effect starts and stops, independently of what is drawn.
 */
function Counter({ label, log }: { label: string; log: string[] }) {
  const [n, setN] = useState(0);
  useRouteEffect(() => {
    log.push(`${label} start`);
    return () => log.push(`${label} stop`);
  });
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe('NavigatorView', () => {
  it('keeps covered routes mounted with their state, and ends a route when it leaves the stack', () => {
    const log: string[] = [];
    const nav = new Navigator('t', { initialRoute: new Route(() => <Counter label="home" log={log} />) });
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByText('home 0').click());
    // The void operator keeps the promise returned by push out of act's callback. That promise
    // settles only when the route closes, and act would otherwise treat the callback as
    // asynchronous.
    act(() => void nav.push(new Route(() => <Counter label="detail" log={log} />, { name: 'Detail', arguments: 'Label' })));
    expect(screen.getByText('home 1', { ignore: false })).toBeTruthy();
    const layer = document.querySelector('[data-route-name="Detail"]');
    expect(layer?.getAttribute('data-route-args')).toBe('Label');
    act(() => void nav.pop());
    // The stop entry is there straight after the pop, without finishTransitions, because
    // useRouteEffect ends through the route's onClose. It appears once, and home has no stop entry
    // since being covered does not end its effect.
    expect(log).toEqual(['home start', 'detail start', 'detail stop']);
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  it('draws dialogs above the pages with a barrier that closes only dismissible ones', () => {
    const nav = new Navigator('t', { initialRoute: new Route(() => <p>page</p>) });
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new Route(() => <p>alert</p>, { kind: 'dialog' })));
    // The barrier of the top route (a dialog that just left may still be drawn leaving).
    const barrier = () => [...document.querySelectorAll<HTMLElement>('.route-barrier')].at(-1)!;
    // barrierDismissible defaults to false, so this tap leaves the alert on the stack and the
    // length stays 2.
    act(() => barrier().click());
    expect(nav.routes).toHaveLength(2);
    act(() => void nav.pop());
    act(() => void nav.push(new Route(() => <p>sheet</p>, { kind: 'sheet', barrierDismissible: true })));
    // A tap while the sheet still comes in is the second tap of the one that opened it.
    act(() => barrier().click());
    expect(nav.routes).toHaveLength(2);
    // With the entry finished, the same tap on the same barrier now closes the sheet and only the
    // first page remains.
    finishTransitions();
    act(() => barrier().click());
    expect(nav.routes).toHaveLength(1);
  });

  describe('input', () => {
    // Looks the layer up by the route's unique id, since these routes have no name. The route must
    // still be drawn, or the lookup yields null and taking throws.
    const layerOf = (route: Route) => document.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!;
    /** Which of the routes take input, as drawn now (a route that left may still be drawn). */
    const taking = (...routes: Route[]) => routes.map((r) => !layerOf(r).hasAttribute('inert'));

    it('a covered route takes none from the moment of the push, and gets it back once the route above has left', () => {
      const home = new Route(() => <p>home</p>);
      const nav = new Navigator('t', { initialRoute: home });
      render(<NavigatorView navigator={nav} />);
      const detail = new Route(() => <p>detail</p>);
      act(() => void nav.push(detail));
      // Still sliding in (happy-dom runs no animation to its end here): home is covered already.
      expect(taking(home, detail)).toEqual([false, true]);

      const alert = new Route(() => <p>alert</p>, { kind: 'dialog' });
      act(() => void nav.push(alert));
      expect(taking(home, detail, alert)).toEqual([false, false, true]);

      act(() => void nav.pop());
      // The alert is still drawn fading out: neither it nor the page it uncovers takes anything
      // (the second tap of a double tap that closed it would land on that page).
      expect(taking(home, detail, alert)).toEqual([false, false, false]);
      finishTransitions();
      // The alert is left out here because its layer is no longer expected in the document after
      // its exit has finished.
      expect(taking(home, detail)).toEqual([false, true]);
      act(() => void nav.pop());
      expect(taking(home, detail)).toEqual([false, false]);
      finishTransitions();
      expect(taking(home)).toEqual([true]);
    });

    it('a replaced route and every route a popUntil left take none while they are drawn leaving', () => {
      const home = new Route(() => <p>home</p>);
      const nav = new Navigator('t', { initialRoute: home });
      render(<NavigatorView navigator={nav} />);
      const a = new Route(() => <p>a</p>);
      const b = new Route(() => <p>b</p>);
      act(() => void nav.push(a));
      act(() => void nav.push(b));
      const result = new Route(() => <p>result</p>);
      act(() => void nav.pushReplacement(result));
      // The stack is now home, a, result. Both home and a are covered, b is leaving, and only
      // result is on top.
      expect(taking(home, a, b, result)).toEqual([false, false, false, true]);
      // Pops result and then a in one act, so several routes are leaving at once while home,
      // already the top again, still waits for input.
      act(() => nav.popUntilFirst());
      expect(taking(home, a, result)).toEqual([false, false, false]);
      finishTransitions();
      expect(taking(home)).toEqual([true]);
    });

    it('a held route takes none until the work it waits for settles, whatever the outcome', async () => {
      const home = new Route(() => <p>home</p>);
      const nav = new Navigator('t', { initialRoute: home });
      render(<NavigatorView navigator={nav} />);
      let fail!: (e: Error) => void;
      // The promise executor runs synchronously, so fail is assigned before hold is even called.
      const held = nav.hold(home, new Promise((_, reject) => (fail = reject)));
      expect(nav.isHeld(home)).toBe(true);
      // hold was called outside act, so this empty one lets the redraw it asked for happen before
      // the layer is read.
      await act(async () => {});
      expect(taking(home)).toEqual([false]);
      await act(async () => {
        fail(new Error('no answer'));
        // Awaiting the rejection proves that hold passes the failure on to its caller. Its finally
        // block releases the route before that rejection arrives, so the checks below see the hold
        // gone.
        await expect(held).rejects.toThrow('no answer');
      });
      expect(nav.isHeld(home)).toBe(false);
      expect(taking(home)).toEqual([true]);
    });
  });
});
