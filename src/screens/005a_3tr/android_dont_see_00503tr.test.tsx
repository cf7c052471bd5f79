/*
 * Renders two things into a DOM and checks them: the markdown component against hostile
 * translation text, and the Android troubleshooting page mounted as a route in the pairing kit.
 * The page test keeps the platform's answer pending through a captured resolver, so it can look at
 * the page before, between and after answers. It then covers and uncovers the route to provoke a
 * second question.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarkdownText } from '../../components/markdown_text';
import { Route } from '../../components/navigator';
import { setupPairingKit } from '../pairing_test_kit';
import { AndroidDontSee00503TR } from './android_dont_see_00503tr';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Scopes queries to the element carrying this route's id, so that text of another route in the
 * same document cannot satisfy them.
 */
const layer = (route: Route) => within(document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement);

describe('MarkdownText', () => {
  it('draws emphasis and lists, and keeps raw HTML, links and pictures of a translation inert', async () => {
    const { container } = render(
      <MarkdownText
        text={'1. Open the **Settings** app\n2. Go <b onclick="x()">on</b><script>alert(1)</script>\nstill item two\n\n[tap here](javascript:alert(1)) ![x](https://example.com/x.png)'}
      />,
    );
    // The renderer's code loads on first use.
    await vi.waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(2), { timeout: 10_000 });
    expect(container.querySelector('strong')?.textContent).toBe('Settings');
    // A single line break is no break: the lazy line joins item two.
    expect(container.querySelectorAll('li')[1].textContent).toMatch(/^Go on.*\nstill item two$/);
    // The bold word is drawn as strong, so a b element here could only have come from the raw HTML
    // in the text.
    expect(container.querySelectorAll('script, b, a, img, [onclick], [href], [src]')).toHaveLength(0);
    expect(container.textContent).toContain('tap here');
    expect(container.innerHTML).not.toContain('javascript:');
  });
});

describe('AndroidDontSee00503TR', () => {
  it('shows "Take Me There" only once the phone says it can open the Bluetooth app’s page, and asks again when uncovered', async () => {
    const kit = setupPairingKit({ os: 'android' });
    let answer!: (v: boolean) => void;
    // Each call overwrites the captured resolver, so the first question has to be answered before
    // the second is asked, or its promise could never settle.
    const canResolve = vi.spyOn(kit.platform.intents, 'canResolve').mockImplementation(() => new Promise((r) => (answer = r)));
    const { navigator, route } = kit.mount(() => <AndroidDontSee00503TR />, { name: 'AndroidDontSee00503TR', fullscreenDialog: true });
    const ui = layer(route);
    fireEvent.click(ui.getByText('Clear Android Bluetooth Data'));
    await vi.waitFor(() => expect(ui.getByTestId('content-1p1').querySelectorAll('li')).toHaveLength(4), { timeout: 10_000 });
    // The answer is still null here, which hides the button just as false does.
    expect(ui.queryByText('Take Me There')).toBeNull();
    await act(async () => answer(true));
    fireEvent.click(ui.getByText('Take Me There'));
    await act(async () => {});
    expect(kit.platform.record.intents).toEqual([{ action: 'action_application_details_settings', data: 'package:com.android.bluetooth' }]);
    expect(canResolve).toHaveBeenCalledTimes(1);

    // Covered by the support form and uncovered again: a new question, whose "no" hides the button.
    act(() => void navigator.push(new Route(() => <p>support</p>, { name: 'SupportContact00806' })));
    act(() => void navigator.pop());
    // Popping the support route asks at once, but the earlier true stays in force until the new
    // answer replaces it.
    expect(canResolve).toHaveBeenCalledTimes(2);
    await act(async () => answer(false));
    expect(ui.queryByText('Take Me There')).toBeNull();
  });
});
