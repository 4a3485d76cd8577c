/*
 * Checks what the code block draws for a card number: a QR code by default, a CODE128 barcode on
 * request and a placeholder for an empty text. Most checks read the props handed to the two
 * drawing libraries, and a few look at the SVG output to see that something was really computed.
 * The printed text depends on the showText prop or, without it, on the company context. Dark mode
 * depends on the system, the API level and a flag in AsyncStorage, so device and storage are reset
 * before each test.
 */
import Barcode from '@kichiyaki/react-native-barcode-generator';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Path, Svg } from 'react-native-svg';

import { CompanyContext, type CompanyContextValue } from '../CompanyManager';
import { resetDeviceInfo, setDeviceInfo } from '../../../platform/deviceInfo/memory';
import { QRCodeBlock } from '../QRCodeBlock';

const CARD = '2000123456789';

beforeEach(async () => {
  resetDeviceInfo();
  await AsyncStorage.clear();
  // Forgets the calls counted in earlier tests; the dark mode table expects an exact number of
  // reads.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('QRCodeBlock', () => {
  it('draws a QR code of the text at the given size with a quiet zone of 10, black on white', () => {
    render(<QRCodeBlock text={CARD} size={120} />);
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ value: CARD, size: 120, quietZone: 10, color: '#000', backgroundColor: '#fff' });
    // The modules were really computed: the path is not empty.
    const modules = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    expect(modules.some((d) => typeof d === 'string' && d.length > 100)).toBe(true);
    expect(screen.queryByTestId('barcode')).toBeNull();
  });

  // The size of 40 is passed only to show that it has no effect. The width is rounded: a screen
  // 750 wide would give 600.
  it('draws a CODE128 barcode 150 high and 0.8 of the screen wide when isBarcode is set, whatever the size', () => {
    render(<QRCodeBlock text={CARD} size={40} isBarcode />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    const barcode = screen.UNSAFE_getByType(Barcode);
    expect(barcode.props).toMatchObject({ value: CARD, format: 'CODE128', height: 150 });
    const svg = screen.UNSAFE_getByType(Barcode).findByType(Svg);
    expect(svg.props.width).toBe(Math.round(Dimensions.get('screen').width * 0.8));
    expect(svg.props.height).toBe(150);
    // An SVG path starts with a move command, so a leading M shows that bars were drawn.
    expect(barcode.findByType(Path).props.d).toMatch(/^M/);
  });

  // The text needs both flags. The second row shows that a QR code goes without it even when
  // showText is true, the third that an explicit false holds for a barcode.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('showText %p, isBarcode %p: the text is printed under the code: %p', (showText, isBarcode, printed) => {
    render(<QRCodeBlock text={CARD} size={120} isBarcode={isBarcode} showText={showText} />);
    expect(screen.queryByText(CARD) !== null).toBe(printed);
  });

  it.each([
    [true, true],
    [false, false],
  ])('without showText, prints the text under a barcode as the company says (showBarcodeText %p)', (flag, printed) => {
    // The double cast allows a context value with just the one field this test is about.
    const company = { company: { showBarcodeText: flag } } as unknown as CompanyContextValue;
    render(
      <CompanyContext.Provider value={company}>
        <QRCodeBlock text={CARD} size={120} isBarcode />
      </CompanyContext.Provider>,
    );
    expect(screen.queryByText(CARD) !== null).toBe(printed);
  });

  it('keeps an empty box instead of failing when there is no text yet', () => {
    render(<QRCodeBlock text="" size={120} />);
    expect(screen.getByTestId('code-placeholder')).toBeTruthy();
  });

  describe('dark mode', () => {
    // Only Android up to API 29 with a stored 'true' goes dark. A missing flag, 'false' and broken
    // JSON all leave it light, and so do API 30 and iOS even when the flag is 'true'.
    it.each([
      ['android', 29, 'true', true],
      ['android', 26, 'true', true],
      ['android', 29, 'false', false],
      ['android', 29, null, false],
      ['android', 29, '{not json', false],
      ['android', 30, 'true', false],
      ['ios', 0, 'true', false],
    ])('%s API %p with "qrDarkMode" %p: white on black is %p', async (osName, apiLevel, stored, dark) => {
      setDeviceInfo({ osName, apiLevel });
      // For null the key is never written, so the read finds nothing.
      if (stored !== null) await AsyncStorage.setItem('qrDarkMode', stored);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      render(<QRCodeBlock text={CARD} size={120} isBarcode />);
      if (dark) {
        // AsyncStorage answers asynchronously, after the first render, so the dark colours have to
        // be waited for.
        await waitFor(() => expect(screen.UNSAFE_getByType(Barcode).props.lineColor).toBe('#fff'));
        expect(screen.UNSAFE_getByType(Barcode).props.background).toBe('#000');
      } else {
        // Let the store read (if any) finish before checking nothing changed.
        await waitFor(() =>
          expect(AsyncStorage.getItem).toHaveBeenCalledTimes(osName === 'android' && apiLevel <= 29 ? 1 : 0),
        );
        // On the API 30 and iOS rows the flag is not even read, which the expected count of 0
        // above pins down.
        expect(screen.UNSAFE_getByType(Barcode).props).toMatchObject({ lineColor: '#000', background: '#fff' });
      }
      // The beforeEach of these tests does not restore mocks, so the spy is undone here.
      errors.mockRestore();
    });
  });
});
