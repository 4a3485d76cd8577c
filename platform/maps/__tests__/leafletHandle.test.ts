/** @jest-environment jsdom */
import L from 'leaflet';

import { leafletHandle } from '../leafletHandle.web';
import type { MapPoint } from '../types';

const HOME = { lat: 55.7338, lon: 37.5881 };

/**
 * jsdom lays nothing out, so the box gets its own clientWidth and clientHeight getters, which read
 * the two parameters. Calling resize reassigns those parameters but tells the map nothing: Leaflet
 * keeps the size it has cached until invalidateSize runs. The map has no layer and therefore no
 * largest zoom, which the case of markers all at one place depends on.
 */
function mapOfSize(width: number, height: number) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => height });
  document.body.appendChild(box);
  const map = L.map(box, { zoomControl: false, attributionControl: false }).setView([55.752873, 37.6195], 12);
  return { map, resize: (w: number, h: number) => ((width = w), (height = h)) };
}

/** The map holds a centre and a zoom that are numbers. */
function expectSound(map: L.Map) {
  expect(Number.isFinite(map.getZoom())).toBe(true);
  expect(Number.isFinite(map.getCenter().lat) && Number.isFinite(map.getCenter().lng)).toBe(true);
}

/** The browser's report of a box's new size, played by the test. */
const observed: { boxes: Element[]; report: () => void }[] = [];
/**
 * An observer is listed in `observed` from observe() until disconnect(), so the length of that
 * list tells whether a fit is still waiting.
 */
class TestResizeObserver {
  boxes: Element[] = [];
  constructor(private readonly callback: () => void) {}
  report = () => this.callback();
  observe(box: Element) {
    this.boxes.push(box);
    observed.push(this);
  }
  disconnect() {
    this.boxes = [];
    observed.splice(observed.indexOf(this), 1);
  }
}
/**
 * Goes over a copy, because a report can run the waiting fit, which disconnects its observer and
 * so shortens the list during the loop.
 */
const reportSizes = () => [...observed].forEach((observer) => observer.report());

const SHOPS = [
  { lat: 55.759663, lon: 37.645321 },
  { lat: 55.8069, lon: 37.5117 },
  { lat: 55.7338, lon: 37.5881 },
];

describe('the web map camera', () => {
  // The flight runs only where the browser moves layers in 3D, as every browser the app meets does.
  const browser = L.Browser as { any3d: boolean };
  // L.Browser is shared by all maps here, so the value found is kept and put back. With any3d
  // false, flyTo falls back to setView and no flight would be worked out.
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
    // The flight is replaced by a stub, so this test checks which kind of move is chosen; the
    // later move with no size goes through the real setView.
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
    // The handle returns on a latitude that is not finite before it touches the map, so the centre
    // stays equal to the one read before.
    leafletHandle({ current: map }, () => []).setCenter({ lat: Number.NaN, lon: 37.6 }, 16, 300, false);
    expect(map.getCenter()).toEqual(before);
    map.remove();
  });

  describe('fitting every marker', () => {
    beforeAll(() => {
      (globalThis as { ResizeObserver?: unknown }).ResizeObserver = TestResizeObserver;
    });
    afterAll(() => {
      delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    });
    afterEach(() => {
      observed.length = 0;
    });

    it('a map fitted while it had no size takes a smooth move once it has one', () => {
      const { map, resize } = mapOfSize(0, 0);
      const camera = leafletHandle({ current: map }, () => SHOPS);

      // With no size the fit moves to the markers' centre and keeps zoom 12. The flight asked next
      // is the real one, and it needs those finite numbers to start from.
      camera.fitAllMarkers();
      expectSound(map);
      resize(390, 500);
      expect(() => camera.setCenter(HOME, 16, 300, true)).not.toThrow();
      expectSound(map);
      map.remove();
    });

    it("fits once the map has a size, holding the markers' centre at its zoom until then", () => {
      const { map, resize } = mapOfSize(0, 0);
      const camera = leafletHandle({ current: map }, () => SHOPS);

      camera.fitAllMarkers();
      // The second call cancels the first wait before it starts its own, so one observer at a time
      // is listed.
      camera.fitAllMarkers();
      expect(map.getZoom()).toBe(12);
      const bounds = L.latLngBounds(SHOPS.map((point) => [point.lat, point.lon]));
      // The middle of the bounds, not the average of the shops: latitudes run from 55.7338 to
      // 55.8069, which gives 55.77035.
      expect(map.getCenter().lat).toBeCloseTo(bounds.getCenter().lat, 4);

      resize(390, 500);
      reportSizes();
      // fitBounds takes its padding of 40 on both sides, so the zoom is worked out with 80 taken
      // off each dimension: 310 by 420 of the 390 by 500 box.
      expect(map.getZoom()).toBe(map.getBoundsZoom(bounds, false, L.point(80, 80)));
      expect(map.getBounds().contains(bounds)).toBe(true);
      expect(observed).toHaveLength(0);
      map.remove();
    });

    it('a move asked while the fit waits wins over it', () => {
      const { map, resize } = mapOfSize(0, 0);
      const camera = leafletHandle({ current: map }, () => SHOPS);

      camera.fitAllMarkers();
      camera.setCenter(HOME, 16, 300, true);
      resize(390, 500);
      reportSizes();
      // Leaflet's own resize event is the other way a waiting fit could wake, so it is fired as
      // well as the observers' report.
      map.invalidateSize();
      expect(map.getZoom()).toBe(16);
      expect(map.getCenter().lat).toBeCloseTo(HOME.lat, 4);
      map.remove();
    });

    // Four ways through the fit: one point takes zoom 16 at once; equal points give an infinite
    // zoom, so zoom 12 is held; a bad point is filtered out and the other two are fitted; with no
    // good point left the map is not touched.
    it.each<[string, [number, number], MapPoint[]]>([
      ['one marker on a map with no size', [0, 0], [SHOPS[0]]],
      ['markers all at one place', [390, 500], [SHOPS[0], { ...SHOPS[0] }]],
      ['a marker whose place is not a point', [390, 500], [SHOPS[0], SHOPS[1], { lat: Number.NaN, lon: 37.6 }]],
      ['only markers that are not points', [390, 500], [{ lat: Number.NaN, lon: Number.NaN }]],
    ])('%s: the map keeps a centre and a zoom that are numbers', (_case, [width, height], points) => {
      const { map } = mapOfSize(width, height);
      expect(() => leafletHandle({ current: map }, () => points).fitAllMarkers()).not.toThrow();
      expectSound(map);
      map.remove();
    });
  });
});
