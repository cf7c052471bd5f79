/*
 * Checks how alerts and the waiting dialog open, answer taps and leave the stack, using a
 * navigator mounted by the test harness for iOS or Android. Most cases mount a home route, push a
 * dialog inside `act`, then act on its buttons, the barrier or the back action. The outcome is
 * read from the navigator's route list as well as from the DOM, since a callback may run without
 * the dialog closing. With home as the first route, a length of 2 means the dialog is still open
 * and 1 means it has gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountRoot, type TestOs } from '../../tests/kit_harness';
import { showAppAlert, showLoadingDialog, type AlertAction } from './alerts';
import { Route, type Navigator } from './navigator';

/**
 * Reads the buttons in DOM order, so comparing the result also checks that the second action
 * stands to the left of confirm. Emphasis is read as the presence of `data-emphasised`: the iOS
 * layout drops the attribute when false, and the Android layout does not set it.
 */
function actionsOf(dialog: HTMLElement) {
  return within(dialog)
    .getAllByRole('button')
    .map((b) => ({ label: b.textContent, emphasised: b.hasAttribute('data-emphasised') }));
}

/**
 * Hands back `dialog` as a function so that each call queries the DOM afresh and throws once the
 * alert has gone.
 */
function openAlert(os: TestOs, options: { no?: string; onNo?: AlertAction } = {}, onConfirm: AlertAction = () => {}) {
  const { root } = mountRoot(<div>home</div>, os);
  act(() => showAppAlert(null, 'To add a reader, Bluetooth must be on', onConfirm, 'Turn On Bluetooth', 'OK', options));
  return { root, dialog: () => screen.getByRole('alertdialog') };
}

describe('showAppAlert', () => {
  // The second action depends on `onNo`, not on its label: `no: 'Cancel'` alone still gives a
  // single OK, while `onNo` alone falls back to "NO". On iOS emphasis moves to the second action
  // when there is one.
  it.each<{ os: TestOs; options: { no?: string; onNo?: AlertAction }; actions: { label: string; emphasised: boolean }[] }>([
    { os: 'ios', options: {}, actions: [{ label: 'OK', emphasised: true }] },
    { os: 'android', options: {}, actions: [{ label: 'OK', emphasised: false }] },
    { os: 'ios', options: { onNo: () => {} }, actions: [{ label: 'NO', emphasised: true }, { label: 'OK', emphasised: false }] },
    { os: 'android', options: { onNo: () => {} }, actions: [{ label: 'NO', emphasised: false }, { label: 'OK', emphasised: false }] },
    { os: 'ios', options: { no: 'Cancel', onNo: () => {} }, actions: [{ label: 'Cancel', emphasised: true }, { label: 'OK', emphasised: false }] },
    { os: 'ios', options: { no: 'Cancel' }, actions: [{ label: 'OK', emphasised: true }] },
  ])('on $os with $options: actions $actions', ({ os, options, actions }) => {
    const { root, dialog } = openAlert(os, options);
    expect(within(dialog()).getByText('Turn On Bluetooth')).toBeTruthy();
    expect(within(dialog()).getByText('To add a reader, Bluetooth must be on')).toBeTruthy();
    expect(actionsOf(dialog())).toEqual(actions);
    expect(root.top?.kind).toBe('dialog');
  });

  it('runs only the pressed callback and does not close itself; a tap outside does nothing', () => {
    const onConfirm = vi.fn();
    const onNo = vi.fn();
    const { root, dialog } = openAlert('ios', { no: 'Cancel', onNo }, onConfirm);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    // The second OK counts too, because the mock closes nothing and the tap guard stops taps only
    // after the route has left the stack. Hence 2 confirms against 1 Cancel, with home and the
    // alert both still there.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    fireEvent.click(document.querySelector('.route-barrier')!);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect([onConfirm.mock.calls.length, onNo.mock.calls.length]).toEqual([2, 1]);
    expect(root.routes).toHaveLength(2);
  });

  it('ignores taps once a callback has closed it: a double tap cannot close the screen below', () => {
    const onRemove = vi.fn();
    const { root } = mountRoot(<div>home</div>, 'android');
    act(() => void root.push(new Route(() => <div>details</div>, { name: 'Details' })));
    // Ignores its handle and pops whatever is on top, the kind of callback that depends on the
    // guard inside the dialog.
    const blindPop: AlertAction = () => {
      onRemove();
      root.pop();
    };
    act(() => showAppAlert(null, 'This will remove the reader from this app.', blindPop, 'Remove reader?', 'Remove'));
    const remove = within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Remove' });
    // Both taps share one `act`, which holds React's queued rendering until it ends, so the second
    // must be stopped by `route.closed` and not by the button having vanished.
    act(() => {
      fireEvent.click(remove);
      fireEvent.click(remove);
    });
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The first route has a null name. Were the second tap let through, its pop would take Details
    // as well and leave `[null]`.
    expect(root.routes.map((r) => r.name)).toEqual([null, 'Details']);
  });

  it("closes only its own route through the handle, and only once", () => {
    const { root } = mountRoot(<div>home</div>, 'ios');
    const results: boolean[] = [];
    // Arguments are evaluated left to right: the first `close()` pops the current route and
    // answers true, the second finds the route closed and answers false without touching home.
    act(() => showAppAlert(null, 'm', (d) => results.push(d.close(), d.close()), 't', 'OK'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(results).toEqual([true, false]);
    expect(root.routes).toHaveLength(1);
  });

  it('is closed by the back action without running a callback', () => {
    const onConfirm = vi.fn();
    const { root } = openAlert('android', {}, onConfirm);
    // `barrierDismissible: false` covers taps outside only; with no `backGuard` on the alert's
    // route, the back action may still close it.
    act(() => void root.maybePop());
    expect(root.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens on the root navigator whatever context it is given', () => {
    const { root } = mountRoot(<div>home</div>);
    // This stub has no `push`, so an alert opened on the given context would throw here.
    const other = { routes: [] } as unknown as Navigator;
    act(() => showAppAlert(other, 'm', () => {}, 't', 'OK'));
    expect(root.top?.kind).toBe('dialog');
  });
});

describe('LoadingDialog', () => {
  it('shows "Connecting…" and refuses the back action and the barrier; its caller closes it', () => {
    const { root } = mountRoot(<div>home</div>, 'android');
    let handle!: ReturnType<typeof showLoadingDialog>;
    act(() => {
      handle = showLoadingDialog();
    });
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading', { name: 'Connecting…' })).toBeTruthy();
    expect((dialog.querySelector('ion-spinner') as HTMLElement & { name?: string }).name).toBe('circular');
    // Starts as true so that the false expected below can only come from `maybePop`.
    let popped = true;
    act(() => {
      popped = root.maybePop();
    });
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect([popped, root.routes.length]).toEqual([false, 2]);
    act(() => void handle.close());
    // The elements are evaluated in order, after the caller's own close: one route left, the
    // handle reporting closed, and a repeated `close()` answering false.
    expect([root.routes.length, handle.closed, handle.close()]).toEqual([1, true, false]);
  });
});
