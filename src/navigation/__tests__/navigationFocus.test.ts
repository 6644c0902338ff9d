/*
 * Checks three readers of a nested navigation state: how many steps back it holds, which drawer is
 * open, and a signature that changes when what is in front of the user changes. The stack, drawer
 * and tabs builders write such states by hand, so nested cases need no mounted navigator.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { backSteps, focusSignature, openDrawerKey } from '../navigationFocus';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigator's key comes from its first route, so two states that begin with the same route
 * count as one stack at different depths.
 */
const stack = (index: number, routes: { key: string; state?: AnyState }[]): AnyState =>
  ({ type: 'stack', key: `stack-${routes[0]!.key}`, index, routes: routes.map((r) => ({ name: r.key, ...r })) }) as AnyState;

/**
 * An open drawer is one more history entry after the route entries: `drawer(true, 1, …)` has two
 * entries, which makes one step back.
 */
const drawer = (open: boolean, history: number, route: { key: string; state?: AnyState }): AnyState =>
  ({
    type: 'drawer',
    key: 'drawer-home',
    index: 0,
    routes: [{ name: route.key, ...route }],
    history: [
      ...Array.from({ length: history }, (_, i) => ({ type: 'route', key: `h${i}` })),
      ...(open ? [{ type: 'drawer', status: 'open' }] : []),
    ],
  }) as unknown as AnyState;

const tabs = (history: number, route: { key: string; state?: AnyState }): AnyState =>
  ({
    type: 'tab',
    key: 'tabs',
    index: 0,
    routes: [{ name: route.key, ...route }],
    history: Array.from({ length: history }, (_, i) => ({ type: 'route', key: `t${i}` })),
  }) as unknown as AnyState;

describe('what the system back can go back through', () => {
  // Steps add up along the focused path: a stack gives its index, a drawer or tab navigator its
  // history length minus one. In the last row the drawer gives 2 - 1, the tabs 2 - 1 and the stack
  // 1, so 3.
  it.each<[string, AnyState | undefined, number, string | null]>([
    ['nothing mounted yet', undefined, 0, null],
    ['the first screen', stack(0, [{ key: 'a' }]), 0, null],
    ['three screens of a stack', stack(2, [{ key: 'a' }, { key: 'b' }, { key: 'c' }]), 2, null],
    ['a stack inside the top screen of a stack', stack(1, [{ key: 'a' }, { key: 'b', state: stack(2, [{ key: 'x' }, { key: 'y' }, { key: 'z' }]) }]), 3, null],
    ['screens beneath the top one do not count their own stacks', stack(1, [{ key: 'a', state: stack(2, [{ key: 'x' }, { key: 'y' }, { key: 'z' }]) }, { key: 'b' }]), 1, null],
    ['an open drawer over the first screen', drawer(true, 1, { key: 'home', state: stack(0, [{ key: 'a' }]) }), 1, 'drawer-home'],
    ['a closed drawer on a later screen of its stack', drawer(false, 1, { key: 'home', state: stack(1, [{ key: 'a' }, { key: 'b' }]) }), 1, null],
    ['a second tab, opened from the first', tabs(2, { key: 'second' }), 1, null],
    ['an open drawer over a second tab with a pushed screen', drawer(true, 1, { key: 'home', state: tabs(2, { key: 'second', state: stack(1, [{ key: 'a' }, { key: 'b' }]) }) }), 3, 'drawer-home'],
  ])('%s', (_, state, steps, drawerKey) => {
    expect(backSteps(state)).toBe(steps);
    expect(openDrawerKey(state)).toBe(drawerKey);
  });
});

describe('what is in front of the user', () => {
  const base = stack(1, [{ key: 'a' }, { key: 'b' }]);
  // Each row is compared with `base`, where 'b' is on top of 'a'. New params on the same screens
  // must not count as a change.
  it.each<[string, AnyState, boolean]>([
    ['the same screens', stack(1, [{ key: 'a' }, { key: 'b' }]), false],
    ['a screen that set its own params', { ...base, routes: base.routes.map((r) => ({ ...r, params: { refetch: true } })) } as AnyState, false],
    ['a screen opened', stack(2, [{ key: 'a' }, { key: 'b' }, { key: 'c' }]), true],
    ['one screen back', stack(0, [{ key: 'a' }]), true],
    ['the drawer opened around it', drawer(true, 1, { key: 'home', state: base }), true],
  ])('%s: a change is %s', (_, next, changed) => {
    // Signatures are only compared with each other, so their format stays free to change.
    expect(focusSignature(next) !== focusSignature(base)).toBe(changed);
  });

  it('changes when a drawer opens or closes over the same screen', () => {
    // Both drawers hold this same screen, leaving the open entry in the history as the only
    // difference.
    const screenIn = { key: 'home', state: stack(0, [{ key: 'a' }]) };
    expect(focusSignature(drawer(true, 1, screenIn))).not.toBe(focusSignature(drawer(false, 1, screenIn)));
  });
});
