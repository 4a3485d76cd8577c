/*
 * Where `npm run demo` serves: `DEMO_ORIGIN` is both the address the web build
 * calls and the one the demo server listens on, so one setting moves both.
 */
export type DemoAddress = { origin: string; host: string; port: number };

export const DEFAULT_PORT = 8787;
const DEFAULT_HOST = '127.0.0.1';

function portFrom(value: string, name: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}

/**
 * The origin and the listening address from `DEMO_ORIGIN` (default
 * http://127.0.0.1:8787). `PORT` only overrides the listening port, for a
 * server that sits behind a proxy at the origin.
 */
export function demoAddress(env: Record<string, string | undefined>): DemoAddress {
  const given = env.DEMO_ORIGIN?.trim();
  const override = env.PORT?.trim() ? portFrom(env.PORT.trim(), 'PORT') : undefined;
  if (!given) {
    const port = override ?? DEFAULT_PORT;
    return { origin: `http://${DEFAULT_HOST}:${port}`, host: DEFAULT_HOST, port };
  }
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`DEMO_ORIGIN must be an address such as http://127.0.0.1:8787, not "${given}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`DEMO_ORIGIN must be a bare http origin such as http://127.0.0.1:8787, not "${given}"`);
  }
  const port = override ?? (url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80);
  // An IPv6 host comes bracketed; listen() takes it bare.
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return { origin: url.origin, host, port };
}
