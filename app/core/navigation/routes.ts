import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/*
 * Route names and parameters of the app's root navigator and of the
 * navigators it nests directly. Every screen reaches another by these names;
 * a route that holds a stack is reached with a nested target {screen, params}.
 */

/** A route that holds a stack owned by another part of the app. */
type NestedStack = NavigatorScreenParams<ParamListBase> | undefined;

export type AuthorizationStackParamList = {
  WelcomeScreen: undefined;
  SberScreen: { data?: unknown; phone?: string } | undefined;
  PincodeScreen: { defaultMethod?: unknown; bcNumber?: unknown } | undefined;
  RegisterScreen: { enableDateEdit?: boolean; state?: unknown } | undefined;
  SignInScreen: undefined;
};

export type MainTabParamList = {
  MainScreen: undefined;
  MarketingGroupScreen: { marketingGroup: unknown };
  CampaignGroupScreen: { campaignGroup: unknown };
  PresentsScreen: { label?: string } | undefined;
  CouponsScreen: { label?: string } | undefined;
  ProductScreen: undefined;
};

export type BottomTabsParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  CatalogTab: NestedStack;
  CartTab: NestedStack;
  ChatTab: NestedStack;
  AddressesTab: NestedStack;
};

export type MainStackParamList = {
  // In both route sets.
  SplashScreen: undefined;
  ErrorScreen: undefined;
  Report: { prevScreen?: string } | undefined;
  // Signed in.
  Tabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  UnisoftMainStack: NestedStack;
  YClients: NestedStack;
  MapScreen: undefined;
  ProfileStack: NestedStack;
  Camera: { campaign: unknown };
  NotificationsScreen: undefined;
  ShopSupport: NestedStack;
  DeliveryStack: NestedStack;
  // Signed out.
  TechSupport: NestedStack;
  Authorization: NavigatorScreenParams<AuthorizationStackParamList> | undefined;
};

export type MainStackRoute = keyof MainStackParamList;

/** The identifier nested screens use to address the root navigator directly. */
export const MAIN_STACK_ID = 'MainStack';
/** The identifier of the tab navigator of the route "Tabs". */
export const BOTTOM_TABS_ID = 'BottomTabs';
