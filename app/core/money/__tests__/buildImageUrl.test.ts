/*
 * Checks the picture addresses `buildImageUrl` puts together: the order of their parts, the
 * encoding of names and the refusal of bases that are not http or https. The function takes the
 * owner before the image name, yet the address has the image name first, so the arguments here
 * read in the reverse of the expected path.
 */
import { buildImageUrl } from '../buildImageUrl';

const size = { height: 1000, width: 1000, resize: 1, crop: 1 };

describe('buildImageUrl', () => {
  it('joins base, image name, owner and the size keys in their fixed order', () => {
    expect(buildImageUrl('https://img.example.ru/', 'shop-login', 'a1b2', size)).toBe(
      'https://img.example.ru/a1b2/shop-login?height=1000&width=1000&resize=1&crop=1',
    );
  });

  it('ends in a bare "?" without size options', () => {
    expect(buildImageUrl('http://img.example.ru/', 'unauth', 'avatar')).toBe('http://img.example.ru/avatar/unauth?');
  });

  it('keeps each name one path part', () => {
    // An unencoded "?" or "#" would end the path early, and a "/" would add a part to it.
    expect(buildImageUrl('https://img.example.ru/', 'user 1', '../a?b#c')).toBe(
      'https://img.example.ru/..%2Fa%3Fb%23c/user%201?',
    );
  });

  it.each([undefined, null, '', 'javascript:alert(1)//', 'file:///etc/', 'data:text/html,', '//img.example.ru/'])(
    'gives "" for the base %p',
    (base) => {
      expect(buildImageUrl(base, 'login', 'name', size)).toBe('');
    },
  );

  it.each([
    ['marker_lavka-2', 'shop-login', 'https://img.example.ru/marker_lavka-2/shop-login?'],
    ['../secret', 'shop', 'https://img.example.ru/..%2Fsecret/shop?'],
    ['a?b=1#c', 'shop', 'https://img.example.ru/a%3Fb%3D1%23c/shop?'],
    ['pic', 'own/er', 'https://img.example.ru/pic/own%2Fer?'],
  ])('encodes the image %p of %p as one path part each', (name, owner, expected) => {
    expect(buildImageUrl('https://img.example.ru/', owner, name)).toBe(expected);
  });
});
