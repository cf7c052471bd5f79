/*
 * Drives a real Navigator through NavigatorView and inspects the DOM right after each push, pop or
 * replacement, while the leaving layers are still drawn. Navigator calls run inside act so that
 * React has rendered and run its effects before the assertions. Screens record their mounting in
 * one shared log, which mount() empties for each test.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Hero } from './hero';
import { Navigator } from './navigator';
import { Route } from './route';
import { NavigatorView } from './view';

const mounts: string[] = [];

/**
 * A remount would log "-name" and "+name" again, while a plain redraw logs nothing because the
 * effect depends only on the name.
 */
function Screen({ name, hero }: { name: string; hero?: boolean }) {
  useEffect(() => {
    mounts.push(`+${name}`);
    return () => void mounts.push(`-${name}`);
  }, [name]);
  return (
    <div>
      {hero && (
        <Hero tag="pairing">
          <header data-bar={name}>{name}</header>
        </Hero>
      )}
      <p>{name}</p>
    </div>
  );
}

/**
 * The log is emptied before rendering, so "+first" is its first entry. This route is on the stack
 * at the first draw and therefore comes in without an animation.
 */
function mount(first = <Screen name="first" />) {
  mounts.length = 0;
  const nav = new Navigator('root', { initialRoute: new Route(() => first, { transition: 'none' }) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * An enter-exit copy has no route id and is left out; an unnamed route falls back to its kind.
 */
const layerNames = () =>
  [...document.querySelectorAll<HTMLElement>('.navigator > [data-route-id]')].map(
    (el) => el.dataset.routeName ?? el.dataset.routeKind,
  );

/**
 * The element around the header is the one flyHeroes animates. Each running animation gives one
 * list of frames, reduced to opacity because the transform depends on the page's size.
 */
function heroFrames(bar: string): { opacity: number }[][] {
  const hero = document.querySelector(`[data-bar="${bar}"]`)!.parentElement!;
  return hero.getAnimations().map((a) => (a.effect as KeyframeEffect).getKeyframes().map((k) => ({ opacity: Number(k.opacity) })));
}

describe('NavigatorView', () => {
  it('keeps a popped screen mounted, the same element, while it animates out', () => {
    const nav = mount();
    act(() => void nav.push(new Route(() => <Screen name="second" />, { name: 'second' })));
    // Taken before the pop, so the later toBe proves the element is the same one, not a redrawn
    // twin.
    const before = document.querySelector('[data-route-name="second"]');
    act(() => void nav.pop());
    expect(document.querySelector('[data-route-name="second"]')).toBe(before);
    expect(before?.getAttribute('inert')).not.toBeNull();
    expect(mounts).toEqual(['+first', '+second']);
  });

  it('draws routes in stack order: a dialog under a page pushed after it, a replaced page under its replacement', () => {
    const nav = mount();
    act(() => void nav.push(new Route(() => <Screen name="alert" />, { kind: 'dialog' })));
    act(() => void nav.push(new Route(() => <Screen name="next" />, { name: 'next' })));
    // "next" leaves the stack here but is still drawn just below its replacement, giving page,
    // dialog, next, replacement.
    act(() => void nav.pushReplacement(new Route(() => <Screen name="replacement" />, { name: 'replacement' })));
    expect(layerNames()).toEqual([undefined, 'dialog', 'next', 'replacement'].map((n) => n ?? 'page'));
  });

  it('holds a hero in place when both pages carry it, coming in and going out', () => {
    const nav = mount(<Screen name="chooser" hero />);
    act(() => void nav.push(new Route(() => <Screen name="pair" hero />, { name: 'pair' })));
    expect(heroFrames('pair')).toEqual([[{ opacity: 0 }, { opacity: 1 }]]);
    act(() => void nav.pop());
    // The entering flight may still be listed, so the last entry is the one the pop started.
    expect(heroFrames('pair').at(-1)).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(heroFrames('chooser')).toEqual([]);
  });

  // The first page has no hero, so the flight appears only if the partner is the replaced page,
  // not the one below in the stack.
  it('holds a hero in place when a page carrying it replaces another that does', () => {
    const nav = mount();
    act(() => void nav.push(new Route(() => <Screen name="switch" hero />, { name: 'switch' })));
    act(() => void nav.pushReplacement(new Route(() => <Screen name="forget" hero />, { name: 'forget' })));
    expect(heroFrames('forget')).toEqual([[{ opacity: 0 }, { opacity: 1 }]]);
  });

  it('lets a hero slide with its page when the page below has none', () => {
    const nav = mount();
    act(() => void nav.push(new Route(() => <Screen name="pair" hero />, { name: 'pair' })));
    expect(heroFrames('pair')).toEqual([]);
  });

  it('draws the left page again when an enter-exit route is popped', () => {
    const nav = mount();
    const route = new Route(() => <Screen name="consent" />, {
      name: 'consent',
      transition: 'enterExit',
      // The copy needs both this builder and the enterExit transition.
      exitPage: () => <p>copy of first</p>,
    });
    act(() => void nav.push(route));
    act(() => void nav.pop());
    expect(document.querySelector('.route-exit-copy')?.textContent).toBe('copy of first');
  });
});
