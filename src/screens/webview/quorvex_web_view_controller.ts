import type { NavigationDecision, NavigationRequest, WebViewController } from '../../platform';
import type { Route } from '../../components/navigator';
import { debugPrint } from '../../utils/debug';
import { NavigationRequestPolicy } from './navigation_request_policy';

export class QuorvexWebViewViewModel {
  isLoading = false;
  pageName = '';
}

export type SafeSetState = (change: () => void) => void;

/**
 * The web view screen's logic: the navigation requests, the progress and the title. The web
 * view's controller arrives once, when the embedded view has been made.
 */
export class QuorvexWebViewController {
  readonly webViewController: Promise<WebViewController>;
  private resolveWebView!: (c: WebViewController) => void;
  private created = false;
  private closed = false;
  private readonly policy: NavigationRequestPolicy;

  constructor(
    readonly viewModel: QuorvexWebViewViewModel,
    private readonly safeSetState: SafeSetState,
    openDocument: (url: string) => Promise<void>,
    private readonly debug: (line: string) => void = debugPrint,
  ) {
    this.webViewController = new Promise((resolve) => {
      this.resolveWebView = resolve;
    });
    this.policy = new NavigationRequestPolicy(openDocument, debug);
  }

  onWebViewCreated(controller: WebViewController): void {
    if (this.created) return;
    this.created = true;
    this.resolveWebView(controller);
  }

  readonly onNavigationRequest = (request: NavigationRequest): NavigationDecision => this.policy.decide(request);

  readonly onProgress = (progress: number): void => {
    this.debug(`WebView is loading (progress : ${progress}%)`);
    const vm = this.viewModel;
    if (progress === 100 && vm.isLoading) {
      this.safeSetState(() => {
        vm.isLoading = false;
      });
    } else if (progress !== 100 && !vm.isLoading) {
      this.safeSetState(() => {
        vm.isLoading = true;
      });
    }
  };

  readonly updatePageName = (title: string | null | undefined): void => {
    if (this.closed) return;
    const name = title ?? '';
    if (name === this.viewModel.pageName) return;
    this.safeSetState(() => {
      this.viewModel.pageName = name;
    });
  };

  /**
   * The app bar's Done: pops the screen's route from the navigator that holds it, then runs
   * `onClose`. Once the route is leaving (a second tap during its exit), nothing more happens.
   */
  onClosePressed(route: Route, onClose?: () => void): void {
    if (route.closed || !route.isCurrent || !route.navigator) return;
    route.navigator.pop();
    onClose?.();
  }

  /** The screen has closed: later titles are dropped. */
  close(): void {
    this.closed = true;
  }
}
