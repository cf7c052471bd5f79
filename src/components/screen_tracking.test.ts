/*
 * Feeds screen reports and tab switches to a ScreenTracker and compares the ordered list of what
 * reaches its reporter. Each test builds a fresh tracker, so filed screens and the current tab
 * never leak between tests. The expected lists show when a report is sent, dropped as a repeat, or
 * kept until its tab is current again.
 */
import { describe, expect, it } from 'vitest';
import { ScreenTracker } from './screen_tracking';

/**
 * The fake reporter's async function has no await, so its push runs during the call itself and the
 * tests can read the list straight away without waiting.
 */
function tracker() {
  const reports: string[] = [];
  const t = new ScreenTracker(() => ({
    setCurrentScreen: async (name, cls) => void reports.push(`${name}/${cls}`),
  }));
  return { t, reports };
}

describe('ScreenTracker', () => {
  it('reports a screen once although four observers deliver pushed', () => {
    const { t, reports } = tracker();
    // The first call files the screen; the other three find the same name on the current tab and
    // stop there.
    for (let i = 0; i < 4; i++) t._setCurrentScreen('Add device', 'DevicePair00201');
    expect(reports).toEqual(['Add device/DevicePair00201']);
  });

  // A match on either name or class with the tab's last report is enough to drop a new one. Only
  // the last report is compared, so Support, User Manual, Support gives three reports.
  it.each([
    {
      case: 'same name, other class',
      steps: [['Choose Device To Pair', 'ScanScreen00302'], ['Choose Device To Pair', 'PairScreen00401']],
      expected: ['Choose Device To Pair/ScanScreen00302'],
    },
    {
      case: 'same class, other name',
      steps: [['TutorialAnalytics00103a', 'TutorialAnalytics00103a'], ['TutorialAnalytics00103b', 'TutorialAnalytics00103a']],
      expected: ['TutorialAnalytics00103a/TutorialAnalytics00103a'],
    },
    {
      case: 'a pop back to a different screen',
      steps: [['Support', 'SupportScreen00801'], ['User Manual', 'SupportManual00802'], ['Support', 'SupportScreen00801']],
      expected: ['Support/SupportScreen00801', 'User Manual/SupportManual00802', 'Support/SupportScreen00801'],
    },
  ])('$case', ({ steps, expected }) => {
    const { t, reports } = tracker();
    for (const [n, c] of steps) t._setCurrentScreen(n, c);
    expect(reports).toEqual(expected);
  });

  it('files reports per tab and reports the last screen of the tab switched to', () => {
    const { t, reports } = tracker();
    // Tab 0 is current from the start, so this switch changes nothing and reports nothing.
    t.setCurrentTab(0);
    expect(reports).toEqual([]);
    t._setCurrentScreen('My Devices', 'DeviceListScreen007a01');
    // Tab 1 has no filed screen yet, so switching to it is silent; the next call files Support
    // there.
    t.setCurrentTab(1);
    t._setCurrentScreen('Support', 'SupportScreen00801');
    t.setCurrentTab(0);
    // Repeating the current tab is ignored. Of the four switches here, only the first to tab 0 and
    // the last to tab 1 report, since tab 2 has no screen; with the two direct reports that makes
    // four.
    t.setCurrentTab(0);
    t.setCurrentTab(2);
    t.setCurrentTab(1);
    expect(reports).toEqual([
      'My Devices/DeviceListScreen007a01',
      'Support/SupportScreen00801',
      'My Devices/DeviceListScreen007a01',
      'Support/SupportScreen00801',
    ]);
    expect(t._tabScreenItems.get(0)?.screenClass).toBe('DeviceListScreen007a01');
  });

  it('holds a report filed under a tab that is not current until the user comes back to that tab', () => {
    const { t, reports } = tracker();
    t.setCurrentTab(1);
    t._setCurrentScreen('Support', 'SupportScreen00801', 1);
    // The first tab's screen arrives late, while Support shows; a screen above the tab bar goes
    // under the current tab.
    t._setCurrentScreen('My Devices', 'EmptyDeviceScreen007a05', 0);
    // With no tab given, this is filed under current tab 1 and replaces Support there, so the
    // later return to tab 1 reports Add device.
    t._setCurrentScreen('Add device', 'DevicePair00201');
    expect(reports).toEqual(['Support/SupportScreen00801', 'Add device/DevicePair00201']);
    t.setCurrentTab(0);
    t.setCurrentTab(1);
    expect(reports.slice(2)).toEqual(['My Devices/EmptyDeviceScreen007a05', 'Add device/DevicePair00201']);
  });

  it('a tab switch leaves the stored item unchanged, so the same screen is not reported twice', () => {
    const { t, reports } = tracker();
    t._setCurrentScreen('My Devices', 'DeviceListScreen007a01');
    // Tab 1 is empty and stays silent; going back to tab 0 sends the second report. The stored
    // item is still there, so the call after it is dropped as a repeat.
    t.setCurrentTab(1);
    t.setCurrentTab(0);
    t._setCurrentScreen('My Devices', 'DeviceListScreen007a01');
    expect(reports).toEqual(['My Devices/DeviceListScreen007a01', 'My Devices/DeviceListScreen007a01']);
  });
  // The number in a screen step is the tab that holds it; null means a screen above the tab bar.
  type Step = ['tab', number] | ['screen', string, number | null] | ['covered'] | ['shown again'];
  // In the first case, Add device replaces My Devices as tab 0's filed item, so "shown again"
  // files and reports My Devices anew. In the second, tab 0 has no screen of its own, so the
  // tutorial's item is deleted and the return to tab 0 is silent. In the third, My Devices is only
  // remembered while covered, then filed on "shown again".
  it.each<{ case: string; steps: Step[]; expected: string[] }>([
    {
      case: 'a screen above the tab bar closes: the tab shows its own screen again, also on coming back to it',
      steps: [['screen', 'My Devices', 0], ['covered'], ['screen', 'Add device', null], ['shown again'], ['tab', 1], ['screen', 'Support', 1], ['tab', 0]],
      expected: ['My Devices', 'Add device', 'My Devices', 'Support', 'My Devices'],
    },
    {
      case: 'the tutorial closes before the first tab has a screen: coming back to the tab reports nothing until its screen comes',
      steps: [['screen', 'TutorialMatching00101', null], ['shown again'], ['tab', 1], ['screen', 'Support', 1], ['tab', 0], ['screen', 'My Devices', 0]],
      expected: ['TutorialMatching00101', 'Support', 'My Devices'],
    },
    {
      case: 'a tab screen that appears under a screen above the tab bar is reported once that screen has closed',
      steps: [['covered'], ['screen', 'Connection Result', null], ['screen', 'My Devices', 0], ['shown again']],
      expected: ['Connection Result', 'My Devices'],
    },
  ])('$case', ({ steps, expected }) => {
    const reports: string[] = [];
    // Each step's name doubles as its class, so recording the name alone loses nothing.
    const t = new ScreenTracker(() => ({ setCurrentScreen: async (name) => void reports.push(name) }));
    for (const step of steps) {
      if (step[0] === 'tab') t.setCurrentTab(step[1]);
      else if (step[0] === 'screen') t._setCurrentScreen(step[1], step[1], step[2]);
      else if (step[0] === 'covered') t.tabsCoveredByScreen();
      else t.tabsShownAgain();
    }
    expect(reports).toEqual(expected);
  });
});
