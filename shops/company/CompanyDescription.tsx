/*
 * Shows the company's name above its description, which is handed to `WebDisplay` as HTML.
 */
import { StyleSheet, Text, View } from 'react-native';

import { semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { WebDisplay } from '../../kit/display/WebDisplay';

/** The company's name and its description as rich text. */
export function CompanyDescription() {
  const { company } = useCompany();
  // Company fields are not assumed to be strings: a missing or non-text description becomes empty
  // HTML, and the name below is treated the same way, so the box is drawn even before a company is
  // there.
  const html = typeof company?.addressDescription === 'string' ? company.addressDescription : '';
  return (
    <View style={styles.box} testID="company-description">
      <Text style={styles.name}>{typeof company?.name === 'string' ? company.name : ''}</Text>
      <WebDisplay html={html} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: width * 0.9, alignSelf: 'center', marginTop: 15 },
  name: { fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor, marginBottom: 10 },
});
