import { CommonActions, type NavigationAction, type ParamListBase } from '@react-navigation/native';

/**
 * A navigate request for one route of a param list: its name and, when the route requires them, its
 * params. Built as an object so that a row or a back action can hold one of several routes and still be
 * checked against the list (a wrong name or a missing parameter fails the type check).
 */
export type RouteRequest<P extends ParamListBase> = {
  [K in keyof P & string]: undefined extends P[K] ? { name: K; params?: P[K] } : { name: K; params: P[K] };
}[keyof P & string];

/**
 * A copy of a request's params, each nested `params` level copied too. A navigator follows the nested
 * `screen` of its route's params only once per params object: it marks the object as handled, so a
 * second navigate with the same object (a drawer row's or a back arrow's fixed request) would leave the
 * nested navigator where it is. A fresh copy at every navigate makes each request count.
 */
export function freshParams<T>(params: T): T {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return params;
  const copy: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  if ('params' in copy) copy.params = freshParams(copy.params);
  return copy as T;
}

/**
 * Sends a request through any navigator: a name the current navigator does not hold is looked up in the
 * navigators around it, as a plain navigate does. Every call sends fresh params (see `freshParams`).
 */
export function navigateTo<P extends ParamListBase>(
  navigation: { dispatch(action: NavigationAction): void },
  request: RouteRequest<P>,
): void {
  navigation.dispatch(CommonActions.navigate(request.name, freshParams(request.params)));
}

/** The name of the screen a request ends at, following the nested `screen` params down. */
export function targetName(request: { name: string; params?: object }): string {
  let name = request.name;
  let params: unknown = request.params;
  while (params && typeof params === 'object' && 'screen' in params && typeof params.screen === 'string') {
    name = params.screen;
    params = 'params' in params ? params.params : undefined;
  }
  return name;
}
