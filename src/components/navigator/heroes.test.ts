/*
 * Checks which routes a Navigator lists in exiting, with the reason and neighbour each is drawn
 * by, and how navigatorOf resolves a route or a navigator. Nothing is rendered and finishExit is
 * not called, so exiting entries stay listed in the order the routes left.
 */
import { describe, expect, it } from 'vitest';
import { navigatorOf } from './context';
import { Navigator } from './navigator';
import { Route } from './route';

const page = (name: string) => new Route(() => null, { name });

describe('routes leaving the stack', () => {
  it('draws a popped route above the route it uncovers, a replaced one under its replacement', () => {
    const a = page('a');
    const nav = new Navigator('n', { initialRoute: a });
    const b = page('b');
    const c = page('c');
    void nav.push(b);
    void nav.pushReplacement(c);
    nav.pop();
    // Replacing b leaves the stack as a, c, so b's neighbour is c; popping c then uncovers a,
    // which becomes c's neighbour.
    expect(nav.exiting.map((e) => [e.route.name, e.reason, e.neighbour?.name])).toEqual([
      ['b', 'replace', 'c'],
      ['c', 'pop', 'a'],
    ]);
    expect([b.closed, c.closed, a.closed]).toEqual([true, true, false]);
  });

  it('lets a route removed from under others vanish at once, and draws a removed top route leaving', () => {
    const nav = new Navigator('n', { initialRoute: page('a') });
    const dialog = new Route(() => null, { kind: 'dialog' });
    const b = page('b');
    void nav.push(dialog);
    void nav.push(b);
    // The dialog stands at index 1 of 3, so it closes without an exiting entry; b is then the top,
    // with a under it.
    nav.removeRoute(dialog);
    nav.removeRoute(b);
    expect(nav.exiting.map((e) => [e.route.name, e.reason, e.neighbour?.name])).toEqual([['b', 'remove', 'a']]);
    expect([dialog.closed, b.closed]).toEqual([true, true]);
  });
});

describe('navigatorOf', () => {
  it('answers the navigator that holds a route, or the navigator itself', () => {
    const nav = new Navigator('n', { initialRoute: page('a') });
    expect(navigatorOf(nav.routes[0])).toBe(nav);
    expect(navigatorOf(nav)).toBe(nav);
    expect(() => navigatorOf(page('loose'))).toThrow('not on a navigator');
  });
});
