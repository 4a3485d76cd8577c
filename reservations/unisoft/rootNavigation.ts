import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { MAIN_STACK_ID, type MainStackParamList } from '../../app/core/navigation/routes';

type WithParents = { getParent: (id?: never) => unknown };

/** The root stack above the wizard, wherever the wizard is nested. */
export function rootStackOf(navigation: WithParents): NavigationProp<MainStackParamList> | undefined {
  return navigation.getParent(MAIN_STACK_ID as never) as NavigationProp<MainStackParamList> | undefined;
}

/** Back to the tab screen already in the root stack, closing everything above it. */
export function returnToTabs(navigation: WithParents, params?: MainStackParamList['Tabs']) {
  const root = rootStackOf(navigation);
  if (root) root.navigate('Tabs', params, { pop: true });
  else (navigation as unknown as NavigationProp<ParamListBase>).navigate('MainScreen');
}
