/*
 * Offers to call the company or write to it, each button appearing only when the company's record
 * allows it. Calling goes through `telLink` and `openAddress`; writing is left to the parent's
 * callback, which also deals with guests. The bordered row itself is drawn in either case, at
 * least 50 high.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { regularFontFamily, secondaryColor, textMainColor } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { NewPencil } from '../../kit/icons/NewPencil';
import { Phone } from '../../kit/icons/Phone';
import { openAddress } from '../list/openLink';
import { telLink } from '../list/shopLinks';

/** The company's call and write buttons between two thin lines. */
export function ContactBlock({ onShopTicketsPress }: { onShopTicketsPress: () => void }) {
  const { company } = useCompany();
  // Null hides the call button. "8 800 555-35-35" becomes "tel:88005553535", while a text without
  // digits such as "нет" gives null.
  const phone = typeof company?.phone === 'string' && company.phone !== '' ? telLink(company.phone) : null;
  // Writing needs `ticketsModeEnabled` to be exactly true. `ticketsModeHideTopButton` removes only
  // this button: the shops in the list check the first flag alone and keep theirs.
  const canWrite = company?.ticketsModeEnabled === true && company?.ticketsModeHideTopButton !== true;
  return (
    <View style={styles.row} testID="company-contacts">
      {phone && (
        <TouchableOpacity
          style={styles.button}
          onPress={() => openAddress(phone, 'ContactBlock')}
          testID="company-call"
        >
          <Phone />
          <Text style={styles.label}>Позвонить</Text>
        </TouchableOpacity>
      )}
      {canWrite && (
        <TouchableOpacity style={styles.button} onPress={onShopTicketsPress} testID="company-write">
          <NewPencil />
          <Text style={styles.label}>Написать</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: secondaryColor,
    paddingVertical: 10,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
