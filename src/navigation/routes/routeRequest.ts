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
 * Sends a request through any navigator: a name the current navigator does not hold is looked up in the
 * navigators around it, as a plain navigate does.
 */
export function navigateTo<P extends ParamListBase>(
  navigation: { dispatch(action: NavigationAction): void },
  request: RouteRequest<P>,
): void {
  navigation.dispatch(CommonActions.navigate(request.name, request.params));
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
