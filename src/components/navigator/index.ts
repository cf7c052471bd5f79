export { Navigator, NavigatorKey, type RouteSnapshot } from './navigator';
export { Route, isFirstRoute, withName, type RouteKind, type RouteOptions, type RouteTransition } from './route';
export { RouteObserver, type NavigatorObserver, type RouteAware } from './observer';
export { RouteContext, DrawOnlyContext, useRoute, useOptionalRoute, useNavigator, useDrawOnly, useRouteEffect } from './context';
export { navigationHub, type NavigationSnapshot } from './hub';
export { NavigatorView } from './view';
