/*
 * Pins the order of dot-separated versions, first between two given texts, then against the app
 * version set in the in-memory device info.
 */
import { resetDeviceInfo, setDeviceInfo } from '../../../../platform/deviceInfo/memory';
import { compareVersion, compareVersionTexts } from '../compareVersion';

describe('compareVersionTexts', () => {
  // In the last row 1 and 2 tie, then "3-beta" and "3-rc" are not all digits and compare as text:
  // b sorts before r, so -1.
  it.each([
    ['1.2.3', '1.2.4', -1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.4', '1.2.3', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['1.02.0', '1.2.0', 0],
    [' 1.2.3 ', '1.2.3', 0],
    ['1.2.3-beta', '1.2.3-rc', -1],
  ])('installed %j against %j gives %i', (installed, wanted, expected) => {
    expect(compareVersionTexts(installed, wanted)).toBe(expected);
  });
});

describe('compareVersion', () => {
  afterEach(resetDeviceInfo);

  it('compares against the version the device reports for the app', () => {
    setDeviceInfo({ appVersion: '1.10.0' });
    expect(compareVersion('1.9.0')).toBe(1);
    expect(compareVersion('1.11.0')).toBe(-1);
  });
});
