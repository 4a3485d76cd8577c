/*
 * Keeps the browser's history to the entries this page load can show again.
 *
 * The navigation container writes one history entry per pushed screen, each
 * with an id, and on back or forward restores the screens it kept for that
 * id. Some entries it cannot restore: those of an older page load (the app
 * starts over at its splash on a reload), those written before the route set
 * changed (a sign-in, a logout, an account switch), and a screen whose subject
 * is gone. When back or forward lands on one of them, the guard takes the
 * event before the container sees it: the screen stays, and the entry is
 * rewritten to the open screen's address and id, so the address names what
 * shows and the entries the app holds keep popping one at a time.
 */

/** What the guard adds to each entry: the page load that wrote it and its place in that load. */
interface EntryData {
  id?: unknown;
  page?: unknown;
  at?: unknown;
  [key: string]: unknown;
}

interface OpenEntry {
  data: EntryData;
  address: string;
  /** How many entries of this page load come before it. */
  at: number;
}

export interface HistoryGuard {
  /** The root navigator's route names; when they change, the entries before the open one are dropped. */
  followRouteSet(routeNames: readonly string[] | undefined): void;
  /** The open screen's entry is not shown again by back or forward (its subject is gone). */
  forgetOpenScreen(): void;
}

export function installHistoryGuard(win: Window): HistoryGuard {
  const { history } = win;
  const page = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // Entry id → the address last written for it, for every entry the app can show again.
  const held = new Map<string, string>();
  let open: OpenEntry | undefined;
  let routeSet: string | undefined;

  const addressOf = (url: string | URL | null | undefined) => {
    const parsed = new URL(url ?? win.location.href, win.location.href);
    return parsed.pathname + parsed.search;
  };

  const remember = (data: unknown, url: string | URL | null | undefined, at: number): EntryData => {
    const stamped: EntryData = { ...(data && typeof data === 'object' ? data : {}), page, at };
    open = { data: stamped, address: addressOf(url), at };
    if (typeof stamped.id === 'string') held.set(stamped.id, open.address);
    return stamped;
  };

  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (data, unused, url) => pushState(remember(data, url, (open?.at ?? -1) + 1), unused, url);
  history.replaceState = (data, unused, url) => replaceState(remember(data, url, open?.at ?? 0), unused, url);
  // Traversals asked for whose popstate has not come yet: a drop waits for them, or it would count from a moving entry.
  let traversals = 0;
  history.go = (delta) => {
    if (delta) traversals += 1;
    go(delta);
  };

  // After a route-set change: back to this load's first entry, which the listener below rewrites to the
  // open screen, so back from there leaves the site, as back from the first screen leaves the app on a phone.
  let dropping = false;
  const dropEarlierEntries = () => {
    // After the container's own writes for the entry it has just reached.
    setTimeout(() => {
      if (!dropping || traversals > 0 || !open) return;
      dropping = false;
      const keep = open.data.id;
      for (const id of [...held.keys()]) if (id !== keep) held.delete(id);
      if (open.at > 0) history.go(-open.at);
    }, 0);
  };

  // Registered before the container's own listener, and in the capture phase: it runs first.
  win.addEventListener(
    'popstate',
    (event) => {
      if (traversals > 0) traversals -= 1;
      if (dropping) dropEarlierEntries();
      const data = (history.state ?? {}) as EntryData;
      const address = addressOf(win.location.href);
      // An entry of an older page load counts as this load's first.
      const at = data.page === page && typeof data.at === 'number' ? data.at : 0;
      if (typeof data.id === 'string' && held.get(data.id) === address) {
        open = { data, address, at };
        return;
      }
      if (!open) return;
      event.stopImmediatePropagation();
      replaceState({ ...open.data, at }, '', open.address);
      open = { ...open, data: { ...open.data, at }, at };
    },
    true,
  );

  return {
    followRouteSet(routeNames) {
      if (!routeNames) return;
      const names = routeNames.join('\n');
      const changed = routeSet !== undefined && names !== routeSet;
      routeSet = names;
      if (!changed) return;
      dropping = true;
      dropEarlierEntries();
      // A traversal that went nowhere sends no popstate: the drop does not wait for it for ever.
      setTimeout(() => {
        traversals = 0;
        dropEarlierEntries();
      }, 1000);
    },
    forgetOpenScreen() {
      if (typeof open?.data.id === 'string') held.delete(open.data.id);
    },
  };
}
