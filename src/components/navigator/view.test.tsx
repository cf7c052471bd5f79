import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { Route } from './route';
import { NavigatorView } from './view';
import { useRouteEffect } from './context';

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
    act(() => void nav.push(new Route(() => <Counter label="detail" log={log} />, { name: 'Detail', arguments: 'Label' })));
    expect(screen.getByText('home 1', { ignore: false })).toBeTruthy();
    const layer = document.querySelector('[data-route-name="Detail"]');
    expect(layer?.getAttribute('data-route-args')).toBe('Label');
    act(() => void nav.pop());
    expect(log).toEqual(['home start', 'detail start', 'detail stop']);
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  it('draws dialogs above the pages with a barrier that closes only dismissible ones', () => {
    const nav = new Navigator('t', { initialRoute: new Route(() => <p>page</p>) });
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new Route(() => <p>alert</p>, { kind: 'dialog' })));
    // The barrier of the top route (a dialog that just left may still be drawn leaving).
    const barrier = () => [...document.querySelectorAll<HTMLElement>('.route-barrier')].at(-1)!;
    act(() => barrier().click());
    expect(nav.routes).toHaveLength(2);
    act(() => void nav.pop());
    act(() => void nav.push(new Route(() => <p>sheet</p>, { kind: 'sheet', barrierDismissible: true })));
    act(() => barrier().click());
    expect(nav.routes).toHaveLength(1);
  });
});
