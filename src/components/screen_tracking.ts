import { RouteObserver } from './navigator';

/** The root navigator's route observer. */
export const routeObserver = new RouteObserver('routeObserver');

/** One route observer per home tab navigator. */
export const tabObservers: readonly RouteObserver[] = [
  new RouteObserver('tabObserver0'),
  new RouteObserver('tabObserver1'),
  new RouteObserver('tabObserver2'),
];
