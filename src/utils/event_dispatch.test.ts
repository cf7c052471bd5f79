// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { watchEventDispatch } from './event_dispatch';

// Uses a real DOM tree, because the watcher depends on events passing the window in the capture
// phase.
describe('watchEventDispatch', () => {
  it('sees an event in dispatch from its first listener to its last, through nested dispatches, and none after', () => {
    const button = document.createElement('button');
    document.body.append(button);
    const dispatching = watchEventDispatch(window, ['click', 'focus']);
    const seen: [string, boolean][] = [];
    button.addEventListener('focus', () => seen.push(['focus', dispatching()]));
    button.addEventListener('click', (e) => {
      // The handler moves the focus first: the click is still in dispatch after the focus event ended.
      button.dispatchEvent(new Event('focus'));
      // The nested focus event is over and pruned, but the click noted before it still counts.
      seen.push(['click', dispatching()]);
      // Leaving out the click leaves no other event in dispatch, hence false.
      seen.push(['click, itself left out', dispatching(e)]);
    });
    button.dispatchEvent(new Event('click', { bubbles: true }));
    seen.push(['after', dispatching()]);
    expect(seen).toEqual([
      ['focus', true],
      ['click', true],
      ['click, itself left out', false],
      ['after', false],
    ]);
  });
});
