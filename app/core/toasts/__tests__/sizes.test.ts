/*
 * Checks that the two percent helpers turn a share of the screen into a whole number of units.
 * Dimensions.get is replaced before each test by a double that answers from screenSize, so a test
 * changes the screen by assigning to that variable.
 */
import { Dimensions } from 'react-native';

import { calculateHeightFromPercent, calculateWidthFromPercent } from '../sizes';

describe('size helpers', () => {
  let screenSize = { width: 393, height: 852 };
  beforeEach(() => {
    screenSize = { width: 393, height: 852 };
    // The window differs from the screen (a split screen): the helpers must read the screen.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { ...screenSize, scale: 3, fontScale: 1 }
          : { width: 200, height: 300, scale: 3, fontScale: 1 },
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [2.5, 10], // 9.825
    [50, 197], // 196.5: halves go up
    [90, 354], // 353.7
    [0, 0],
  ])('calculateWidthFromPercent(%p) on a 393-wide screen gives %p', (percent, expected) => {
    expect(calculateWidthFromPercent(percent)).toBe(expected);
  });

  it('takes the screen height for calculateHeightFromPercent', () => {
    expect(calculateHeightFromPercent(10)).toBe(85); // 85.2
  });

  it('reads the screen size at every call', () => {
    expect(calculateWidthFromPercent(10)).toBe(39);
    // The double looks at screenSize when it is called, so this turn needs no new spy. A width
    // kept from the first call would give 39 again.
    screenSize = { width: 852, height: 393 };
    expect(calculateWidthFromPercent(10)).toBe(85);
  });
});
