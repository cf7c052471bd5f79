/*
 * Drives the browser screen through a fake platform, from the pushed route down to the recorded
 * downloads, launches and shares. Each test first calls `openWebView`, which mounts a root,
 * registers an analytics stub and pushes the screen. It then acts on the fake view or the drawn
 * buttons and checks the page and the fake's record. The list of reported screens is shared by the
 * tests, so the helper empties it before each push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountRoot, type TestOs } from '../../../tests/kit_harness';
import { Route } from '../../components/navigator';
import { platform } from '../../platform';
import type { createFakePlatform } from '../../platform/fake';
import { IAnalyticsService } from '../../services/analytics_service';
import { screenTracker } from '../../components/screen_tracking';
import { locator } from '../../utils/locator';
import { QuorvexWebView } from './quorvex_web_view';

/** Screens reported to analytics (the tracker keeps the first service it finds). */
const reported: string[] = [];

/**
 * Asks for the platform on each call instead of keeping one; the cast gives access to the fake's
 * `record`.
 */
function fake() {
  return platform() as ReturnType<typeof createFakePlatform>;
}

async function openWebView(os: TestOs = 'ios', onClose?: () => void) {
  const { root } = mountRoot(<div />, os);
  locator.registerLazySingleton(IAnalyticsService, () => ({
    setCurrentScreen: async (name: string, cls: string) => void reported.push(`${name}/${cls}`),
  }) as unknown as IAnalyticsService);
  // Both are cleared before the push, so the list holds just this opening's reports. The array is
  // emptied in place because a stub kept from an earlier test still pushes to it.
  screenTracker._tabScreenItems.clear();
  reported.length = 0;
  const route = new Route(() => <QuorvexWebView url="http://127.0.0.1:47111/web-view/start" onClose={onClose} />);
  await act(async () => {
    void root.push(route);
  });
  await waitFor(() => expect(fake().record.web.webViews).toHaveLength(1));
  const view = fake().record.web.webViews[0];
  // The bar is drawn only after the creation promise has delivered the controller, so from here on
  // progress and titles reach a ready screen.
  await waitFor(() => expect(screen.queryByTestId('navigation-controls')).not.toBeNull());
  return { root, route, view };
}

const barTitle = () => document.querySelector('.qv-appbar-title-text')!.textContent;

describe('QuorvexWebView', () => {
  it('starts the web view at its address, on the configured hosts only, and reports the screen', async () => {
    const { view } = await openWebView();
    expect(reported).toEqual(['Webview Screen/QuorvexWebView']);
    expect(view.options.initialUrl).toBe('http://127.0.0.1:47111/web-view/start');
    expect(view.history).toEqual(['http://127.0.0.1:47111/web-view/start']);
    // Eight configured base addresses go in and one origin comes out: duplicates collapse in a
    // Set.
    expect(view.options.trustedOrigins).toEqual(['http://127.0.0.1:47111']);
  });

  it('shows the spinner while loading and the page title after each drawing', async () => {
    const { view } = await openWebView();
    expect(screen.queryByTestId('web-view-spinner')).toBeNull();
    // Set before the progress call, because changing the title redraws nothing; the redraw for the
    // spinner is what asks for it.
    view.title = 'Quorvex Manuals';
    act(() => view.progress(10));
    expect(screen.getByTestId('web-view-spinner')).toBeTruthy();
    await waitFor(() => expect(barTitle()).toBe('Quorvex Manuals'));
    view.title = null;
    act(() => view.progress(100));
    expect(screen.queryByTestId('web-view-spinner')).toBeNull();
    await waitFor(() => expect(barTitle()).toBe(''));
  });

  it('refuses a PDF link and downloads it instead; refuses other schemes', async () => {
    const { view } = await openWebView();
    // The bytes must be in place before the request, and must begin with "%PDF-" or the cache
    // rejects them.
    fake().record.web.remote.set('http://127.0.0.1:47111/a.pdf?x=1', new TextEncoder().encode('%PDF-1.4'));
    await act(async () => {
      expect(await view.request('http://127.0.0.1:47111/a.pdf?x=1')).toBe('prevent');
      expect(await view.request('javascript:alert(1)')).toBe('prevent');
      // The ".pdf" match is case-sensitive, so this loads as a page and adds no download.
      expect(await view.request('http://127.0.0.1:47111/B.PDF')).toBe('navigate');
    });
    // The decision returns without awaiting the document; opening is its last step, so the
    // download is recorded by then.
    await waitFor(() => expect(fake().record.opened).toHaveLength(1));
    expect(fake().record.web.downloads).toEqual(['http://127.0.0.1:47111/a.pdf?x=1']);
    expect(fake().record.opened[0].mimeType).toBe('application/pdf');
  });

  it.each<[TestOs, string]>([
    ['ios', 'assets/web_view_ios.webp'],
    ['android', 'assets/web_view_android.webp'],
  ])('on %s: four controls that go back, forward, share and open in the browser', async (os, browserIcon) => {
    const { view } = await openWebView(os);
    // Adds a second history entry at index 1, giving Back somewhere to go.
    await act(async () => void (await view.request('http://127.0.0.1:47111/second')));
    const controls = screen.getByTestId('navigation-controls');
    // The iOS icon is an image, while the Android one is a tinted mask named by its data
    // attribute.
    expect(controls.querySelector(`[src$="${browserIcon}"], [data-asset="${browserIcon}"]`)).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(view.index).toBe(0));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Forward' })));
    await waitFor(() => expect(view.index).toBe(1));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open in browser' })));
    await waitFor(() => expect(fake().record.launches).toEqual([{ url: 'http://127.0.0.1:47111/second', mode: 'inAppBrowserView' }]));
    expect(fake().record.web.shares).toEqual([{ text: 'http://127.0.0.1:47111/second' }]);
  });

  it('Done closes the screen and then runs onClose; the system back closes it without', async () => {
    const onClose = vi.fn();
    const first = await openWebView('ios', onClose);
    const done = screen.getByRole('button', { name: 'Done' });
    fireEvent.click(done);
    fireEvent.click(done); // during the exit: nothing more
    expect(first.route.closed).toBe(true);
    expect(first.root.routes).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    const second = new Route(() => <QuorvexWebView url="http://127.0.0.1:47111/x" onClose={onClose} />);
    await act(async () => void first.root.push(second));
    // This pop bypasses the Done handler, so the count stays at the one call made above.
    act(() => void first.root.maybePop());
    expect(second.closed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
