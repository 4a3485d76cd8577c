import Barcode from '@kichiyaki/react-native-barcode-generator';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { codeDarkColor, codeLightColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useLoadWhileMounted } from '../../app/core/utils/useLoadWhileMounted';
import { codeBoxStyle } from './codeBox';
import { useCompany } from './CompanyManager';
import { codeDarkModeApplies, readCodeDarkMode } from '../../app/core/brightness/cardCodeView';

export interface QRCodeBlockProps {
  /** The text the cashier's scanner reads. */
  text: string;
  /** Side of the QR code in layout units; barcodes follow the screen width instead. */
  size: number;
  isBarcode?: boolean;
  /** Print `text` under a barcode; absent: the company's `showBarcodeText`. */
  showText?: boolean;
}

const BARCODE_HEIGHT = 150;
const QUIET_ZONE = 10;

function logCodeError(error: unknown) {
  console.error('(QRCodeBlock) draw code: ', error instanceof Error ? error.message : String(error));
}

/** The cashier code: a QR code, or a CODE128 barcode, in a rounded box. */
export function QRCodeBlock({ text, size, isBarcode = false, showText }: QRCodeBlockProps) {
  const { company } = useCompany();
  const printText = showText ?? Boolean(company?.showBarcodeText);
  const [dark, setDark] = useState(false);

  // Read once, when the block is created: a choice changed meanwhile shows on the next block.
  useLoadWhileMounted(async (isMounted) => {
    if (!codeDarkModeApplies()) return;
    const value = await readCodeDarkMode('QRCodeBlock');
    if (isMounted()) setDark(value);
  });

  const foreground = dark ? codeLightColor : codeDarkColor;
  const background = dark ? codeDarkColor : codeLightColor;
  const barcodeWidth = calculateWidthFromPercent(80);

  let code;
  if (!text) {
    // Nothing to encode yet (the card number is still on its way): keep the place.
    code = (
      <View
        testID="code-placeholder"
        style={isBarcode ? { width: barcodeWidth, height: BARCODE_HEIGHT } : { width: size, height: size }}
      />
    );
  } else if (isBarcode) {
    code = (
      <View testID="barcode">
        <Barcode
          value={text}
          format="CODE128"
          height={BARCODE_HEIGHT}
          // Bars as wide as the whole box, capped by maxWidth: the code fills exactly that width.
          width={barcodeWidth}
          maxWidth={barcodeWidth}
          lineColor={foreground}
          background={background}
          onError={logCodeError}
        />
        {printText && <Text style={styles.barcodeText}>{text}</Text>}
      </View>
    );
  } else {
    code = (
      <QRCode
        testID="qr-code"
        value={text}
        size={size}
        quietZone={QUIET_ZONE}
        color={foreground}
        backgroundColor={background}
        onError={logCodeError}
      />
    );
  }

  return <View style={[styles.box, { backgroundColor: background }]}>{code}</View>;
}

const styles = StyleSheet.create({
  box: codeBoxStyle,
  barcodeText: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlign: 'center',
  },
});
