import { StyleSheet, Text, View } from 'react-native';

import { codeDarkColor, codeLightColor, semiboldFontFamily } from '../../app/core/theme/brand';
import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { codeBoxStyle } from './codeBox';
import { loadQRCodeBlock } from './loadQRCodeBlock';
import type { QRCodeBlockProps } from './QRCodeBlock';

/** A blank square of the code's size. */
const CodePlace = ({ size }: QRCodeBlockProps) => <View style={{ width: size, height: size }} />;

/**
 * The card's code as plain text, for when the code's libraries cannot be
 * fetched (the web build offline): the cashier can still type the number in.
 */
function CodeAsText(props: QRCodeBlockProps) {
  if (!props.text) return <CodePlace {...props} />;
  return (
    <View style={[styles.box, { minWidth: props.size, minHeight: props.size / 2 }]} testID="code-as-text">
      <Text style={styles.text} selectable>
        {props.text}
      </Text>
    </View>
  );
}

/**
 * The cashier code (QR code or barcode) as the splash, the error screen, the
 * home tab, the loyalty card and the marketing sheets draw it: its libraries
 * come with the first code drawn, not with the first screen. Until they are
 * there, a blank square of its size keeps the place; should they not come at
 * all, the card's number is printed instead.
 */
export const QRCodeBlock = lazyWidget(loadQRCodeBlock, (module) => module.QRCodeBlock, {
  fallback: CodePlace,
  failed: CodeAsText,
});

const styles = StyleSheet.create({
  box: { ...codeBoxStyle, backgroundColor: codeLightColor },
  text: { fontFamily: semiboldFontFamily, fontSize: 20, color: codeDarkColor, textAlign: 'center' },
});
