import { AppConfigToken, type AppConfig } from '../../app_config';
import { errorText } from '../../api/http_error';
import type { SafeSetState } from '../../components/safe_set_state';
import { platform } from '../../platform';
import type { UrlLauncher } from '../../platform/types';
import { IAnalyticsService } from '../../services/analytics_service';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';

/**
 * The "tel" address of a phone number. The numbers are build settings checked to hold only
 * digits, "+" and separators; spaces are percent-encoded, as in any address path.
 */
export function telUri(number: string): string {
  return `tel:${number.replace(/ /g, '%20')}`;
}

export interface SupportScreen00801Services {
  appConfig: Pick<AppConfig, 'supportPhoneUS' | 'supportPhoneWorldwide'>;
  launcher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  analytics: Pick<IAnalyticsService, 'supportPhonecallUS' | 'supportPhonecallWorldwide'>;
}

/**
 * The Support tab root's state: whether the phone can place calls, and the two calls. The screen
 * itself opens the other rows' screens.
 */
export class SupportScreen00801State {
  readonly appConfig: SupportScreen00801Services['appConfig'];
  /** Until the launcher says the phone can call, the call rows answer no tap. */
  canCall = false;
  private readonly launcher: SupportScreen00801Services['launcher'];
  private readonly analytics: () => SupportScreen00801Services['analytics'];
  private checked = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    services: Partial<SupportScreen00801Services> = {},
  ) {
    this.appConfig = services.appConfig ?? locator.get(AppConfigToken);
    this.launcher = services.launcher ?? platform().launcher;
    const analytics = services.analytics;
    this.analytics = () => analytics ?? locator.get(IAnalyticsService);
  }

  /** Asks once, without waiting, whether the phone can place calls. */
  initState(): void {
    if (this.checked) return;
    this.checked = true;
    this.launcher.canLaunch(telUri('1')).then(
      (can) =>
        this.safeSetState(() => {
          this.canCall = can;
        }),
      // A phone that cannot say is treated as one that cannot call.
      (e: unknown) => debugPrint(`SupportScreen00801.canCall: ${errorText(e)}`),
    );
  }

  readonly onPhoneCallUSPressed = (): void => {
    this.call(this.appConfig.supportPhoneUS);
    void this.analytics().supportPhonecallUS();
  };

  readonly onPhoneCallWorldwidePressed = (): void => {
    this.call(this.appConfig.supportPhoneWorldwide);
    void this.analytics().supportPhonecallWorldwide();
  };

  /** Hands the call to the phone; a call that does not start is not reported to the user. */
  private call(number: string): void {
    this.launcher.launch(telUri(number), 'platformDefault').then(
      (started) => {
        if (!started) debugPrint(`SupportScreen00801: the call did not start`);
      },
      (e: unknown) => debugPrint(`SupportScreen00801: the call did not start: ${errorText(e)}`),
    );
  }
}
