/**
 * Tells whether the page is dispatching a DOM event at this moment.
 *
 * React catches an error thrown in one of its event handlers and reports it to the window from
 * inside its own listener, and the browser reports an error thrown by any other listener the same
 * way, before the event's dispatch ends. So an error reported while an event is in dispatch was
 * thrown by an event handler; one reported with no event in dispatch (a timer, a late callback)
 * was not.
 *
 * Every event passes the window's capture listeners first, so one passive capture listener per
 * event type notes each event; an event's phase is back to none once its dispatch is over.
 * `except` leaves out the event being handled (the error event itself is in dispatch).
 */
export function watchEventDispatch(target: EventTarget, types: Iterable<string>): (except?: Event) => boolean {
  const noted = new Set<Event>();
  const prune = () => {
    for (const e of noted) if (e.eventPhase === Event.NONE) noted.delete(e);
  };
  const note = (e: Event) => {
    prune();
    noted.add(e);
  };
  for (const type of types) target.addEventListener(type, note, { capture: true, passive: true });
  return (except) => {
    prune();
    for (const e of noted) if (e !== except) return true;
    return false;
  };
}

/**
 * The event types a window knows, from its `on…` handler properties, and the focus pair React
 * uses. Unload listeners are left out: any listener there keeps the page out of the browser's
 * back-forward cache, and nothing of the app handles them.
 */
export function windowEventTypes(win: Window): string[] {
  const types = new Set(['focusin', 'focusout']);
  for (const key in win) if (key.startsWith('on')) types.add(key.slice(2));
  types.delete('unload');
  types.delete('beforeunload');
  return [...types];
}
