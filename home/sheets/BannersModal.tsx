/*
 * Presents a carousel banner in a bottom sheet controlled through the given ref. The picture
 * address is made from the company's login and the banner's image, the description is rendered as
 * HTML, and a pressed button passes its url to followLink together with the host's handler for
 * in-app links.
 */
import { Image } from '../../kit/display/Image';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useImageUrl } from '../../app/core/money/useImageUrl';
import { accentColor, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { followLink } from '../company/appLink';
import { useCompany } from '../company/CompanyManager';
import type { BannerLink, BannerRecord } from '../../app/core/store/slices/companyTypes';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';

export interface BannersModalProps {
  /**
   * Without a banner the sheet stays mounted and empty.
   */
  banner: BannerRecord | null | undefined;
  /** The host's handler of in-app links ("yc:…", "catalog:…"). */
  onNavigateToAppModule: (url: string) => void;
  /**
   * The host opens and closes the sheet through this ref; useSheetHandle ties it to the handle
   * given to MarketingSheet.
   */
  ref?: Ref<MarketingSheetHandle>;
}

/** A banner of the home carousel: picture, caption, description and one button per link. */
export default function BannersModal({ banner, onNavigateToAppModule, ref }: BannersModalProps) {
  const sheet = useSheetHandle(ref);
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // Falls back to an empty string while no company, or no text login, is available.
  const login = typeof company?.login === 'string' ? company.login : '';
  // A missing or malformed links value becomes an empty list, so the banner simply shows no
  // buttons.
  const links: BannerLink[] = Array.isArray(banner?.links) ? banner.links : [];

  return (
    <MarketingSheet sheet={sheet} bottomSpace={40} contentStyle={styles.column} testID="banner-sheet">
      {banner ? (
        <>
          <Image
            source={{ uri: makeImageURL(login, banner.img) }}
            contentFit="cover"
            style={styles.picture}
            testID="banner-sheet-image"
          />
          <Text style={styles.caption}>{typeof banner.caption === 'string' ? banner.caption : ''}</Text>
          <View style={styles.description}>
            <WebDisplay html={typeof banner.description === 'string' ? banner.description : ''} width={width} />
          </View>
          {links.map((link, index) => (
            <OpacityButton
              key={`${index}-${link.url}`}
              title={typeof link.text === 'string' ? link.text : ''}
              color={accentColor}
              invert
              style={styles.button}
              onPress={() => followLink(link.url, onNavigateToAppModule, 'BannersModal')}
              testID="banner-link"
            />
          ))}
        </>
      ) : null}
    </MarketingSheet>
  );
}

/**
 * Sizes follow the screen width: at 400 the picture is 180 high, the caption has side margins of
 * 20 and the description is 360 wide. The column stretches its children, so the description and
 * the buttons centre themselves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  picture: { width, height: width * 0.45, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  caption: {
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
    marginHorizontal: width * 0.05,
    marginVertical: 20,
  },
  description: { width: width * 0.9, alignSelf: 'center' },
  button: { marginTop: 20, alignSelf: 'center' },
});
