export { Navigator, NavigatorKey, type RouteSnapshot, type ExitingRoute } from './navigator';
export { Route, isFirstRoute, withName, type RouteKind, type RouteOptions, type RouteSettings, type RouteTransition } from './route';
export { RouteObserver, type NavigatorObserver, type RouteAware } from './observer';
export {
  RouteContext,
  DrawOnlyContext,
  useRoute,
  useOptionalRoute,
  useNavigator,
  useDrawOnly,
  useRouteEffect,
  navigatorOf,
  type NavigatorContext,
} from './context';
export { navigationHub, type NavigationSnapshot } from './hub';
export { Hero } from './hero';
export { NavigatorView } from './view';
