/*
 * Pins down how raw link, phone and distance values from shop and company records become addresses
 * to open or text to show. Each table row pairs an input with its exact result, and null stands
 * for a value that gives nothing to open.
 */
import { companyLinkAddress, distanceText, shopLinkAddress, telLink } from '../list/shopLinks';

describe('shop and company links', () => {
  it.each([
    ['https://x.example', 'https://x.example'],
    ['  https://x.example/a  ', 'https://x.example/a'],
    ['http://x.example', null],
    ['HTTPS://x.example', null],
    ['javascript:alert(1)//https', null],
    ['x.example/https', null],
    ['', null],
    [undefined, null],
  ])('a shop link %p opens as %p', (link, address) => {
    expect(shopLinkAddress(link)).toBe(address);
  });

  it.each([
    ['https://lavka.example', 'https://lavka.example'],
    ['http://lavka.example', 'http://lavka.example'],
    ['lavka.example', 'http://lavka.example'],
    ['mailto:shop@lavka.example', 'mailto:shop@lavka.example'],
    ['javascript:alert(1)', null],
    ['catalog:section/5', null],
  ])('a company link %p opens as %p', (link, address) => {
    expect(companyLinkAddress(link)).toBe(address);
  });

  // Only digits and a leading plus survive. A number instead of a string gives null, even when its
  // digits would form a phone.
  it.each([
    ['+7 (495) 123-45-01', 'tel:+74951234501'],
    ['8 800 555-35-35', 'tel:88005553535'],
    ['нет', null],
    [74951234501, null],
  ])('the phone %p calls %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each([
    [2.5, '2.5 км от вас'],
    [12, '12 км от вас'],
    [0.35, '0.35 км от вас'],
  ])('distance %p reads %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
