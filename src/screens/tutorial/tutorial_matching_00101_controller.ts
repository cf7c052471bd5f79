import type { ReactNode } from 'react';
import type { Navigator } from '../../components/navigator';
import { EnterExitRouteTransition } from '../../components/screen_push';
import type { IAndroidVersionRepository } from '../../repositories/android_version_repository';
import { ValueNotifier } from '../../utils/notifier';
import type { CompletionCallback } from '../landing/landing_screen';

/** Which page a horizontal pager shows, one page per view. It keeps its page when re-attached. */
export class PageController {
  private element: HTMLElement | null = null;
  private current: number;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** The pager's scrolling element: it is brought to the kept page at once. */
  attach(element: HTMLElement): void {
    this.element = element;
    element.scrollLeft = this.current * element.clientWidth;
  }

  detach(): void {
    this.element = null;
  }

  /** The page whose larger part is in view, from the pager's scroll offset. */
  static pageAt(scrollLeft: number, pageWidth: number, pageCount: number): number {
    if (!(pageWidth > 0)) return 0;
    return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
  }

  /**
   * Which pages show at least a pixel in the pager's view: the pager makes only those, as a
   * swipe goes both are made, and a page wholly out of view is taken down.
   */
  static pagesInView(scrollLeft: number, pageWidth: number, pageCount: number): boolean[] {
    const pages = Array.from({ length: pageCount }, (_, i) => i);
    if (!(pageWidth > 0)) return pages.map((i) => i === 0);
    // Less than a pixel counts as out of view: a settled pager can stop at a fractional offset.
    return pages.map((i) => i * pageWidth < scrollLeft + pageWidth - 1 && (i + 1) * pageWidth > scrollLeft + 1);
  }

  /** Called by the pager as it scrolls. */
  settle(page: number): void {
    this.current = page;
  }

  animateToPage(page: number): void {
    this.current = page;
    this.element?.scrollTo({ left: page * this.element.clientWidth, behavior: 'smooth' });
  }
}

export class TutorialMatching00101ViewModel {
  /** The page shown. */
  readonly page: ValueNotifier<number>;
  /** Presses of Get Started closer together than this are ignored. */
  readonly pressInterval = 300;
  lastPressTime = 0;

  constructor(initialPage = 0) {
    this.page = new ValueNotifier(initialPage);
  }
}

/** Builds the tutorial's steps; the screen supplies its own components. */
export interface TutorialSteps {
  introduction(initialPage: number, onCompleted: CompletionCallback): ReactNode;
  bluetooth(flag: boolean, onCompleted: CompletionCallback): ReactNode;
  analytics(flag: boolean, onCompleted: CompletionCallback): ReactNode;
}

const doNothing: CompletionCallback = () => {};

export class TutorialMatching00101Controller {
  readonly pageController: PageController;

  constructor(
    readonly vm: TutorialMatching00101ViewModel,
    readonly onCompleted: CompletionCallback,
    initialPage: number,
    private readonly androidVersion: IAndroidVersionRepository,
    private readonly steps: TutorialSteps,
    private readonly now: () => number = Date.now,
  ) {
    this.pageController = new PageController(initialPage);
  }

  onPageChanged(page: number): void {
    this.pageController.settle(page);
    this.vm.page.value = page;
  }

  /**
   * Leads on from the introduction: to the Bluetooth step where the Android version needs the
   * newer permission, else to the consent step. The page being left is drawn sliding out.
   */
  getStarted(navigator: Navigator): void {
    const now = this.now();
    // A quick second press would push a second step.
    if (now - this.vm.lastPressTime < this.vm.pressInterval) return;
    this.vm.lastPressTime = now;

    const page = this.vm.page.value;
    const flag = page !== 0;
    const exitPage = this.steps.introduction(page, doNothing);
    if (this.androidVersion.askNewBlPermission) {
      const continueToConsent: CompletionCallback = (bluetoothNavigator) => {
        void bluetoothNavigator.push(
          new EnterExitRouteTransition(
            this.steps.analytics(flag, this.onCompleted),
            this.steps.bluetooth(flag, continueToConsent),
          ),
        );
      };
      void navigator.push(new EnterExitRouteTransition(this.steps.bluetooth(flag, continueToConsent), exitPage));
    } else {
      void navigator.push(new EnterExitRouteTransition(this.steps.analytics(flag, this.onCompleted), exitPage));
    }
  }
}
