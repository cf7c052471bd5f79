/*
 * Ties the introduction's scrolling pager to the controller that chooses the next step. Touch
 * swipes, mouse drags and the closing animation all move the pager's scroll offset, and the scroll
 * handler turns that offset into the pages to make and the current page. The dots show that page,
 * and Get Started passes on whether it was the first one. The step table lets the controller
 * create screens without importing their components.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type UIEvent } from 'react';
import { AppWhiteButton } from '../../components/buttons';
import { useOptionalRoute } from '../../components/navigator';
import { PageIndicator } from '../../components/page_indicator';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { IAndroidVersionRepository } from '../../repositories/android_version_repository';
import { locator } from '../../utils/locator';
import { useValueNotifier } from '../../utils/notifier';
import type { CompletionCallback } from '../landing/landing_screen';
import { TutorialAnalytics00103 } from './tutorial_analytics_00103';
import { TutorialApps00102 } from './tutorial_apps_00102';
import { TutorialBluetooth00104 } from './tutorial_bluetooth_00104';
import {
  PageController,
  TutorialMatching00101Controller,
  TutorialMatching00101ViewModel,
  type TutorialSteps,
} from './tutorial_matching_00101_controller';
import { TutorialPage, TutorialPicture, useScreenHeight } from './tutorial_page';
import { activeDotColor, inactiveDotColor, isTallLayout, TutorialPictures } from './tutorial_styles';

/**
 * Must match the number of page containers drawn in the pager: the dots, the in-view list and the
 * limits on scrolling and dragging all depend on it.
 */
const PAGE_COUNT = 2;

/**
 * The introduction is in the table because the controller draws it again as the page sliding out;
 * `initialPage` makes that copy open where the user pressed Get Started.
 */
const steps: TutorialSteps = {
  introduction: (initialPage, onCompleted) => <TutorialMatching00101 initialPage={initialPage} onCompleted={onCompleted} />,
  bluetooth: (flag, onCompleted) => <TutorialBluetooth00104 flag={flag} onCompleted={onCompleted} />,
  analytics: (flag, onCompleted) => <TutorialAnalytics00103 flag={flag} onCompleted={onCompleted} />,
};

/**
 * Keeps the view model and controller together for as long as one introduction is mounted, so
 * redraws do not lose the page or the time of the last press.
 */
export class TutorialMatching00101State {
  /**
   * Field initialisers run before the constructor body, so the repository is there when the
   * controller is built.
   */
  readonly androidVersion = locator.get(IAndroidVersionRepository);
  readonly vm: TutorialMatching00101ViewModel;
  readonly controller: TutorialMatching00101Controller;

  constructor(onCompleted: CompletionCallback, initialPage: number) {
    this.vm = new TutorialMatching00101ViewModel(initialPage);
    this.controller = new TutorialMatching00101Controller(this.vm, onCompleted, initialPage, this.androidVersion, steps);
  }
}

export interface TutorialMatching00101Props {
  onCompleted: CompletionCallback;
  initialPage: number;
}

