/*
 * Renders the More tab's root in a real navigator and checks which rows each platform shows, how
 * the switches survive a failed read, and how the address dialog behaves. Before each test the
 * locator is filled with small fakes of the reader SDK, the Bluetooth repository and analytics,
 * and the preferences go to a memory store. Legacy-mode reads stay pending until a test settles
 * them, so a test first mounts the screen, then answers or rejects the newest read, then looks at
 * the rows. The fakes record what the screen sends out in variables that are made anew for each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishTransitions, setFakePlatform, type TestOs } from '../../../tests/kit_harness';
import { Navigator, NavigatorKey, NavigatorView, Route } from '../../components/navigator';
import { routeObserver, screenTracker } from '../../components/screen_tracking';
import { AppLocalizationsEn, LocalizationsContext } from '../../l10n/app_localizations';
import { IBluetoothRepository, validateAddress } from '../../repositories/bluetooth_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { IAnalyticsService } from '../../services/analytics_service';
import { RootNavigatorKey, rootNavigatorKey } from '../../service_registry';
import { locator } from '../../utils/locator';
import { MoreSettings00901 } from './more_settings';

/** The legacy-mode reads, each answered by the test. */
let reads: { resolve: (on: boolean) => void; reject: (e: Error) => void }[];
/**
 * The values handed to analytics, in the order of the flips.
 */
let consent: boolean[];
/**
 * Starts with one stored address; the dialog test reads back from it what was written.
 */
let store: MemoryPreferenceStore;

// The locator is emptied before the fakes go in, and the preference store is swapped before any
// screen is mounted, because the screen looks both up while it is being built.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reads = [];
  consent = [];
  store = new MemoryPreferenceStore({ bluetoothAddressPrefKey: 'AABBCCDDEEFF' });
  PrefKeysRepository.useStore(store);
  screenTracker._tabScreenItems.clear();
  locator.reset();
  locator.registerLazySingleton(RootNavigatorKey, () => new NavigatorKey('root'));
  locator.registerLazySingleton(
    ISdkBridge,
    () =>
      ({
        // The promise is left open and its two callbacks are kept, so the test decides when and
        // how each read ends.
        getLegacyModeStatus: () => new Promise<boolean>((resolve, reject) => reads.push({ resolve, reject })),
        setLegacyMode: async () => true,
      }) as unknown as ISdkBridge,
  );
  // The address check is the real one, so the dialog test covers the true format rules. The object
  // holds no other method.
  locator.registerLazySingleton(IBluetoothRepository, () => ({ validateAddress }) as unknown as IBluetoothRepository);
  locator.registerLazySingleton(
    IAnalyticsService,
    () =>
      ({
        enabled: true,
        // A flip is only recorded: `enabled` stays true whatever is passed. A switch that later
        // shows off therefore took its position from the view model, not from the service.
        enable: async (v: boolean) => void consent.push(v),
        setCurrentScreen: async () => {},
      }) as unknown as IAnalyticsService,
  );
});

afterEach(() => locator.reset());

/**
 * The platform has to be set before the render, since the screen chooses its rows by it. The
 * returned navigator lets a test cover the screen, uncover it and count the open routes.
 */
function mount(os: TestOs): Navigator {
  setFakePlatform(os);
  const root = new Navigator('root', {
    initialRoute: new Route(() => <MoreSettings00901 />, { transition: 'none' }),
    observers: [routeObserver],
  });
  // Code that asks for the root navigator by its key then gets this one.
  rootNavigatorKey().bind(root);
  render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <NavigatorView navigator={root} />
    </LocalizationsContext.Provider>,
  );
  return root;
}

/** The page's rows, top to bottom: list rows, the caption, switches (by title) and the notes. */
function rows(): string[] {
  // The scroll container exists only while the page is shown, so an empty list means the page is
  // held back.
  const page = document.querySelector('.qv-more-scroll');
  if (!page) return [];
  return [...page.querySelectorAll('.qv-list-item-title, .qv-more-caption, .qv-form-toggle-title, .qv-more-detail')].map(
    (e) => e.textContent ?? '',
  );
}

/**
 * Settles the newest read, because the controller drops the answer of an older one. The async
 * `act` lets the promise callbacks and the redraw finish before the next expectation.
 */
const answerLegacy = (on: boolean) =>
  act(async () => {
    reads.at(-1)!.resolve(on);
  });

