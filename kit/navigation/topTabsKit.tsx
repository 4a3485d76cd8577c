import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { TopTabsProps } from './TopTabs';

const Tabs = createMaterialTopTabNavigator();

/** Top tabs that switch by tap or swipe; the first tab shows first. */
export function TopTabs({ tabs, screenOptions }: TopTabsProps) {
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.title }} />
      ))}
    </Tabs.Navigator>
  );
}