/** The introduction: two swipeable pages, their dots and Get Started. */
export function TutorialMatching00101({ onCompleted, initialPage }: TutorialMatching00101Props) {
  useAnalyticsScreen('TutorialMatching00101', 'TutorialMatching00101');
  const l10n = useL10n();
  const height = useScreenHeight();
  const route = useOptionalRoute();
  // The initialiser runs on the first draw alone; later changes to `onCompleted` or `initialPage`
  // do not reach the controller.
  const [state] = useState(() => new TutorialMatching00101State(onCompleted, initialPage));
  const page = useValueNotifier(state.vm.page);
  // Only the pages in view are made: the second page is a tracked screen of its own, and one out
  // of view must not report itself when the introduction is uncovered.
  const [inView, setInView] = useState(() => Array.from({ length: PAGE_COUNT }, (_, i) => i === initialPage));
  const pager = useRef<HTMLDivElement>(null);
  const drag = usePointerDrag(state.controller.pageController);
  const tall = isTallLayout(height);

  // A layout effect runs before the browser paints, so a pager starting on page 1 does not first
  // flash page 0. Detaching drops the element, after which `animateToPage` just keeps the number.
  useLayoutEffect(() => {
    const controller = state.controller.pageController;
    if (pager.current) controller.attach(pager.current);
    return () => controller.detach();
  }, [state]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // With pages 390 wide, offset 120 shows both pages, while at 390 the first is out of view and
    // is taken down.
    const now = PageController.pagesInView(el.scrollLeft, el.clientWidth, PAGE_COUNT);
    // The list is a new array on each scroll event, so setting it unconditionally would redraw the
    // screen for every pixel scrolled.
    if (now.some((shown, i) => shown !== inView[i])) setInView(now);
    state.controller.onPageChanged(PageController.pageAt(el.scrollLeft, el.clientWidth, PAGE_COUNT));
  };

  const getStarted = () => {
    // Drawn outside a route there is no navigator to push onto, and the press does nothing.
    const navigator = route?.navigator;
    if (navigator) state.controller.getStarted(navigator);
  };

  return (
    <div className={`tutorial-screen ${tall ? 'tutorial-tall' : 'tutorial-small'}`} data-testid="tutorial-matching">
      <div className="tutorial-pager" ref={pager} onScroll={onScroll} {...drag}>
        <div className="tutorial-pager-page">
          {inView[0] && (
            <TutorialPage
              testId="tutorial-introduction"
              background={TutorialPictures.firstBackground}
              screenHeight={height}
              picture={
                <TutorialPicture
                  src={TutorialPictures.scanner}
                  width={220}
                  height={400}
                  box={tall ? undefined : { width: 80, height: 180 }}
                />
              }
              title={l10n.s00101Title}
              description={l10n.s00101Description}
            />
          )}
        </div>
        <div className="tutorial-pager-page">{inView[1] && <TutorialApps00102 screenHeight={height} />}</div>
      </div>
      <div className="tutorial-controls tutorial-footer">
        <PageIndicator currentIndex={page} count={PAGE_COUNT} activeColor={activeDotColor} inactiveColor={inactiveDotColor} />
        <AppWhiteButton title={l10n.s00101ButtonText} onPressed={getStarted} />
      </div>
    </div>
  );
}

/**
 * Lets a mouse drag the pages as a finger would (touch scrolls natively): the pager follows the
 * pointer and settles on the page it was dragged towards.
 */
function usePointerDrag(controller: PageController) {
  // A ref rather than state: pointer moves cause no redraw, and handlers made by a later draw
  // still see the same drag.
  const drag = useRef({ active: false, startX: 0, startLeft: 0, startPage: 0 });
  const end = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Touch pointers end here too, but they never start a drag, so their native scrolling is left
    // to settle by itself.
    if (!d.active) return;
    d.active = false;
    const el = e.currentTarget;
    el.classList.remove('tutorial-pager-dragging');
    const moved = d.startX - e.clientX;
    // A drag must pass 15 % of the width to change page: on a 390 wide pager that is 58.5, so 59
    // to the left goes to the next page and 58 springs back.
    const threshold = el.clientWidth * 0.15;
    const target = moved > threshold ? d.startPage + 1 : moved < -threshold ? d.startPage - 1 : d.startPage;
    // Dragging left from the last page asks for page 2, which is limited to 1; dragging right from
    // the first asks for -1, limited to 0.
    controller.animateToPage(Math.min(PAGE_COUNT - 1, Math.max(0, target)));
  };
  return {
    onPointerDown(e: PointerEvent<HTMLDivElement>) {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      const el = e.currentTarget;
      // The starting page is kept because the scroll handler changes `controller.page` during the
      // drag, once half a page has gone by.
      drag.current = { active: true, startX: e.clientX, startLeft: el.scrollLeft, startPage: controller.page };
      // Capture keeps the moves and the release coming to the pager when the pointer leaves it.
      // The call is optional because some DOM implementations lack the method.
      el.setPointerCapture?.(e.pointerId);
      el.classList.add('tutorial-pager-dragging');
    },
    onPointerMove(e: PointerEvent<HTMLDivElement>) {
      if (!drag.current.active) return;
      // Worked out from the starting point rather than step by step, so nothing drifts: starting
      // at offset 0, moving from x 300 to 200 gives offset 100.
      e.currentTarget.scrollLeft = drag.current.startLeft - (e.clientX - drag.current.startX);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
