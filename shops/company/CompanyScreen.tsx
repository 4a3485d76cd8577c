/*
 * Puts together the company page and decides what its buttons do. The blocks read the company
 * themselves through `useCompany`, while the shop list reports taps through callbacks defined
 * here. The current location in `useLocation` is the shared state: a tap on a shop stores it
 * there, and the map screen or the week's sheet follows. Guests get a registration alert in place
 * of the support screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backgroundLightestColor } from '../../app/core/theme/brand';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useCompany } from '../../home/company/CompanyManager';
import MainHeader from '../../home/company/header/MainHeader';
import { useLocation } from '../../home/company/LocationManager';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { ScheduleBlock } from '../hours/ShopHoursViews';
import { AddressesList } from '../list/AddressesList';
import { companyPictures } from './companyPictures';
import { CardCarousel } from './lazyCardCarousel';
import { CompanyDescription } from './CompanyDescription';
import { ContactBlock } from './ContactBlock';
import { LinksBlock } from './LinksBlock';

/** The company page: pictures, links, contacts, description and the shops, with a shop's week in a sheet. */
export function CompanyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { company } = useCompany();
  const { token } = useUserInfo();
  const { callRegistrationAlert } = useToast();
  const { currentLocation, setCurrentLocation, getGeolocation } = useLocation();
  // Lets `showHours` open the sheet imperatively, although the sheet is rendered by
  // `ScheduleSheet`.
  const scheduleRef = useRef<MarketingSheetHandle>(null);
  // A guest is recognised by the token value "demo"; both ways into support check this flag.
  const isGuest = token === 'demo';

  useEffect(() => {
    // The promise is deliberately not awaited, so the page is drawn without waiting for a
    // position.
    void getGeolocation();
    // Once per creation of the tab's screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `MapScreen` gets no route parameters, so the chosen shop is set before navigating. Null, used
  // by the list's map switch, clears an earlier choice so that the map opens without a chosen
  // shop.
  const openMap = (location: LocationRecord | null) => {
    setCurrentLocation(location);
    navigation.navigate('MapScreen');
  };
  // Unlike the map, the ticket screen receives its shop as a route parameter and leaves the
  // current location untouched.
  const writeToShop = (location: LocationRecord) => {
    if (isGuest) callRegistrationAlert();
    else navigation.navigate('ShopSupport', { screen: 'CreateShopTicketScreen', params: { location } });
  };
  const showHours = (location: LocationRecord) => {
    // The sheet draws its week from the current location, so without this step it would open with
    // the previously chosen shop or empty.
    setCurrentLocation(location);
    scheduleRef.current?.open();
  };

  // The carousel is rendered only when at least one usable picture id remains, so a company
  // without pictures has neither the carousel nor its loading frame. The sheet stands outside the
  // `ScrollView`, so it does not scroll with the page.
  return (
    <View style={styles.screen} testID="company-screen">
      <MainHeader
        onProfilePress={() => navigation.navigate('ProfileStack')}
        onNotificationPress={() => navigation.navigate('NotificationsScreen')}
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="company-scroll">
        {companyPictures(company?.imgAddress).length > 0 && <CardCarousel images={company.imgAddress} />}
        <LinksBlock />
        <ContactBlock
          onShopTicketsPress={() => (isGuest ? callRegistrationAlert() : navigation.navigate('ShopSupport'))}
        />
        <CompanyDescription />
        <AddressesList
          onShowLocationOnMap={openMap}
          onCreateRequest={writeToShop}
          onChooseTime={showHours}
          onShowMap={() => openMap(null)}
        />
      </ScrollView>
      <ScheduleSheet sheetRef={scheduleRef} location={currentLocation} />
    </View>
  );
}

function ScheduleSheet({
  sheetRef,
  location,
}: {
  sheetRef: React.RefObject<MarketingSheetHandle | null>;
  location: LocationRecord | null;
}) {
  // Connects the parent's ref with the sheet, so that `scheduleRef.current?.open()` in the screen
  // reaches this one.
  const sheet = useSheetHandle(sheetRef);
  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={40} contentStyle={styles.sheet} testID="schedule-sheet">
      {location ? <ScheduleBlock location={location} /> : null}
    </MarketingSheet>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  sheet: { alignItems: 'stretch' },
});
