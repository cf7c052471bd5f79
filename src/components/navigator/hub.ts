import type { Navigator } from './navigator';
import type { RouteSnapshot } from './navigator';

export interface NavigationSnapshot {
  root: RouteSnapshot[];
  tabs: RouteSnapshot[][];
  currentTab: number | null;
}

/**
 * Knows the app's navigators: the root one and, once the home screen is up, one per tab with the
 * tab in front. The system back action goes to the top route of the navigator in front.
 */
class NavigationHub {
  private root: Navigator | null = null;
  private tabs: readonly Navigator[] = [];
  private currentTab: () => number | null = () => null;

  setRoot(navigator: Navigator | null): void {
    this.root = navigator;
  }

  setTabs(tabs: readonly Navigator[], currentTab: () => number): () => void {
    this.tabs = tabs;
    this.currentTab = currentTab;
    return () => {
      if (this.tabs === tabs) {
        this.tabs = [];
        this.currentTab = () => null;
      }
    };
  }

  rootNavigator(): Navigator | null {
    return this.root;
  }

  /** The navigator the system back action goes to. */
  front(): Navigator | null {
    if (this.root?.canPop()) return this.root;
    const i = this.currentTab();
    if (i !== null && this.tabs[i]) return this.tabs[i];
    return this.root;
  }

  /** The system back action. Answers whether a route was popped. */
  back(): boolean {
    return this.front()?.maybePop() ?? false;
  }

  /**
   * True when the navigator in front holds only its first route: the back action has nothing
   * left to close (a route whose back guard refuses still counts as open).
   */
  atRoot(): boolean {
    return !this.front()?.canPop();
  }

  snapshot(): NavigationSnapshot {
    return {
      root: this.root?.snapshot() ?? [],
      tabs: this.tabs.map((t) => t.snapshot()),
      currentTab: this.currentTab(),
    };
  }
}

export const navigationHub = new NavigationHub();
