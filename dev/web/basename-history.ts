import { createBrowserHistory, type History, type Location, type To } from "history";

/**
 * The browser's history under a path prefix: the app sees "/discover" where
 * the address bar shows "/web/discover". The same location record is handed
 * out until the location changes, as the router expects of a history.
 */
export function basenameHistory(base: string): History {
  const inner = createBrowserHistory();
  const prefix = base.replace(/\/$/, "");
  const strip = (location: Location): Location => ({
    ...location,
    pathname: location.pathname.startsWith(`${prefix}/`)
      ? location.pathname.slice(prefix.length)
      : location.pathname === prefix
        ? "/"
        : location.pathname,
  });
  const within = (to: To): To => {
    if (typeof to === "string") return to.startsWith("/") ? `${prefix}${to}` : to;
    return to.pathname?.startsWith("/") ? { ...to, pathname: `${prefix}${to.pathname}` } : to;
  };
  let seen = inner.location;
  let shown = strip(seen);
  const current = () => {
    if (inner.location !== seen) {
      seen = inner.location;
      shown = strip(seen);
    }
    return shown;
  };
  return {
    get action() {
      return inner.action;
    },
    get location() {
      return current();
    },
    createHref: (to) => inner.createHref(within(to)),
    push: (to, state) => inner.push(within(to), state),
    replace: (to, state) => inner.replace(within(to), state),
    go: (delta) => inner.go(delta),
    back: () => inner.back(),
    forward: () => inner.forward(),
    listen: (listener) => inner.listen(({ action }) => listener({ action, location: current() })),
    block: (blocker) => inner.block(blocker),
  };
}
