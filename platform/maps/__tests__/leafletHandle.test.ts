/** @jest-environment jsdom */
import L from 'leaflet';

import { leafletHandle } from '../leafletHandle.web';

const HOME = { lat: 55.7338, lon: 37.5881 };

function mapOfSize(width: number, height: number) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => height });
  document.body.appendChild(box);
  const map = L.map(box, { zoomControl: false, attributionControl: false }).setView([55.752873, 37.6195], 12);
  return { map, resize: (w: number, h: number) => ((width = w), (height = h)) };
}

describe('the web map camera', () => {
  // The flight runs only where the browser moves layers in 3D, as every browser the app meets does.
  const browser = L.Browser as { any3d: boolean };
  const any3d = browser.any3d;
  beforeAll(() => {
    browser.any3d = true;
  });
  afterAll(() => {
    browser.any3d = any3d;
  });

  it('moves a map that has no size at once instead of flying from nowhere', () => {
    const { map } = mapOfSize(0, 0);
    const fly = jest.spyOn(map, 'flyTo');

    expect(() => leafletHandle({ current: map }, () => []).setCenter(HOME, 16, 300, true)).not.toThrow();

    expect(fly).not.toHaveBeenCalled();
    expect(map.getCenter().lat).toBeCloseTo(HOME.lat, 6);
    expect(map.getCenter().lng).toBeCloseTo(HOME.lon, 6);
    expect(map.getZoom()).toBe(16);
    map.remove();
  });

  it('measures the map again: one that was hidden when drawn flies once it has a size, and a laid-out one no longer flies once hidden', () => {
    const { map, resize } = mapOfSize(0, 0);
    const fly = jest.spyOn(map, 'flyTo').mockReturnThis();
    const camera = leafletHandle({ current: map }, () => []);

    resize(390, 500);
    camera.setCenter(HOME, 16, 300, true);
    expect(fly).toHaveBeenCalledTimes(1);

    resize(0, 0);
    expect(() => camera.setCenter({ lat: 55.76, lon: 37.64 }, 15, 300, true)).not.toThrow();
    expect(fly).toHaveBeenCalledTimes(1);
    expect(map.getCenter().lat).toBeCloseTo(55.76, 6);
    map.remove();
  });

  it('ignores a centre that is not a point', () => {
    const { map } = mapOfSize(390, 500);
    const before = map.getCenter();
    leafletHandle({ current: map }, () => []).setCenter({ lat: Number.NaN, lon: 37.6 }, 16, 300, false);
    expect(map.getCenter()).toEqual(before);
    map.remove();
  });
});