describe('MoreSettings00901', () => {
  // No legacy read is answered here: on iOS the page does not depend on one.
  it('on iOS shows its rows at once, without the Android settings', () => {
    mount('ios');
    expect(rows()).toEqual([
      'Apps',
      'Shop QuorvexStore',
      'Product Registration',
      'SETTINGS',
      'Help Us Improve',
      'Help us improve by sending anonymous data to Quorvex',
      'Give Us Feedback',
      'Contact Us',
      'Terms of Use',
      'Privacy Policy',
      'About Tandril',
    ]);
    expect(screen.getByRole('switch', { name: 'Help Us Improve' }).getAttribute('aria-checked')).toBe('true');
  });

  // The first expectation runs while the read is still open, when the legacy mode is null and the
  // page is held back.
  it('on Android waits for the legacy mode, then shows the address row and the legacy switch and no terms', async () => {
    mount('android');
    expect(rows()).toEqual([]);
    await answerLegacy(true);
    expect(rows()).toEqual([
      'Apps',
      'Shop QuorvexStore',
      'Product Registration',
      'SETTINGS',
      'Android Bluetooth address',
      'Help Us Improve',
      'Help us improve by sending anonymous data to Quorvex',
      'Support legacy scanning apps',
      'Warning: Your reader will not connect to non-legacy apps. Consult your app provider before you change this setting.',
      'Give Us Feedback',
      'Contact Us',
      'Privacy Policy',
      'About Tandril',
    ]);
    expect(screen.getByRole('switch', { name: 'Support legacy scanning apps' }).getAttribute('aria-checked')).toBe('true');
  });

  // The failed read takes the whole page away, switches included. Once a read succeeds they are
  // created afresh, and must start from the last flip (off), although the analytics fake still
  // says enabled.
  it('after a failed legacy read shows nothing, and the switches come back with the consent the user gave', async () => {
    const root = mount('android');
    await answerLegacy(false);
    fireEvent.click(screen.getByRole('switch', { name: 'Help Us Improve' }));
    expect(consent).toEqual([false]);

    // Uncovering the screen reads the legacy mode again; this read fails.
    await act(async () => void root.push(new Route(() => <p>above</p>, { name: 'MoreAbout00902' })));
    // The pop tells the route observer that the screen is uncovered, which makes the controller
    // redraw and start a new read. That read is the last one in the list.
    act(() => void root.pop());
    await act(async () => reads.at(-1)!.reject(new Error('PlatformException(failed)')));
    expect(rows()).toEqual([]);

    act(() => void root.push(new Route(() => <p>above</p>, { name: 'MoreAbout00902' })));
    act(() => void root.pop());
    await answerLegacy(false);
    expect(screen.getByRole('switch', { name: 'Help Us Improve' }).getAttribute('aria-checked')).toBe('false');
  });

  it('asks for the address in a dialog that keeps what was typed and that a tap outside closes', async () => {
    const root = mount('android');
    await answerLegacy(false);
    fireEvent.click(screen.getByText('Android Bluetooth address'));
    const field = () => screen.getByRole('textbox', { name: 'Bluetooth address' }) as HTMLInputElement;
    expect(field().value).toBe('AABBCCDDEEFF');

    // Twelve hex digits parted by dashes are refused.
    fireEvent.change(field(), { target: { value: '00-06-66-1A-2B-3C' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert').textContent).toBe('This is not a valid Bluetooth address');
    // The page and the dialog: a refused address leaves the dialog open.
    expect(root.routes).toHaveLength(2);

    // A tap outside closes the dialog without storing; it opens again with the text, and no error.
    finishTransitions();
    // Each route may have its own barrier; the last in the document belongs to the topmost one,
    // the dialog.
    fireEvent.click([...document.querySelectorAll<HTMLElement>('.route-barrier')].at(-1)!);
    expect(root.routes).toHaveLength(1);
    fireEvent.click(screen.getByText('Android Bluetooth address'));
    await waitFor(() => expect(field().value).toBe('00-06-66-1A-2B-3C'));
    expect(screen.queryByRole('alert')).toBeNull();

    // Colons and lower case are accepted, and the stored form is twelve upper-case digits without
    // separators.
    fireEvent.change(field(), { target: { value: '00:06:66:1a:2b:3c' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(root.routes).toHaveLength(1);
    // The dialog closes without waiting for the write, so the stored value is polled for.
    await waitFor(() => expect(store.values.get('bluetoothAddressPrefKey')).toBe('0006661A2B3C'));
  });
});
