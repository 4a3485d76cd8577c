/*
 * Draws one shop of the list with whatever its record can support: distance, links, address, hours
 * and contact buttons. Record fields are checked for their type before use, and a part whose value
 * is unusable is mostly left out instead of shown empty. Links and calls are opened here through
 * `openAddress`, while the map, the ticket and the week's hours go to the parent's callbacks.
 * Company settings decide about writing, and the location manager says whether the customer's
 * position is known.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentBackgroundColor,
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useCompany } from '../../home/company/CompanyManager';
import { useLocation } from '../../home/company/LocationManager';
import { MarkerIcon } from '../../kit/icons/MarkerIcon';
import { NewPencil } from '../../kit/icons/NewPencil';
import { Phone } from '../../kit/icons/Phone';
import { Facebook, Instagram, Ok, Tg, Vk, Web } from '../../kit/icons/socials';
import { NewShopTime } from '../hours/ShopHoursViews';
import { hasOwnPlace } from '../map/shopPoints';
import { openAddress } from './openLink';
import { distanceText, shopLinkAddress, telLink } from './shopLinks';
import { SocialsButton } from './SocialsButton';

const LINKS: {
  /**
   * Keys of the shop's record; the website and Facebook are `web` and `fb` here, but `website` and
   * `facebook` on the company.
   */
  field: 'web' | 'vk' | 'ok' | 'insta' | 'tg' | 'fb';
  /**
   * A function rather than a ready element, so that props can be passed when the icon is drawn.
   */
  icon: (props: object) => ReactNode;
  label: string;
}[] = [
  { field: 'web', icon: (props) => <Web {...props} />, label: 'Сайт' },
  { field: 'vk', icon: (props) => <Vk {...props} />, label: 'ВКонтакте' },
  { field: 'ok', icon: (props) => <Ok {...props} />, label: 'Одноклассники' },
  { field: 'insta', icon: (props) => <Instagram {...props} />, label: 'Instagram' },
  { field: 'tg', icon: (props) => <Tg {...props} />, label: 'Telegram' },
  { field: 'fb', icon: (props) => <Facebook {...props} />, label: 'Facebook' },
];

export interface AddressesItemProps {
  location: LocationRecord;
  /**
   * The callbacks take no arguments: the list has already bound them to this shop.
   */
  onShowLocationOnMap: () => void;
  onCreateRequest: () => void;
  onChooseTime: () => void;
}

/**
 * Turns anything that is not a string into an empty one, so odd record values never reach a `Text`
 * or a comparison.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One shop: name and distance, its links, address with the way to the map, today's hours, call and write.
 * A shop without a place of its own has no distance and no way to the map.
 */
export function AddressesItem({ location, onShowLocationOnMap, onCreateRequest, onChooseTime }: AddressesItemProps) {
  const { company } = useCompany();
  // A distance means something only relative to the customer, so it stays hidden until their
  // position is known.
  const { hasUserPosition } = useLocation();
  // Zero doubles as "no distance": a missing or non-numeric value becomes 0, and the `distance >
  // 0` check below then hides the line. 2.5 reads "2.5 км от вас".
  const distance = typeof location.distance === 'number' ? location.distance : 0;
  // Decides only whether the row is laid out, going by non-empty text; `shopLinkAddress` decides
  // about each button.
  const hasLinks = LINKS.some(({ field }) => text(location[field]) !== '');
  // Null for a missing phone or one that `telLink` cannot use. "+7 (495) 123-45-01" becomes
  // "tel:+74951234501".
  const phone = typeof location.phone === 'string' && location.phone !== '' ? telLink(location.phone) : null;
  // A company-wide setting, so the button appears for all shops or for none;
  // `ticketsModeHideTopButton` plays no part here.
  const canWrite = company?.ticketsModeEnabled === true;
  // Governs both the distance and the map link, so a shop without its own place offers neither,
  // even if its record holds a distance.
  const placed = hasOwnPlace(location);

  // The hours stay pressable even when today has none, since the press opens the whole week. The
  // button row is left out when neither calling nor writing is possible, which also removes its
  // top margin.
  return (
    <View style={styles.item} testID="shop-item">
      <Text style={styles.title}>{text(location.title)}</Text>
      {placed && hasUserPosition && distance > 0 && <Text style={styles.distance}>{distanceText(distance)}</Text>}
      {hasLinks && (
        <View style={styles.links} testID="shop-links">
          {LINKS.map(({ field, icon, label }) => {
            const address = shopLinkAddress(location[field]);
            return address ? (
              <SocialsButton
                key={field}
                onPress={() => openAddress(shopLinkAddress(location[field]), 'AddressesItem')}
                accessibilityLabel={label}
                testID={`shop-link-${field}`}
              >
                {icon({})}
              </SocialsButton>
            ) : null;
          })}
        </View>
      )}
      <View style={styles.address}>
        <MarkerIcon width={21} height={21} />
        <View style={styles.addressText}>
          <Text style={styles.line}>{text(location.address)}</Text>
          {placed && (
            <TouchableOpacity onPress={onShowLocationOnMap} accessibilityRole="link" testID="shop-on-map">
              <Text style={styles.mapLink}>Показать на карте</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <TouchableOpacity style={styles.hours} onPress={onChooseTime} accessibilityRole="button" testID="shop-hours">
        <NewShopTime location={location} />
      </TouchableOpacity>
      {(phone || canWrite) && (
        <View style={styles.buttons}>
          {phone && (
            <OpacityButton
              title="Позвонить"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => openAddress(phone, 'AddressesItem')}
              testID="shop-call"
            >
              <Phone width={23} height={23} color={accentColor} />
            </OpacityButton>
          )}
          {canWrite && (
            <OpacityButton
              title="Написать"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={onCreateRequest}
              testID="shop-write"
            >
              <NewPencil width={23} height={23} color={accentColor} />
            </OpacityButton>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` on `button` makes the call and write buttons share the row equally, and a single one
 * fill it.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 15 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor },
  distance: { marginTop: 4, fontFamily: regularFontFamily, fontSize: 14, color: textMidColor },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginTop: 12, minHeight: 20 },
  address: { flexDirection: 'row', marginTop: 12 },
  addressText: { flex: 1, marginLeft: 10 },
  line: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  mapLink: {
    marginTop: 4,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: accentColor,
    textDecorationLine: 'underline',
  },
  hours: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 15 },
  button: {
    flex: 1,
    width: undefined,
    borderWidth: 0,
    borderRadius: 15,
    backgroundColor: accentBackgroundColor,
    paddingVertical: 10,
  },
  buttonText: { fontSize: 15, marginLeft: 8 },
});
