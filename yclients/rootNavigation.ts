import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MAIN_STACK_ID } from '../app/core/navigation/routes';

type WithParents = { getParent: (id?: never) => unknown };

/** Back to the tab screen already in the root stack; everything above it (the booking too) closes. */
export function returnToTabs(navigation: WithParents) {
  const root = navigation.getParent(MAIN_STACK_ID as never) as NavigationProp<ParamListBase> | undefined;
  if (root) root.navigate('Tabs', undefined, { pop: true });
  else (navigation as unknown as NavigationProp<ParamListBase>).dispatch(StackActions.popToTop());
}
