/*
 * Checks the app bars for their step pictures, leading buttons, title placement and hero tag. Bars
 * whose buttons run callbacks are rendered in a plain scope, while the automatic leading button
 * needs a real navigator, because it looks at its route's position and kind to choose what to
 * show. Results are read through accessible names and the `data-` attributes that the bars put on
 * their elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountRoot, renderInScope, type TestOs } from '../../tests/kit_harness';
import { AppBarBack, AppBarDone, AppBarShare, AppBarSupport, AppBarWebView, AppBarWithSteps, stepRowPictures } from './app_bars';
import { Route } from './navigator';

/**
 * Capitals are the step markers, small letters the connectors between them; V and v are visited, U
 * and u unvisited.
 */
const V = 'assets/progress_visited_step.webp';
const v = 'assets/progress_visited.webp';
const U = 'assets/progress_unvisited_step.webp';
const u = 'assets/progress_unvisited.webp';

describe('the step row of AppBarWithSteps', () => {
  // A row of n steps has 2n - 1 pictures, and a connector takes the state of the step after it.
  // With 4 steps at step 1 (counted from 0), step 0 gives V, step 1 gives v V, and steps 2 and 3
  // give u U each: seven in all.
  it.each([
    { total: 4, current: 0, pictures: [V, u, U, u, U, u, U] },
    { total: 4, current: 3, pictures: [V, v, V, v, V, v, V] },
    { total: 4, current: 1, pictures: [V, v, V, u, U, u, U] },
    { total: 2, current: 1, pictures: [V, v, V] },
    { total: 6, current: 2, pictures: [V, v, V, v, V, u, U, u, U, u, U] },
    { total: 1, current: 0, pictures: [V] },
  ])('$total steps at step $current', ({ total, current, pictures }) => {
    expect(stepRowPictures(total, current)).toEqual(pictures);
    renderInScope(<AppBarWithSteps title="Set Up Reader" totalSteps={total} currentStep={current} />);
    // Compares `data-asset`, which keeps the plain path, because `src` has been through
    // `assetUrl`.
    expect([...screen.getByTestId('step-row').querySelectorAll('img')].map((i) => i.getAttribute('data-asset'))).toEqual(pictures);
  });

  it('keeps a blank where the close button would be, and shows no back button without onBack', () => {
    renderInScope(<AppBarWithSteps title="Forget Your Reader" totalSteps={2} currentStep={1} />);
    expect(screen.getByTestId('close-blank')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs onBack and onClose from their buttons, and shows the title alone without a total', () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    renderInScope(<AppBarWithSteps title="Choose Your Reader" onBack={onBack} onClose={onClose} />);
    expect(screen.queryByTestId('step-row')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // 16px marks the title-only layout; with a step row under it the title is drawn at 14.
    expect(screen.getByText('Choose Your Reader').style.fontSize).toBe('16px');
  });
});

describe('the automatic leading button', () => {
  // Serves as both the first route and the pushed pages, so any difference in the button comes
  // from the route alone.
  function Screen() {
    return <AppBarBack title="Support" />;
  }

  it('is absent on the first route, a back arrow on a pushed page and a cross on a full-screen dialog', () => {
    const { root } = mountRoot(<Screen />);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => void root.push(new Route(() => <Screen />, { name: 'Page' })));
    act(() => void root.push(new Route(() => <AppBarSupport title="More" centerTitle />, { name: 'Dialog', fullscreenDialog: true })));
    const page = document.querySelector<HTMLElement>('[data-route-name="Page"]')!;
    const dialog = document.querySelector<HTMLElement>('[data-route-name="Dialog"]')!;
    // `hidden: true` lets the query match even if the page, now covered by the dialog, is left out
    // of the accessibility tree.
    expect(within(page).getByRole('button', { name: 'Back', hidden: true })).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(root.routes.map((r) => r.name)).toEqual([null, 'Page']);
  });

  it('asks the route, as the back action does: a refusing route stays', () => {
    const { root } = mountRoot(<Screen />);
    // The button goes through `maybePop`, which consults `backGuard`; a plain `pop` would not give
    // the route this say.
    act(() => void root.push(new Route(() => <Screen />, { name: 'Guarded', backGuard: () => false })));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(root.routes).toHaveLength(2);
  });
});

describe('title placement', () => {
  it.each<{ os: TestOs; centred: boolean }>([
    { os: 'ios', centred: true },
    { os: 'android', centred: false },
  ])('AppBarDone and AppBarShare on $os: centred $centred; the others always centred', ({ os, centred }) => {
    // The expected list follows this order: Done and Share vary with the platform, the remaining
    // three do not.
    const { container } = renderInScope(
      <>
        <AppBarDone title="Test Reader" onDone={() => {}} />
        <AppBarShare title="Printable Barcodes" onBack={() => {}} onShare={() => {}} />
        <AppBarWithSteps title="Steps" totalSteps={2} currentStep={0} />
        <AppBarBack title="Back" />
        <AppBarWebView title="Web" onDone={() => {}} />
      </>,
      os,
    );
    // Attributes come back as strings, hence `String(centred)` in the expectation.
    const bars = [...container.querySelectorAll('header')].map((h) => h.getAttribute('data-center-title'));
    expect(bars).toEqual([String(centred), String(centred), 'true', 'true', 'true']);
  });

  it('tags only the Done, Share and steps bars as the pairing hero', () => {
    const { container } = renderInScope(
      <>
        <AppBarDone title="a" onDone={() => {}} />
        <AppBarShare title="b" onBack={() => {}} onShare={() => {}} />
        <AppBarWithSteps title="c" />
        <AppBarBack title="d" />
        <AppBarSupport title="e" />
        <AppBarWebView title="f" onDone={() => {}} />
      </>,
    );
    // The Done bar's action label sits inside the hero and so joins its text: "aDone" becomes "a".
    // The Share bar's buttons hold icons, which add no text.
    const heroTitles = [...container.querySelectorAll('[data-hero="pairing"]')].map((h) => h.textContent?.replace('Done', ''));
    expect(heroTitles).toEqual(['a', 'b', 'c']);
  });

  it('labels Done from the catalogue and runs onDone', () => {
    const onDone = vi.fn();
    renderInScope(<AppBarWebView title="Quorvex" onDone={onDone} />);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
