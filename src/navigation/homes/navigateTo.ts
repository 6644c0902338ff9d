import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * A route by name, or the chain of route names that leads to it, outermost first. The drawer rows name
 * screens that sit in navigators nested below the drawer, which a plain navigate by name does not reach.
 */
export type RouteTarget = string | readonly string[];

/** The name of the screen a target ends at. */
export function targetName(target: RouteTarget): string {
  return typeof target === 'string' ? target : target[target.length - 1];
}

/** The navigate arguments for a target: the first name, and nested `screen` params for the rest. */
export function nestedNavigation(target: RouteTarget, params?: object): [string, object | undefined] {
  const chain = typeof target === 'string' ? [target] : [...target];
  let nested: object | undefined = params;
  for (let i = chain.length - 1; i >= 1; i--) nested = { screen: chain[i], ...(nested ? { params: nested } : {}) };
  return [chain[0], nested];
}

export function navigateTo(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, target: RouteTarget, params?: object) {
  const [name, nested] = nestedNavigation(target, params);
  (navigation.navigate as (name: string, params?: object) => void)(name, nested);
}
