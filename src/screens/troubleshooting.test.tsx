/*
 * Runs the seven troubleshooting pages through shared, table-driven cases. The pages table says
 * what a page should show, open() mounts one on a fresh pairing kit, and the assertions read
 * either that page's own layer or the names on the navigator stack. The first group checks
 * analytics, layout and the way out; the other two tap twice in a row and expect one new route.
 * The tracker and flowScreens are module-level objects shared between cases, so they are reset or
 * put back around them.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../components/navigator';
import { screenTracker } from '../components/screen_tracking';
import { AppLocalizationsEn } from '../l10n/app_localizations';
import { DontHearScreen00301TR } from './003_01tr/dont_hear_screen_00301tr';
import { DontSeeScreen00302TR } from './003_02tr/dont_see_screen_00302tr';
import { DontSeeScreen00401TR } from './004_01tr/dont_see_screen_00401tr';
import { AndroidDontHear00502TR } from './005a_2tr/android_dont_hear_00502tr';
import { AndroidLegacyDontHear005b03TR } from './005b_3tr/android_legacy_dont_hear_005b03tr';
import { AndroidContactlessDontSee00602TR } from './006_2btr/android_contactless_dont_see_00602tr';
import { DontSeeScreen007d032TR } from './007d_03tr/dont_see_screen_007d032tr';
import { flowScreens } from './flow_screens';
import { setupPairingKit } from './pairing_test_kit';

const en = new AppLocalizationsEn();
/**
 * Queries start from one route's element, so the same text on another layer of the stack can't
 * satisfy them.
 */
const layer = (route: Route) => document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement;

