/**
 * Keeps one token in the Redux state: setCurrentToken wraps it in an action, and the reducer
 * writes it over the previous one, handing back the same state for other actions.
 */
export interface PushState {
  token?: string;
}

export const initialPushState: PushState = { token: '' };

export const SET_CURRENTTOKEN = 'SET_CURRENTTOKEN';

export type PushAction = { type: typeof SET_CURRENTTOKEN; token: string };

export const setCurrentToken = (token: string): PushAction => ({ type: SET_CURRENTTOKEN, token });

export default function pushReducer(
  state: PushState = initialPushState,
  action: { type: string; [key: string]: unknown },
): PushState {
  if (action.type === SET_CURRENTTOKEN) return { ...state, token: action.token as string };
  return state;
}
