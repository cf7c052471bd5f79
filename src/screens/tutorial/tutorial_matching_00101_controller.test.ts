/*
 * Checks which routes Get Started pushes and how the pager works out its page, without drawing a
 * component. The step table returns plain records instead of elements, so building a pushed route
 * gives back the step, flag, page and callback the controller chose. Time comes from a clock
 * object that the tests move by hand, which lets the press interval be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { Navigator, Route } from '../../components/navigator';
import type { CompletionCallback } from '../landing/landing_screen';
import {
  PageController,
  TutorialMatching00101Controller,
  TutorialMatching00101ViewModel,
  type TutorialSteps,
} from './tutorial_matching_00101_controller';

/** The steps as plain records, so the pushed routes can be read back. */
interface Step {
  step: 'introduction' | 'bluetooth' | 'analytics';
  flag?: boolean;
  page?: number;
  /**
   * Kept by reference, so a test can tell the landing's own callback from one the controller made.
   */
  onCompleted: CompletionCallback;
}
const steps: TutorialSteps = {
  introduction: (page, onCompleted) => ({ step: 'introduction', page, onCompleted }) as unknown as ReactNode,
  bluetooth: (flag, onCompleted) => ({ step: 'bluetooth', flag, onCompleted }) as unknown as ReactNode,
  analytics: (flag, onCompleted) => ({ step: 'analytics', flag, onCompleted }) as unknown as ReactNode,
};
/**
 * Building the route gives the page coming in and `exitPage` the one going out. The latter is read
 * only from routes pushed with the enter-exit transition, which carry both.
 */
const entering = (r: Route) => r.builder() as unknown as Step;
const leaving = (r: Route) => r.exitPage!() as unknown as Step;

/**
 * The last press time starts at 0, so the clock has to start at 300 or later for the first press
 * to be accepted.
 */
function setup(askNewBlPermission: boolean, clock = { now: 10_000 }) {
  const nav = new Navigator('root', { initialRoute: new Route(() => null) });
  const completions: Navigator[] = [];
  const onCompleted: CompletionCallback = (n) => completions.push(n);
  const vm = new TutorialMatching00101ViewModel(0);
  const controller = new TutorialMatching00101Controller(vm, onCompleted, 0, { askNewBlPermission, init: async () => {} }, steps, () => clock.now);
  return { nav, vm, controller, onCompleted, completions, clock };
}

describe('TutorialMatching00101Controller.getStarted', () => {
  it.each<{ ask: boolean; page: number; next: Step['step']; flag: boolean }>([
    { ask: false, page: 0, next: 'analytics', flag: false },
    { ask: false, page: 1, next: 'analytics', flag: true },
    { ask: true, page: 0, next: 'bluetooth', flag: false },
    { ask: true, page: 1, next: 'bluetooth', flag: true },
  ])('new permission $ask, on page $page: $next with flag $flag', ({ ask, page, next, flag }) => {
    const { nav, controller, onCompleted } = setup(ask);
    // The page has to be set before the press: `getStarted` reads it from the view model, and any
    // page but 0 makes the flag true.
    controller.onPageChanged(page);
    controller.getStarted(nav);
    expect(nav.routes).toHaveLength(2);
    const route = nav.top!;
    expect(route).toMatchObject({ transition: 'enterExit', name: null, fullscreenDialog: false, kind: 'page' });
    expect(entering(route)).toMatchObject({ step: next, flag });
    // The Bluetooth step is given the controller's own continuation instead, which the next test
    // follows.
    if (next === 'analytics') expect(entering(route).onCompleted).toBe(onCompleted);
    // The page being left, drawn at the page shown, completing nothing.
    expect(leaving(route)).toMatchObject({ step: 'introduction', page });
    expect(leaving(route).onCompleted).not.toBe(onCompleted);
  });

  it('continuing from the Bluetooth step pushes consent with the landing callback over a copy of the step', () => {
    const { nav, controller, onCompleted, completions } = setup(true);
    controller.onPageChanged(1);
    controller.getStarted(nav);
    const bluetooth = entering(nav.top!);
    // Stands in for the step finishing: the continuation pushes onto whichever navigator it is
    // handed.
    bluetooth.onCompleted(nav);
    expect(nav.routes).toHaveLength(3);
    const consent = nav.top!;
    expect(consent.transition).toBe('enterExit');
    expect(entering(consent)).toMatchObject({ step: 'analytics', flag: true, onCompleted });
    // The copy sliding out carries the very same continuation, not a new one.
    expect(leaving(consent)).toMatchObject({ step: 'bluetooth', flag: true, onCompleted: bluetooth.onCompleted });
    entering(consent).onCompleted(nav);
    expect(completions).toEqual([nav]);
  });

  it('ignores a press within 300 ms of the last accepted one', () => {
    const { nav, controller, clock } = setup(false);
    // Returns how many steps have been pushed, leaving out the root route.
    const pressAt = (t: number) => {
      clock.now = t;
      controller.getStarted(nav);
      return nav.routes.length - 1;
    };
    expect(pressAt(10_000)).toBe(1);
    expect(pressAt(10_150)).toBe(1);
    expect(pressAt(10_299)).toBe(1);
    // Exactly 300 ms after the press at 10,000 is no longer too soon, because the comparison is
    // strict.
    expect(pressAt(10_300)).toBe(2);
    // Measured from the last accepted press, not the ignored ones.
    expect(pressAt(10_599)).toBe(2);
    // 300 ms after the press accepted at 10,300; the ignored one at 10,599 did not move the
    // starting point.
    expect(pressAt(10_600)).toBe(3);
  });
});

describe('PageController', () => {
  // Either side of halfway, 194 / 390 rounds to 0 and 196 / 390 to 1. Offset 900 rounds to 2 and
  // is limited to the last page, -20 to the first, and a width of 0 gives page 0 instead of
  // dividing by zero.
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [390, 390, 1],
    [900, 390, 1],
    [-20, 390, 0],
    [100, 0, 0],
  ])('scrolled to %d of pages %d wide shows page %d', (left, width, page) => {
    expect(PageController.pageAt(left, width, 2)).toBe(page);
  });

  it('brings the element to its kept page when attached', () => {
    const c = new PageController(1);
    const el = { scrollLeft: 0, clientWidth: 320 } as HTMLElement;
    c.attach(el);
    expect(el.scrollLeft).toBe(320);
    // `settle` changes the kept number without scrolling, and detaching does not clear it, so the
    // second element is moved from 99 to page 0.
    c.settle(0);
    c.detach();
    const again = { scrollLeft: 99, clientWidth: 320 } as HTMLElement;
    c.attach(again);
    expect(again.scrollLeft).toBe(0);
  });
});
