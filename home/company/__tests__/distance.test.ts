/*
 * Pins the distance between two points, in kilometres with two decimals, and the reading of a
 * coordinate text as a number. Coordinates may be numbers or texts with a point or a comma. A
 * missing, empty, zero or unreadable one gives 0 instead of an error, so a result of 0 can mean
 * either the same place or an unknown one.
 */
import { defaultCoords } from '../coords';
import { getDistance, parseString } from '../distance';

/**
 * The first row below lies exactly one degree north of this point: 6371 km × π / 180 gives 111.19.
 */
const moscow = { lat: 55.752873, lon: 37.6195 };

describe('getDistance', () => {
  it.each([
    ['a degree of latitude north', { lat: 56.752873, lon: 37.6195 }, 111.19],
    ['a short walk', { lat: 55.7558, lon: 37.6173 }, 0.35],
    ['the same point', moscow, 0],
    ['texts with a decimal comma', { lat: '55,76', lon: '37,62' }, 0.79],
    ['texts with a point', { lat: '55.7558', lon: '37.6173' }, 0.35],
    ['a target latitude of 0', { lat: 0, lon: 37.6195 }, 0],
    ['a target longitude of 0', { lat: 56.75, lon: 0 }, 0],
    ['an empty target coordinate', { lat: '', lon: 37.6 }, 0],
    ['a missing target coordinate', { lat: 56.75 }, 0],
    ['a text that is no number', { lat: 'север', lon: 37.6 }, 0],
  ])('from Moscow to %s', (_row, target, km) => {
    // The cast lets rows with missing or unreadable coordinates past the parameter type.
    expect(getDistance(moscow, target as never)).toBe(km);
  });

  it('is 0 when the start lacks a coordinate or there is no target', () => {
    expect(getDistance({ lat: 0, lon: 37.6 }, moscow)).toBe(0);
    expect(getDistance(moscow, null)).toBe(0);
  });

  it('measures from the default point like from any other', () => {
    expect(getDistance(defaultCoords, { lat: 56.752873, lon: 37.6195 })).toBe(111.19);
  });
});

describe('parseString', () => {
  // The comma is read as a decimal point and reading stops at the first character that no longer
  // fits: '55,75,1' gives 55.75.
  it.each([
    ['37,62', 37.62],
    ['55,75,1', 55.75],
    ['55.7558', 55.7558],
    ['37.62 в.д.', 37.62],
    ['-12,5', -12.5],
  ])('%s gives %s', (text, value) => {
    expect(parseString(text)).toBe(value);
  });

  it('gives no number for a text without a leading number', () => {
    // Unlike getDistance, which turns unreadable input into 0, this gives NaN, so a caller has to
    // test for it.
    expect(parseString('шир. 55,7')).toBeNaN();
    expect(parseString('')).toBeNaN();
  });
});