beforeEach(() => {
  // The tracker outlives a single case, so tabs and reporter left by the previous one are cleared
  // before the next page reports its screen.
  screenTracker._tabScreenItems.clear();
  (screenTracker as unknown as { reporterInstance?: unknown }).reporterInstance = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Gives console.log its real implementation back.
afterEach(() => vi.restoreAllMocks());

interface Page {
  screen: ComponentType;
  name: string;
  /**
   * Also the tail of the expected analytics name, as in "Troubleshooting - Don’t See Your Device";
   * the curly apostrophe is part of the match.
   */
  kind: 'Don’t See Your Device' | 'Don’t Hear Three Beeps';
  /**
   * Picks the kit's platform, whether the route is a full-screen dialog, the expected rule class
   * and whether "Done" is looked for.
   */
  os: 'ios' | 'android';
  /** Each section's title, and whether it opens expanded. */
  sections: [string, boolean][];
  /** What lies between and after the sections: 'S' a section, '|' a rule. */
  layout: string;
  /**
   * Not always the page's own string: two of the Android pages end with s00301TRStill.
   */
  question: string;
}

/**
 * The layout follows from the page's rules setting. Two sections give "SS" with no rules, "S|S"
 * with rules between, and "S|S|" with one after the last as well. A new troubleshooting page gets
 * both parameterised groups by adding a row here.
 */
const pages: Page[] = [
  {
    screen: DontHearScreen00301TR,
    name: 'DontHearScreen00301TR',
    kind: 'Don’t Hear Three Beeps',
    os: 'ios',
    sections: [[en.s00301TRSection1, true], [en.s00301TRSection2, false]],
    layout: 'S|S',
    question: en.s00301TRStill,
  },
  {
    screen: DontSeeScreen00302TR,
    name: 'DontSeeScreen00302TR',
    kind: 'Don’t See Your Device',
    os: 'ios',
    sections: [[en.s00302TRSection1, false], [en.s00302TRSection2, false]],
    layout: 'SS',
    question: en.s00302TRStill,
  },
  {
    screen: DontSeeScreen00401TR,
    name: 'DontSeeScreen00401TR',
    kind: 'Don’t See Your Device',
    os: 'ios',
    sections: [[en.s00401TRSection1, true], [en.s00401TRSection2, false]],
    layout: 'S|S',
    question: en.s00401TRStill,
  },
  {
    screen: DontSeeScreen007d032TR,
    name: 'DontSeeScreen007d032TR',
    kind: 'Don’t See Your Device',
    os: 'ios',
    sections: [[en.s007d03TRSection1, true]],
    layout: 'S',
    question: en.s007d03TRStill,
  },
  {
    screen: AndroidDontHear00502TR,
    name: 'AndroidDontHear00502TR',
    kind: 'Don’t Hear Three Beeps',
    os: 'android',
    sections: [[en.s00502TRSection1, true], [en.s00502TRSection2, false], [en.s00502TRSection3, false]],
    layout: 'S|S|S',
    question: en.s00301TRStill,
  },
  {
    screen: AndroidLegacyDontHear005b03TR,
    name: 'AndroidLegacyDontHear005b03TR',
    kind: 'Don’t Hear Three Beeps',
    os: 'android',
    sections: [[en.s005b03TRSection1, true], [en.s005b03TRSection2, false]],
    layout: 'S|S|',
    question: en.s005b03TRStill,
  },
  {
    screen: AndroidContactlessDontSee00602TR,
    name: 'AndroidContactlessDontSee00602TR',
    kind: 'Don’t See Your Device',
    os: 'android',
    sections: [[en.s00602TRSection1, true], [en.s00602TRSection2, false]],
    layout: 'S|S|',
    question: en.s00301TRStill,
  },
];

/**
 * Mounts the page under its class name, which is the name later found on the stack, and returns
 * the kit, the route and navigator from the mount, and queries bound to the page's layer.
 */
function open(page: Page) {
  const kit = setupPairingKit({ os: page.os });
  const mounted = kit.mount(() => <page.screen />, { name: page.name, fullscreenDialog: page.os === 'ios' });
  return { kit, ...mounted, root: layer(mounted.route), ui: within(layer(mounted.route)) };
}

describe('the troubleshooting pages', () => {
  it.each(pages)('$name: its report, sections, rules, question and way out', (page) => {
    const { kit, root, ui, navigator } = open(page);
    // Fails on a second report too, so a redraw must not send the screen again.
    expect(kit.analytics.setCurrentScreen).toHaveBeenCalledExactlyOnceWith(`Troubleshooting - ${page.kind}`, page.name);
    const headers = [...root.querySelectorAll('.qv-expansion-header')];
    // Titles, their order and their initial open state are compared in one go, before anything is
    // clicked.
    expect(headers.map((h) => [h.textContent, h.getAttribute('aria-expanded') === 'true'])).toEqual(page.sections);
    // Sections and rules are direct siblings, because the fragment around each pair adds no
    // element. Three sections with rules between them therefore read "S|S|S".
    const layout = [...root.querySelector('.qv-tr-sections')!.children].map((c) => (c.classList.contains('qv-tr-rule') ? '|' : 'S'));
    expect(layout.join('')).toBe(page.layout);
    // The Android pages inset their rules 24, the iOS ones 16.
    for (const rule of root.querySelectorAll('.qv-tr-rule')) expect(rule.classList.contains('qv-android-tr-rule')).toBe(page.os === 'android');
    expect(ui.getByText(page.question)).toBeTruthy();
    if (page.os === 'ios') {
      fireEvent.click(ui.getByText('Done'));
      // "Done" has popped the page, leaving the route it was opened over.
      expect(kit.names(navigator)).toEqual(['home']);
    } else {
      expect(ui.queryByText('Done')).toBeNull();
    }
  });

  it.each(pages)('$name: a double tap on "Contact Support" pushes the support form once, titled "Support"', (page) => {
    const build = vi.fn((title: string) => <p>{title}</p>);
    // The page looks the builder up in flowScreens when the link is tapped, not when it is
    // imported, so swapping the entry here takes effect. The finally block restores it even when
    // an assertion throws, or later cases would get this fake.
    const saved = flowScreens.SupportContact00806;
    flowScreens.SupportContact00806 = build;
    try {
      const { kit, ui, navigator } = open(page);
      const link = ui.getByText(/Contact Support/i);
      // Both clicks happen with nothing awaited between them. The page's tap guard has to drop the
      // second, otherwise the form would be on the stack twice.
      fireEvent.click(link);
      fireEvent.click(link);
      expect(kit.names(navigator)).toEqual(['home', page.name, 'SupportContact00806']);
      // The form is an ordinary page even when the page under it is a full-screen dialog.
      expect(navigator.top?.fullscreenDialog).toBe(false);
      expect(build).toHaveBeenCalledExactlyOnceWith('Support');
    } finally {
      flowScreens.SupportContact00806 = saved;
    }
  });

  // Columns: route name, button text, component, the section to open first (null when the button
  // can be reached straight away) and the name of the route the button pushes.
  it.each([
    ['AndroidDontHear00502TR', en.s00502TRLegacy, AndroidDontHear00502TR, null, 'AndroidPairingBluetoothAddress005b2'],
    ['AndroidDontHear00502TR', en.s00502TRPrintBarcode, AndroidDontHear00502TR, en.s00502TRSection3, 'PDFScreen'],
    ['AndroidLegacyDontHear005b03TR', en.s005b03TRPrintBarcode, AndroidLegacyDontHear005b03TR, null, 'PDFScreen'],
  ])('%s: a double tap on "%s" opens its page once', async (name, button, Screen, closedSection, opened) => {
    const kit = setupPairingKit({ os: 'android' });
    const { route, navigator } = kit.mount(() => <Screen />, { name });
    const ui = within(layer(route));
    // Section 3 of AndroidDontHear00502TR starts closed, so its print button needs the section
    // opened first.
    if (closedSection !== null) fireEvent.click(ui.getByText(closedSection));
    const target = ui.getByText(button);
    // The async act lets promises started by the taps settle before the stack is read, so a late
    // second push would be seen as well.
    await act(async () => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    expect(kit.names(navigator)).toEqual(['home', name, opened]);
  });
});
