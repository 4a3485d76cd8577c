import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

type Navigation = NavigationProp<ParamListBase>;

const holds = (navigation: Navigation, name: string) =>
  navigation.getState()?.routes.some((route) => route.name === name) ?? false;

/** Pushes the named screen on top, even when one of that name lies further down. */
export function openRoute(navigation: Navigation, name: string) {
  navigation.dispatch(StackActions.push(name));
}

/**
 * Shows the named screen again when it lies below, here or in an enclosing
 * stack (everything above it goes); opens it on top otherwise.
 */
export function returnToRoute(navigation: Navigation, name: string) {
  let holder: Navigation | undefined = navigation;
  while (holder) {
    if (holds(holder, name)) {
      holder.dispatch(StackActions.popTo(name));
      return;
    }
    holder = holder.getParent<Navigation>();
  }
  openRoute(navigation, name);
}

/** The three moves of the order steps; closing returns to the order screen under the wizard. */
export function useStepMoves() {
  const navigation = useNavigation<Navigation>();
  return useMemo(
    () => ({
      open: (name: string) => openRoute(navigation, name),
      back: (name: string) => returnToRoute(navigation, name),
      close: () => returnToRoute(navigation, 'OrderScreen'),
    }),
    [navigation],
  );
}
