/*
 * Gathers what the profile screen shows and decides where its taps lead. On opening it loads the
 * region and the question form separately, so neither waits for the other. The company record and
 * the form are turned into menu, link and question rows by helpers, memoised until their source
 * changes. Taps compare the token with the guest token first, and guests get the registration
 * prompt in place of closed routes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { supportEntry } from '../app/core/navigation/supportEntry';
import { useRequest } from '../app/core/request/useRequest';
import { useToast } from '../app/core/toasts/ToastsManager';
import { GUEST_TOKEN } from '../app/core/user/guestUser';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useCompany } from '../home/company/CompanyManager';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { useSingleLocation } from '../home/company/yclients/useSingleLocation';
import { YClientsRoutes } from '../app/core/navigation/yclientsRoutes';
import { isClosedToGuest, makeButtons, menuRows, profileLinkRows, questionRows } from './profileMenu';
import { openProfileLink } from './openProfileLink';
import { profileReplies, type ProfileQuestionForm, type Region } from './profileReplies';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The profile's requests and taps: region, question form, menu, links. */
export function useProfileScreenController() {
  const navigation = useNavigation();
  const { fetchData } = useRequest();
  const { token } = useUserInfo();
  const { company } = useCompany();
  const { callRegistrationAlert } = useToast();
  const { manageRoute } = useSingleLocation();
  const isGuest = token === GUEST_TOKEN;

  const [region, setRegion] = useState<Region | null>(null);
  const [regionTexts, setRegionTexts] = useState({ text: '', completeText: '' });
  const [questionForm, setQuestionForm] = useState<ProfileQuestionForm | null>(null);
  const regionModalRef = useRef<MarketingSheetHandle>(null);

  // The cast switches off type checking of route names and params, so a misspelt route still
  // compiles.
  const go = useCallback(
    (route: string, params?: object) => navigation.navigate(...([route, params] as never)),
    [navigation],
  );

  // The three requests run one after another. It is also returned to the screen, so the region can
  // be read again after the first load.
  const checkRegion = useCallback(async () => {
    if (isGuest) return;
    const regions = await fetchData({ url: 'locations/getRegions', shape: profileReplies.getRegions });
    // The customer's own region is requested just when there is a choice: with no regions or a
    // single one, `region` isn't set here. An empty reply leaves the earlier region in place.
    if (regions && regions.length > 1) {
      const own = await fetchData({ url: 'locations/getUserRegion', shape: profileReplies.getUserRegion });
      if (own) setRegion(own);
    }
    const settings = await fetchData({ url: 'locations/getSettings', shape: profileReplies.getRegionSettings });
    const text = settings?.regionProfileText ?? '';
    const completeText = settings?.regionCompleteProfileText ?? '';
    // The two texts are taken as a pair. If either is missing or empty, the earlier pair stays.
    if (text !== '' && completeText !== '') setRegionTexts({ text, completeText });
  }, [fetchData, isGuest]);

  const getProfileForm = useCallback(async () => {
    const form = await fetchData({
      url: 'questionForm/getProfileQuestionForm',
      shape: profileReplies.getProfileQuestionForm,
    });
    if (form) setQuestionForm(form);
  }, [fetchData]);

  useEffect(() => {
    void checkRegion();
    void getProfileForm();
    // Loaded once per opening of the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const menu = useMemo(() => menuRows(makeButtons(company?.mainPageButtonsLabels)), [company]);
  const links = useMemo(() => profileLinkRows(company?.profileLinks), [company]);
  const questions = useMemo(() => questionRows(questionForm), [questionForm]);

  const onMenuPress = useCallback(
    (key: string, label: string) => {
      // Tested before the special keys, so a closed row prompts a guest to register even if it has
      // its own branch below.
      if (isGuest && isClosedToGuest(key)) {
        callRegistrationAlert();
      } else if (key === 'dev-contact') {
        // Set before navigating, so the entry point is already recorded when the support route
        // opens.
        supportEntry.setScreen('ProfileScreen');
        go('dev-contact');
      } else if (key === 'catalog') {
        go('Tabs', { screen: 'CatalogTab' });
      } else if (key === 'yclients-reservation') {
        // Navigation waits for `manageRoute`. A truthy result goes straight to `MainSelection`;
        // otherwise 'YClients' opens without params. A rejection is logged and the customer stays
        // on the profile.
        manageRoute()
          .then((automatic) => go('YClients', automatic ? { screen: YClientsRoutes.MainSelection } : undefined))
          .catch((error) => console.error('(ProfileScreen) yclients-reservation: ', message(error)));
      } else {
        // For the remaining rows the key is itself the route name, so a new menu row needs either
        // a route of that name or a branch above.
        go(key, { label });
      }
    },
    [callRegistrationAlert, go, isGuest, manageRoute],
  );

  const onUserPress = useCallback(() => {
    if (isGuest) callRegistrationAlert();
    else go('UserInfoScreen');
  }, [callRegistrationAlert, go, isGuest]);

  const onQuestionPress = useCallback(() => {
    // The loaded form travels in the params of the nested screen, and the callback is rebuilt when
    // the form changes so that it doesn't pass an old one.
    go('ProfileStack', { screen: 'questionForm', params: { questionForm } });
  }, [go, questionForm]);

  const editRegion = useCallback(() => regionModalRef.current?.open(), []);

  return {
    menu,
    links,
    questions,
    region,
    regionTexts,
    regionModalRef,
    checkRegion,
    editRegion,
    onMenuPress,
    onUserPress,
    onQuestionPress,
    onLinkPress: openProfileLink,
    close: () => navigation.goBack(),
  };
}
