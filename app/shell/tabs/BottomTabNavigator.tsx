/*
 * Builds the tab bar from the company record and the device's bottom inset. The home and addresses
 * tabs are fixed, while the catalog, cart and chat tabs come and go with the company's switches.
 * Being an observer, the navigator redraws when observable data it reads changes, and the cart and
 * chat icons follow their own stores, so a new count or message need not redraw the whole bar.
 * Labels and spoken names both come from one labels object computed at each render.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '../../../catalog/state/StoresProvider';
import { useCompany } from '../../../home/company/CompanyManager';
import { Addresses, Cart, Catalog, Chat, Home } from '../../../kit/icons';
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import { BOTTOM_TABS_ID, type BottomTabsParamList } from '../../core/navigation/routes';
import type { RootState } from '../../core/store/types';
import {
  accentColor,
  bottomTabBackgroundColor,
  regularFontFamily,
  textInvertColor,
  textMainColor,
} from '../../core/theme/brand';
import { spokenTabName, tabLabels } from './tabLabels';
import * as tabs from './tabLoaders';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

// Each tab is loaded when it is first opened.
const MainTab = lazyComponent(tabs.loadMainTab, (module) => module.MainTab);
/**
 * The second argument picks the named export out of the loaded module. These components are made
 * once, at module level: made during a render, they would have a new identity each time, and React
 * would remount the tab and lose its stack.
 */
const CatalogTab = lazyComponent(tabs.loadCatalogTab, (module) => module.CatalogTab);
const CartTab = lazyComponent(tabs.loadCartTab, (module) => module.CartTab);
const ChatTab = lazyComponent(tabs.loadChatTab, (module) => module.ChatTab);
const AddressesTab = lazyComponent(tabs.loadAddressesTab, (module) => module.AddressesTab);

/**
 * Height without the device inset; with a bottom inset of 34 the bar becomes 60 + 34 = 94.
 */
const TAB_BAR_HEIGHT = 60;

/** A plain pressable tab button: no ripple, no press dimming. */
function TabButton({
  href: _href,
  android_ripple: _ripple,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  // The props taken out above do not reach Pressable, the ref among them; what remains, such as
  // the press handlers, the style and the children, passes through unchanged.
  return <Pressable {...rest} />;
}

/**
 * Kept outside the component so that the navigator gets the same function at each render.
 */
const renderTabButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

/** The cart picture with the number of cart lines. */
const CartTabIcon = observer(function CartTabIcon({ color }: { color: string }) {
  const { catalogStore } = useStores();
  // The observable is read inside this observer, so a cart change redraws the icon by itself. At 0
  // no badge is drawn.
  const count = catalogStore.cartGoodsCounter;
  return (
    <View>
      <Cart color={color} />
      {count > 0 && (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </View>
  );
});

/** The chat picture with a dot while a message is unread. */
function ChatTabIcon({ color }: { color: string }) {
  // The selector returns a boolean, not the messages, so the icon redraws when the answer flips
  // and not at each new message. One unread message among many is enough.
  const hasNew = useSelector((state: RootState) => state.chat.messages.some((message) => Boolean(message.new)));
  return (
    <View>
      <Chat color={color} />
      {hasNew && <View style={styles.dot} testID="chat-unread-dot" />}
    </View>
  );
}

/** The signed-in main screen: the tab bar and a stack per tab, as the company's switches allow. */
export const BottomTabNavigator = observer(function BottomTabNavigator() {
  // The record may be absent, hence the optional access below. Without it the home, chat and
  // addresses tabs show: the catalog and cart need a switch turned on, while the chat needs one to
  // hide it.
  const { company } = useCompany();
  const insets = useSafeAreaInsets();
  const labels = tabLabels(company);

  // Boolean() matters for the conditional tabs: a raw 0 would become a child of the navigator,
  // which throws on anything but its own screens and groups, while false is ignored. The order of
  // the screens here is their order in the bar.
  return (
    <Tab.Navigator
      id={BOTTOM_TABS_ID}
      initialRouteName="MainTab"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: accentColor,
        tabBarInactiveTintColor: textMainColor,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
        tabBarStyle: { backgroundColor: bottomTabBackgroundColor, height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarButton: renderTabButton,
      }}
    >
      <Tab.Screen
        name="MainTab"
        component={MainTab}
        options={{
          tabBarLabel: labels.main,
          tabBarAccessibilityLabel: spokenTabName(labels, 'main'),
          tabBarButtonTestID: 'tab-MainTab',
          tabBarItemStyle: styles.firstTab,
          tabBarIcon: ({ color }) => <Home color={color} />,
        }}
      />
      {Boolean(company?.catalogModeEnabled) && (
        <Tab.Screen
          name="CatalogTab"
          component={CatalogTab}
          options={{
            tabBarLabel: labels.catalog,
            tabBarAccessibilityLabel: spokenTabName(labels, 'catalog'),
            tabBarButtonTestID: 'tab-CatalogTab',
            tabBarIcon: ({ color }) => <Catalog color={color} />,
          }}
        />
      )}
      {Boolean(company?.deliveryModeEnabled) && (
        <Tab.Screen
          name="CartTab"
          component={CartTab}
          options={{
            tabBarLabel: labels.cart,
            tabBarAccessibilityLabel: spokenTabName(labels, 'cart'),
            tabBarButtonTestID: 'tab-CartTab',
            // The icon is a component of its own because it uses hooks, which must not be called
            // in this plain render callback.
            tabBarIcon: ({ color }) => <CartTabIcon color={color} />,
          }}
        />
      )}
      {!company?.hideChat && (
        <Tab.Screen
          name="ChatTab"
          component={ChatTab}
          options={{
            tabBarLabel: labels.chat,
            tabBarAccessibilityLabel: spokenTabName(labels, 'chat'),
            tabBarButtonTestID: 'tab-ChatTab',
            tabBarIcon: ({ color }) => <ChatTabIcon color={color} />,
          }}
        />
      )}
      <Tab.Screen
        name="AddressesTab"
        component={AddressesTab}
        options={{
          tabBarLabel: labels.addresses,
          tabBarAccessibilityLabel: spokenTabName(labels, 'addresses'),
          tabBarButtonTestID: 'tab-AddressesTab',
          tabBarItemStyle: styles.lastTab,
          tabBarIcon: ({ color }) => <Addresses color={color} />,
        }}
      />
    </Tab.Navigator>
  );
});

/**
 * The side margins sit on the first and last tabs, which are present whatever the switches say, so
 * the bar keeps its inset at both ends. The badge and the dot have a radius of half their size,
 * which makes them round.
 */
const styles = StyleSheet.create({
  label: { fontFamily: regularFontFamily, fontSize: 12, textAlign: 'center', marginTop: 6 },
  firstTab: { marginLeft: 20 },
  lastTab: { marginRight: 20 },
  badge: {
    position: 'absolute',
    bottom: 10,
    left: 15,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: regularFontFamily, fontSize: 10, color: textInvertColor },
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: accentColor,
  },
});
