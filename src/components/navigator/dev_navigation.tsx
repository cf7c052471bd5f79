import { exposeDevHandle } from '../../platform/dev_handle';
import { navigationHub } from './hub';
import { Route } from './route';

/**
 * `window.tandril.navigation` (development and test builds): pushes a plain named page on the
 * navigator in front or on the root navigator, so flows can be checked before every screen exists.
 */
export function exposeDevNavigation(): void {
  exposeDevHandle('navigation', {
    push(target: 'front' | 'root', name: string) {
      const nav = target === 'root' ? navigationHub.rootNavigator() : navigationHub.front();
      void nav?.push(
        new Route(
          () => (
            <div className="dev-page" data-testid={`dev-page-${name}`}>
              {name}
            </div>
          ),
          { name },
        ),
      );
    },
    back: () => navigationHub.back(),
  });
}
