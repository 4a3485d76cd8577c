import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of the open screen: the names of the routes down to it, as
 * "/tabs/main-tab/product-screen". Route parameters never go into it: they
 * can hold a customer's data, and an address is seen, kept and shared.
 */
export function screenPath(state: AnyState | undefined): string {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase());
    current = route.state as AnyState | undefined;
  }
  return `/${names.map(encodeURIComponent).join('/')}`;
}
