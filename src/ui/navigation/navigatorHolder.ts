import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// The navigation library's own action records, written out: the start reaches this file before the
// splash shows, and importing the library for two plain records would evaluate all of it there.
const navigateAction = (name: string, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params },
});
const setParamsAction = (params: object): NavigationAction => ({ type: 'SET_PARAMS', payload: { params } });

/** A route to open. A details route's identity is its `uuid` (the screens' `getId`), not a key. */
export type NavigateTarget = { name: string; params?: object };

type Container = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>>;

let container: Container | undefined;

/** Keeps the container for code outside components; an empty value keeps the one held. */
export function setTopLevelNavigator(next: Container | null | undefined): void {
  if (next) container = next;
}

/**
 * Navigates through the held container: the focused navigators, from the innermost outward and then
 * their nested ones, take it. Before there is a container nothing happens and nothing is queued.
 */
export function navigate({ name, params }: NavigateTarget): void {
  container?.dispatch(navigateAction(name, params));
}

/** Merges params into the focused route of the innermost focused navigator; nothing before a container. */
export function setParams(params: object): void {
  container?.dispatch(setParamsAction(params));
}

/** The params of the route `setParams` merges into; nothing before a container. */
export function focusedRouteParams(): object | undefined {
  return container?.getCurrentRoute?.()?.params;
}

/** Forgets the held container; for tests only. */
export function resetTopLevelNavigatorForTests(): void {
  container = undefined;
}
