import { CommonActions, type NavigationAction, type ParamListBase } from '@react-navigation/native';

import { refetchParams } from '@/navigation/routes/refetch';

// The routes of a param list that take the refetch mark.
type Returnable<P extends ParamListBase> = {
  [K in keyof P & string]: 'refetch' extends keyof NonNullable<P[K]> ? K : never;
}[keyof P & string];

/** A screen of `P` that a write returns to; `params` are its own, the refetch mark is added on the way. */
export type ReturnRequest<P extends ParamListBase> = {
  [K in Returnable<P>]: { name: K; params?: Omit<NonNullable<P[K]>, 'refetch' | 'date'> };
}[Returnable<P>];

/** Where the user goes after a write: a screen that then refetches, or simply back to the one below. */
export type ReturnTarget = 'back' | { readonly name: string; readonly params?: object };

/**
 * A return target checked against the param list that holds it: `returnTo<TeacherBehaveParams>({ name:
 * 'TeacherBehaveIndex' })`. A route that does not read the refetch mark is refused by the type check.
 */
export function returnTo<P extends ParamListBase>(request: ReturnRequest<P> | 'back'): ReturnTarget {
  return request as ReturnTarget;
}

/** The navigate request of a return, with fresh refetch params (for a top bar that navigates itself). */
export function returnRequest(target: Exclude<ReturnTarget, 'back'>): { name: string; params: object } {
  return { name: target.name, params: refetchParams(target.params) };
}

/**
 * Takes the user to `target`. A screen already in the stack is gone back to, not stacked a second time,
 * so the back arrow of the list does not lead into the saved form again.
 */
export function goToReturn(
  navigation: { dispatch(action: NavigationAction): void; goBack(): void },
  target: ReturnTarget,
): void {
  if (target === 'back') {
    navigation.goBack();
    return;
  }
  const { name, params } = returnRequest(target);
  navigation.dispatch(CommonActions.navigate({ name, params, pop: true }));
}
