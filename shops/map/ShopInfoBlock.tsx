/*
 * Shows one shop as a panel laid over the bottom of its container, with every action handed to the
 * parent through callbacks except the phone call, which goes straight to the system. The record's
 * loosely typed fields are checked before display, and a button whose data or permission is
 * missing is left out of the layout. The week's schedule is driven by two flags and one opacity
 * value: one flag says what the customer asked for, the other keeps the schedule mounted while it
 * fades. Opening therefore mounts first and fades in afterwards, while closing fades out first and
 * unmounts afterwards.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Cross } from '../../app/core/toasts/Cross';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useCompany } from '../../home/company/CompanyManager';
import { Cancel } from '../../kit/icons/Cancel';
import { NewPencil } from '../../kit/icons/NewPencil';
import { Phone } from '../../kit/icons/Phone';
import { useNativeDriver } from '../../kit/loaders/nativeDriver';
import { ScheduleBlock, ShopStatus, ShopTime } from '../hours/ShopHoursViews';
import { openAddress } from '../list/openLink';
import { telLink } from '../list/shopLinks';

export interface ShopInfoBlockProps {
  /**
   * Fields such as title, address and phone are narrowed at the point of use, so a record with
   * gaps still renders.
   */
  shop: LocationRecord;
  /** Absent for a shop that has no position of its own: no route is offered then. */
  onFindRoute?: () => void;
  /**
   * The card has no closed state of its own: the cross calls this, and the parent has to stop
   * rendering the card.
   */
  onUnshowShop: () => void;
  onShopTicketsPress: () => void;
}

/**
 * One duration serves both directions, so fading in and fading out take the same 100 ms.
 */
const FADE_MS = 100;
/**
 * Passes strings through and swaps anything else for a fixed fallback, so a number or an object in
 * a record field is not handed to Text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of the shop chosen on the map: name, address, today's hours with the week, call, write and route. */
export function ShopInfoBlock({ shop, onFindRoute, onUnshowShop, onShopTicketsPress }: ShopInfoBlockProps) {
  // The bottom inset goes into the spacer that ends the card: with an inset of 34 the spacer is 20
  // + 34 = 54 high, which keeps the last button above the system bar.
  const insets = useSafeAreaInsets();
  // The company may be absent, and the write button needs ticketsModeEnabled to be exactly true,
  // so a missing company or a truthy value of another type hides it.
  const { company } = useCompany();
  // Whether the schedule is mounted. It outlives weekOpen during a fade-out, because unmounting at
  // once would cut the animation off.
  const [weekShown, setWeekShown] = useState(false);
  // What the customer last asked for. The chevron and the expanded accessibility state follow it,
  // so they turn on the tap itself and do not wait for the fade.
  const [weekOpen, setWeekOpen] = useState(false);
  // The lazy initializer creates the value once; a new Animated.Value on each render would lose
  // the running fade. It starts at 0 so that the first mount is invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  // For example "8 (12) 34-56" becomes "tel:8123456"; a phone without digits gives null, and the
  // call button is not rendered.
  const phone = telLink(shop.phone);
  // The title wins over the name, and both pass the string check first.
  const title = text(shop.title) || text(shop.name);

  // Runs after the commit that mounted the schedule, so the fade-in acts on a view that already
  // exists. When weekShown turns false there is nothing left to animate, hence the early return.
  useEffect(() => {
    if (!weekShown) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [weekShown, opacity]);

  const toggleWeek = () => {
    if (!weekOpen) {
      setWeekOpen(true);
      setWeekShown(true);
      return;
    }
    // The flag flips before the animation starts, so the chevron turns back while the schedule is
    // still fading.
    setWeekOpen(false);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(({ finished }) => {
      // Unmounting waits for the fade to run to its end, since the callback also fires with
      // finished false when an animation is stopped early.
      if (finished) setWeekShown(false);
    });
  };

  return (
    <View style={styles.card} testID="shop-card">
      <View style={[styles.row, styles.titleRow]}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <TouchableOpacity onPress={onUnshowShop} hitSlop={10} accessibilityLabel="Закрыть" testID="shop-card-close">
          <Cross />
        </TouchableOpacity>
      </View>
      <View style={[styles.row, styles.addressRow]}>
        <Text style={styles.address}>{text(shop.address)}</Text>
      </View>
      <Pressable
        style={[styles.row, styles.hoursRow]}
        onPress={toggleWeek}
        accessibilityRole="button"
        accessibilityState={{ expanded: weekOpen }}
        testID="shop-card-hours"
      >
        <ShopTime location={shop} />
        <ShopStatus shop={shop} />
        <View style={styles.grow} />
        <Cancel
          color={textMainColor}
          style={{ transform: [{ rotate: weekOpen ? '90deg' : '-90deg' }] }}
          testID={weekOpen ? 'week-chevron-up' : 'week-chevron-down'}
        />
      </Pressable>
      {weekShown ? (
        <Animated.View style={{ opacity }} testID="shop-card-week">
          <ScheduleBlock location={shop} />
        </Animated.View>
      ) : null}
      <View style={[styles.row, styles.actions]}>
        {phone ? (
          <TouchableOpacity
            style={styles.action}
            onPress={() => openAddress(phone, 'ShopInfoBlock')}
            accessibilityRole="button"
            testID="shop-card-call"
          >
            <Phone color={accentColor} />
            <Text style={styles.actionText}>Позвонить</Text>
          </TouchableOpacity>
        ) : null}
        {company?.ticketsModeEnabled === true ? (
          <TouchableOpacity
            style={styles.action}
            onPress={onShopTicketsPress}
            accessibilityRole="button"
            testID="shop-card-write"
          >
            <NewPencil width={20} height={20} color={accentColor} />
            <Text style={styles.actionText}>Написать обращение</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {onFindRoute ? (
        <OpacityButton title="Проложить маршрут" color={accentColor} onPress={onFindRoute} testID="shop-card-route" />
      ) : null}
      <View style={{ height: 20 + insets.bottom }} />
    </View>
  );
}

/**
 * Built once when the module loads, so the row width is fixed from the theme's width: 400 gives
 * rows of 360. The grow style takes the free space of the hours row and pushes the chevron to its
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 20,
    alignItems: 'center',
    backgroundColor: backgroundLightestColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { width: width * 0.9, flexDirection: 'row', alignItems: 'center' },
  titleRow: { justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10, fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor },
  addressRow: {
    marginTop: 8,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: secondaryColor,
  },
  address: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  hoursRow: { paddingVertical: 12 },
  grow: { flex: 1 },
  actions: { gap: 25, marginBottom: 15 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  actionText: { marginLeft: 8, fontFamily: regularFontFamily, fontSize: 15, color: accentColor },
});
