import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountRoot } from '../../tests/kit_harness';
import { Navigator, NavigatorView, Route, useDrawOnly, useRoute, useRouteEffect } from './navigator';
import { customPushNewScreen, EnterExitRouteTransition, type CustomPushOptions } from './screen_push';

afterEach(() => {
  vi.restoreAllMocks();
});

function TabScreen({ options }: { options: CustomPushOptions }) {
  const route = useRoute();
  return (
    <button type="button" onClick={() => customPushNewScreen(route, 'SupportContact00806', <div>contact</div>, options)}>
      open
    </button>
  );
}

function homeWithTab(options: CustomPushOptions) {
  const tab = new Navigator('tab1', { initialRoute: new Route(() => <TabScreen options={options} />, { name: '/' }) });
  return { tab, home: <NavigatorView navigator={tab} /> };
}

describe('customPushNewScreen', () => {
  it.each<{ name: string; options: CustomPushOptions; on: 'tab' | 'root'; fullscreenDialog: boolean }>([
    { name: 'withNavBar none', options: {}, on: 'tab', fullscreenDialog: false },
    { name: 'withNavBar true', options: { withNavBar: true }, on: 'tab', fullscreenDialog: false },
    { name: 'withNavBar false, full-screen dialog', options: { withNavBar: false, fullscreenDialog: true }, on: 'root', fullscreenDialog: true },
  ])('$name pushes on the $on navigator', ({ options, on, fullscreenDialog }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { tab, home } = homeWithTab(options);
    const { root } = mountRoot(home);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open' })));
    const target = on === 'tab' ? tab : root;
    const other = on === 'tab' ? root : tab;
    expect(target.routes).toHaveLength(2);
    expect(other.routes).toHaveLength(1);
    expect(target.top).toMatchObject({ name: null, arguments: 'SupportContact00806', kind: 'page', fullscreenDialog });
    expect(log).toHaveBeenCalledWith('screen args: SupportContact00806');
    expect(screen.getByText('contact')).toBeTruthy();
  });
});

describe('EnterExitRouteTransition', () => {
  function Page({ label }: { label: string }) {
    const drawOnly = useDrawOnly();
    useRouteEffect(() => {
      started.push(label);
    });
    return <div data-draw-only={drawOnly}>{label}</div>;
  }
  let started: string[] = [];

  it('draws the page being left as an inert copy that starts nothing, over the page it covers', () => {
    started = [];
    const { root } = mountRoot(<Page label="first" />);
    const route = new EnterExitRouteTransition(<Page label="analytics" />, <Page label="first copy" />);
    act(() => void root.push(route));
    expect(route).toMatchObject({ transition: 'enterExit', opaque: true, kind: 'page', name: null, barrierDismissible: false });
    const copy = document.querySelector<HTMLElement>('.route-exit-copy')!;
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.hasAttribute('inert')).toBe(true);
    expect(copy.textContent).toBe('first copy');
    expect(copy.querySelector('[data-draw-only]')!.getAttribute('data-draw-only')).toBe('true');
    expect(started).toEqual(['first', 'analytics']);
  });
});
