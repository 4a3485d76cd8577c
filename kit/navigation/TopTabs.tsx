import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { lazyComponent } from '../loaders/lazyComponent';
import { loadTopTabsKit } from './loadTopTabsKit';

export interface TopTab {
  name: string;
  title: string;
  component: ComponentType<any>;
}

export interface TopTabsProps {
  tabs: TopTab[];
  screenOptions?: MaterialTopTabNavigationOptions;
}

/*
 * The top tab navigator, loaded with its own chunk: two sections that drew it
 * directly would have the tab library hoisted into the first screen's scripts.
 */
export const TopTabs = lazyComponent(loadTopTabsKit, (kit) => kit.TopTabs);
