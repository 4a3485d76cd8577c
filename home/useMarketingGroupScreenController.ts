/*
 * Turns the group passed in the route params into a title and a list, and routes taps on its
 * items. A tap either navigates to the question form or goes through the kind table to a sheet
 * ref, with the item kept in state under the same key. The screen is expected to attach the
 * returned refs to its sheets and feed them from the chosen items.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import type { MarketingGroupRecord, MarketingItem } from '../app/core/store/slices/marketingTypes';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';

type SheetKind = 'promo' | 'donation' | 'contest' | 'action' | 'recurrent' | 'campaign';

/**
 * Maps an item's unifytype to the key shared by the chosen items and the refs. Partial makes a
 * lookup possibly undefined, so the caller has to handle types that are not listed.
 */
const SHEET_OF_KIND: Partial<Record<string, SheetKind>> = {
  promos: 'promo',
  donations: 'donation',
  contests: 'contest',
  actions: 'action',
  recurrents: 'recurrent',
  campaigns: 'campaign',
};

export type ChosenItems = Partial<Record<SheetKind, MarketingItem>>;

/**
 * The marketing group screen's logic: one chosen item and one sheet per kind.
 * A tap makes the item its kind's chosen one (the other kinds keep theirs)
 * and opens that kind's sheet; a questionnaire opens its own screen instead.
 */
export function useMarketingGroupScreenController() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as { marketingGroup?: MarketingGroupRecord } | undefined;
  const group = params?.marketingGroup;
  const { token } = useUserInfo();
  const { callRegistrationAlert } = useToast();
  const [chosen, setChosen] = useState<ChosenItems>({});

  const promo = useRef<MarketingSheetHandle>(null);
  const donation = useRef<MarketingSheetHandle>(null);
  const contest = useRef<MarketingSheetHandle>(null);
  const action = useRef<MarketingSheetHandle>(null);
  const recurrent = useRef<MarketingSheetHandle>(null);
  const campaign = useRef<MarketingSheetHandle>(null);
  // The ref objects are stable between renders, so this object is too, and onItemPress is not
  // rebuilt because of it.
  const refs = useMemo(
    () => ({ promo, donation, contest, action, recurrent, campaign }),
    [promo, donation, contest, action, recurrent, campaign],
  );

  const onItemPress = useCallback(
    (item: MarketingItem) => {
      if (item.unifytype === 'questions') {
        navigation.navigate('ProfileStack', { screen: 'questionForm', params: { questionForm: item } });
        return;
      }
      const kind = SHEET_OF_KIND[item.unifytype];
      // An unlisted type changes no state and opens nothing.
      if (!kind) return;
      // Builds on the previous state: with { promo: A }, tapping contest B gives { promo: A,
      // contest: B }, and tapping promo C then replaces only A.
      setChosen((previous) => ({ ...previous, [kind]: item }));
      refs[kind].current?.open();
    },
    [navigation, refs],
  );

  /** A campaign's settings link: the app settings, or the log-in prompt for a guest. */
  const onPressSettingsLink = useCallback(() => {
    if (token === 'demo') callRegistrationAlert();
    else navigation.navigate('ProfileStack', { screen: 'settings' });
  }, [callRegistrationAlert, navigation, token]);

  return {
    title: typeof group?.name === 'string' ? group.name : '',
    items: Array.isArray(group?.actions) ? group.actions : [],
    chosen,
    refs,
    onItemPress,
    onPressSettingsLink,
    onBack: () => navigation.goBack(),
  };
}
