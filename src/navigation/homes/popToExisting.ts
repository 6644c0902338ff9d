import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * A stack that goes back to a route it already holds when a screen navigates to that route by name
 * (the student screens' back arrow names "ParentIndex"). A plain navigate would push a second copy and
 * keep the left student home mounted beneath it.
 */
export function popToExisting<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { name?: string; pop?: boolean };
        const held = state.routes.some((route, index) => index !== state.index && route.name === payload.name);
        if (held && !payload.pop) {
          return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } } as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
