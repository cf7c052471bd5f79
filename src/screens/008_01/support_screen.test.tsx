/*
 * Runs the Support tab's root on a mounted navigator, with stub services in the locator and the
 * fake platform's launcher, and judges taps by their traces: analytics events, recorded launches
 * and pushed routes. openSupport registers the stubs, pushes the screen and returns an answer
 * function with which a case settles the can-call question when it likes. The locator is shared,
 * so it is reset after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountRoot } from '../../../tests/kit_harness';
import { IApiClient } from '../../api/api_client';
import { AppConfigToken, type AppConfig } from '../../app_config';
import { Route } from '../../components/navigator';
import { platform } from '../../platform';
import type { createFakePlatform } from '../../platform/fake';
import { IProductRepository } from '../../repositories/product_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { IAnalyticsService } from '../../services/analytics_service';
import { locator } from '../../utils/locator';
import { ChangeNotifier } from '../../utils/notifier';
import { SupportScreen00801 } from './support_screen';
// Loaded up front, so the menu's screens open at once here.
import '../008_02/support_manual_00802';
import '../008_03/support_trouble_shooting_00803';
import '../008_06/support_contact_00806';
import '../008_09/support_trade_in_00809';

const fake = () => platform() as ReturnType<typeof createFakePlatform>;

/**
 * The registrations have to come before the push, because the screen's state reads the phone
 * numbers from the locator as soon as it is built.
 */
async function openSupport() {
  const { root, unmount } = mountRoot(<div />);
  const events: string[] = [];
  locator.registerLazySingleton(AppConfigToken, () => ({ supportPhoneUS: '+1 800 555 0100', supportPhoneWorldwide: '+44 20 7946 0000' }) as AppConfig);
  // Only the calls this screen makes are stubbed; the two call events go into one array, so their
  // order can be checked too.
  locator.registerLazySingleton(IAnalyticsService, () => ({
    setCurrentScreen: async () => {},
    supportPhonecallUS: async () => void events.push('support_phonecall_us'),
    supportPhonecallWorldwide: async () => void events.push('support_phonecall_worldwide'),
  }) as unknown as IAnalyticsService);
  locator.registerLazySingleton(IScannerRepository, () => Object.assign(new ChangeNotifier(), { list: [] }) as unknown as IScannerRepository);
  locator.registerLazySingleton(IProductRepository, () => ({ cache: new Map() }) as unknown as IProductRepository);
  locator.registerLazySingleton(IApiClient, () => ({}) as IApiClient);
  // The phone answers the can-call question only when the test says so.
  let answer!: (can: boolean) => void;
  fake().launcher.canLaunch = (url) => {
    // This function replaces the fake's own, so it has to record the question itself for the first
    // case to read.
    fake().record.canLaunchChecks.push(url);
    // The promise stays pending until the test calls the saved resolve, which holds the screen in
    // its "not known yet" state.
    return new Promise((resolve) => (answer = resolve));
  };
  // The question is asked in an effect after mounting. Waiting for act lets that effect run, so
  // answer is assigned before any case can call it.
  await act(async () => void root.push(new Route(() => <SupportScreen00801 />)));
  return { root, unmount, events, answer: (can: boolean) => act(async () => answer(can)) };
}

/**
 * Finds a row by the start of its accessible name, so a subtitle after the title does no harm.
 * Brackets are escaped: "Call Us (Worldwide)" is matched as "^Call Us \(Worldwide\)". A row that
 * takes no taps has no button role and gives null.
 */
const row = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });

afterEach(() => locator.reset());

describe('SupportScreen00801', () => {
  it('shows the call rows at once, but they answer taps only once the phone says it can call', async () => {
    const { events, answer } = await openSupport();
    expect(fake().record.canLaunchChecks).toEqual(['tel:1']);
    for (const name of ['User Manual', 'Troubleshooting', 'Trade-In', 'New support case']) expect(row(name)).not.toBeNull();
    // The prefix fits both call rows, so one null covers the two.
    expect(row('Call Us')).toBeNull();
    expect(screen.getByText('+1 800 555 0100')).toBeTruthy();
    // Clicked through its text, since there is no button to find yet.
    fireEvent.click(screen.getByText('Call Us (US Toll Free)'));
    expect(fake().record.launches).toEqual([]);

    await answer(true);
    fireEvent.click(row('Call Us (US Toll Free)')!);
    fireEvent.click(row('Call Us (Worldwide)')!);
    // Both taps count although they come back to back, because each line has its own repeat
    // filter.
    await waitFor(() => expect(events).toEqual(['support_phonecall_us', 'support_phonecall_worldwide']));
    expect(fake().record.launches).toEqual([
      { url: 'tel:+1%20800%20555%200100', mode: 'platformDefault' },
      { url: 'tel:+44%2020%207946%200000', mode: 'platformDefault' },
    ]);
  });

  it('places one call for a quick double tap on a call row', async () => {
    const { events, answer } = await openSupport();
    await answer(true);
    fireEvent.click(row('Call Us (Worldwide)')!);
    // The filter of this row must drop the repeat; otherwise both the event and the launch would
    // appear twice.
    fireEvent.click(row('Call Us (Worldwide)')!);
    await waitFor(() => expect(events).toEqual(['support_phonecall_worldwide']));
    expect(fake().record.launches).toEqual([{ url: 'tel:+44%2020%207946%200000', mode: 'platformDefault' }]);
  });

  it('keeps the call rows inert on a phone that cannot call', async () => {
    const { answer } = await openSupport();
    await answer(false);
    expect(row('Call Us')).toBeNull();
    expect(screen.getByText('Call Us (Worldwide)')).toBeTruthy();
    expect(screen.getByText('+44 20 7946 0000')).toBeTruthy();
  });

  it('opens each screen under its label, the support case titled "Support"', async () => {
    const { root } = await openSupport();
    const opened: unknown[] = [];
    for (const name of ['User Manual', 'Troubleshooting', 'Trade-In']) {
      await act(async () => fireEvent.click(row(name)!));
      opened.push(root.routes.at(-1)!.arguments);
      // Returns to the menu, so the next row is tapped with nothing covering it.
      await act(async () => void root.pop());
    }
    // Opened last and left open, so that its title and contents can be read below.
    await act(async () => fireEvent.click(row('New support case')!));
    opened.push(root.routes.at(-1)!.arguments);
    expect(opened).toEqual(['SupportManual00802', 'SupportTroubleShooting00803', 'SupportTradeIn00809', 'SupportContact00806']);
    // The title shows up only after the lazily loaded screen has rendered, hence the wait.
    await waitFor(() =>
      expect(document.querySelector('[data-screen="SupportContact00806"] .qv-appbar-title-text')?.textContent).toBe('Support'),
    );
    expect(screen.getByText('CONTACT US')).toBeTruthy();
  });
});
