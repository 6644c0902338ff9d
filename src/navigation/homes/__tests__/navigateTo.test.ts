/*
 * Checks two ways of moving between screens without mounting a navigator. The first suite reads
 * the final screen name out of a nested request and checks the single action that `navigateTo`
 * dispatches. The second drives a real `StackRouter`, wrapped by `popToExisting`, through NAVIGATE
 * actions, feeding each returned state into the next call.
 */
import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { navigateTo, targetName } from '../../routes';
import { popToExisting } from '../popToExisting';

describe('route requests', () => {
  it.each([
    [{ name: 'StudentLeave' }, 'StudentLeave'],
    [{ name: 'PelmoraStudentHome', params: { screen: 'StudentHomeClock' } }, 'StudentHomeClock'],
    [
      {
        name: 'ChildIndex',
        params: { screen: 'PelmoraStudentHome', params: { screen: 'StudentHomeIndex', params: { screen: 'StudentProfile', params: { studentId: 2 } } } },
      },
      'StudentProfile',
    ],
    [{ name: 'SchoolClassroom', params: { semesterId: 1, classroomId: 2 } }, 'SchoolClassroom'],
  ])('%j ends at %s', (request, name) => {
    expect(targetName(request)).toBe(name);
  });

  it('sends the request as one navigate action with its nested params', () => {
    const dispatch = jest.fn();
    const params = { screen: 'StudentHomeMenu' as const, params: { screen: 'StudentMenu' as const } };
    navigateTo({ dispatch }, { name: 'PelmoraStudentHome', params });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // `navigateTo` sends a copy of the params, so this compares by structure; an identity check on
    // `params` would fail.
    expect(dispatch.mock.calls[0][0]).toEqual(CommonActions.navigate('PelmoraStudentHome', params));
  });
});

describe('a stack that goes back to a route it holds', () => {
  const names = ['ParentIndex', 'ChildIndex', 'Other'];
  const base = StackRouter({});
  // The spread order matters: the override must come last to replace the base `getStateForAction`,
  // which it still calls itself.
  const router = { ...base, ...popToExisting(base) };
  const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  // With no initial route name set, the stack opens on the first of `names`, ParentIndex.
  const start = router.getInitialState(options) as StackNavigationState<ParamListBase>;
  const go = (state: StackNavigationState<ParamListBase>, name: string, params?: object) =>
    router.getStateForAction(state, { type: 'NAVIGATE', payload: { name, params } }, options) as StackNavigationState<ParamListBase>;
  const namesOf = (state: StackNavigationState<ParamListBase>) => state.routes.map((r) => r.name);

  it('pops back to an earlier route instead of pushing a copy', () => {
    const child = go(start, 'ChildIndex', { screen: 'PelmoraStudentHome' });
    expect(namesOf(child)).toEqual(['ParentIndex', 'ChildIndex']);
    // ParentIndex sits at index 0 while index 1 is focused, so the wrapper adds `pop: true` and
    // the child route is dropped.
    const back = go(child, 'ParentIndex');
    expect(namesOf(back)).toEqual(['ParentIndex']);
    expect(back.index).toBe(0);
  });

  it('opens a fresh child home after coming back', () => {
    const first = go(start, 'ChildIndex', { studentId: 1 });
    const again = go(go(first, 'ParentIndex'), 'ChildIndex', { studentId: 2 });
    expect(namesOf(again)).toEqual(['ParentIndex', 'ChildIndex']);
    // The first ChildIndex was popped, so the second visit pushes a new route with its own key; an
    // equal key would mean the old child's screens were reused.
    expect(again.routes[1].key).not.toBe(first.routes[1].key);
    expect(again.routes[1].params).toEqual({ studentId: 2 });
  });
});
