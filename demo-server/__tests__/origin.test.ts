/*
 * Runs demoAddress over tables of environment settings to pin down the origin, host and port it
 * derives from them. Accepted settings must give one exact result: a trailing slash is dropped, an
 * IPv6 host loses its brackets, and an http origin without a port listens on 80. Refused settings
 * must throw with a matching message.
 */
import { demoAddress } from '../origin';

describe('demoAddress', () => {
  it.each([
    [{}, { origin: 'http://127.0.0.1:8787', host: '127.0.0.1', port: 8787 }],
    [{ DEMO_ORIGIN: 'http://127.0.0.1:8899' }, { origin: 'http://127.0.0.1:8899', host: '127.0.0.1', port: 8899 }],
    [{ DEMO_ORIGIN: 'http://localhost:9000/' }, { origin: 'http://localhost:9000', host: 'localhost', port: 9000 }],
    [{ DEMO_ORIGIN: 'http://[::1]:8899' }, { origin: 'http://[::1]:8899', host: '::1', port: 8899 }],
    [{ DEMO_ORIGIN: 'http://192.168.1.5' }, { origin: 'http://192.168.1.5', host: '192.168.1.5', port: 80 }],
    // PORT alone keeps the old way of starting; beside an origin it moves only the listening port.
    [{ PORT: '9100' }, { origin: 'http://127.0.0.1:9100', host: '127.0.0.1', port: 9100 }],
    [
      { DEMO_ORIGIN: 'https://demo.example', PORT: '9100' },
      { origin: 'https://demo.example', host: 'demo.example', port: 9100 },
    ],
  ])('%j listens and builds for one address', (env, expected) => {
    expect(demoAddress(env)).toEqual(expected);
  });

  it.each([
    [{ DEMO_ORIGIN: '127.0.0.1:8899' }, /DEMO_ORIGIN/],
    [{ DEMO_ORIGIN: 'http://127.0.0.1:8899/app' }, /bare http origin/],
    [{ DEMO_ORIGIN: 'ftp://127.0.0.1:21' }, /bare http origin/],
    [{ PORT: 'eighty' }, /PORT must be a port number/],
    [{ PORT: '70000' }, /PORT must be a port number/],
  ])('%j is refused with the setting named', (env, message) => {
    // 70000 is all digits yet lies above 65535, the highest port, so it is refused just like
    // `eighty`.
    expect(() => demoAddress(env)).toThrow(message);
  });
});
