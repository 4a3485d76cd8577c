/*
 * Draws a row of icons for the links the company has filled in and opens the pressed one. `LINKS`
 * fixes the order and ties each record field to its icon and spoken label. The raw value is turned
 * into an address by `companyLinkAddress` only at the moment of the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCompany } from '../../home/company/CompanyManager';
import { Facebook, Instagram, Ok, Tg, Vk, Web } from '../../kit/icons/socials';
import { openAddress } from '../list/openLink';
import { companyLinkAddress } from '../list/shopLinks';

/**
 * These names are keys of the company record. Shops name some of theirs differently (`web`, `fb`),
 * so the two lists are not interchangeable.
 */
type LinkField = 'website' | 'ok' | 'insta' | 'tg' | 'facebook' | 'vk';

const LINKS: { field: LinkField; icon: ReactNode; label: string }[] = [
  { field: 'website', icon: <Web />, label: 'Сайт' },
  { field: 'ok', icon: <Ok />, label: 'Одноклассники' },
  { field: 'insta', icon: <Instagram />, label: 'Instagram' },
  { field: 'tg', icon: <Tg />, label: 'Telegram' },
  { field: 'facebook', icon: <Facebook />, label: 'Facebook' },
  { field: 'vk', icon: <Vk />, label: 'ВКонтакте' },
];

/** The company's website and social links, spaced evenly; no height at all when it has none. */
export function LinksBlock() {
  const { company } = useCompany();
  // Keeps the order of `LINKS` and drops missing, non-text and empty fields. With only `vk` and
  // `website` filled in, the website still comes first.
  const present = LINKS.filter(({ field }) => typeof company?.[field] === 'string' && company[field] !== '');
  // Returning null rather than an empty row matters because the row has a fixed height of 60 and
  // would leave a gap.
  if (present.length === 0) return null;
  return (
    <View style={styles.row} testID="company-links">
      {present.map(({ field, icon, label }) => (
        <TouchableOpacity
          key={field}
          onPress={() => openAddress(companyLinkAddress(company[field]), 'LinksBlock')}
          accessibilityRole="link"
          accessibilityLabel={label}
          testID={`company-link-${field}`}
        >
          {icon}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
