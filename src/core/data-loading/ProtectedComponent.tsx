/*
 * Guards a page with one rule applied at two moments. Before the page's data loads, the
 * onAccessFailure static rejects with a redirect; once the page is shown, an effect watches the
 * sign-in state and dispatches a replace when it changes. The options are checked once, when the
 * wrapper is made, and both guards then share them.
 */
import { useEffect, useRef, type ComponentType, type Ref } from "react";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { RedirectError } from "../api/errors";
import { replace } from "../routes/actions";
import type { RouteLocation } from "../routes/types";
import { selectUserIsAuthenticated } from "../user/selectors";
import { safeRedirectTarget } from "./redirect-target";
import type { LoaderStore, RouteComponent, RouteStatics } from "./types";
import { componentName } from "./wrapper-chain";

export type AccessOptions = Readonly<{
  authenticatedOnly?: boolean;
  anonymousOnly?: boolean;
  /**
   * Without this option a ref given to the wrapper is dropped instead of reaching the view.
   */
  withRef?: boolean;
}>;

type AccessLocation = Pick<RouteLocation, "query">;

/** The redirect that refuses this listener the page, or null when access is granted. */
export function accessRedirect(
  options: AccessOptions,
  signedIn: boolean,
  location: AccessLocation,
): RedirectError | null {
  // The to parameter comes from the address, so it goes through safeRedirectTarget first:
  // /login?to=/account leads to /account, a bare /login to /discover.
  if (signedIn && options.anonymousOnly) {
    return new RedirectError(safeRedirectTarget(location.query.to));
  }
  // The target carries no to parameter, so signing in there leads on to /discover.
  if (!signedIn && options.authenticatedOnly) return new RedirectError("/login");
  return null;
}

type Selectable = Parameters<typeof selectUserIsAuthenticated>[0];

function checkOptions(options: AccessOptions) {
  const { authenticatedOnly, anonymousOnly } = options;
  // An option given as false counts as missing; such a wrapper would refuse nobody.
  if (!authenticatedOnly && !anonymousOnly) {
    throw new Error("You have to pass in access control options to ProtectedComponent!");
  }
  // Both together would refuse everyone, guests by one branch of the rule and signed-in listeners
  // by the other.
  if (authenticatedOnly && anonymousOnly) {
    throw new Error(
      `Invalid options passed to ProtectedComponent! authenticatedOnly: ${String(authenticatedOnly)}, anonymousOnly: ${String(anonymousOnly)}`,
    );
  }
}

type ProtectedProps = Readonly<{ location: AccessLocation; ref?: Ref<unknown> }>;

/** Makes a page open only to signed-in listeners, or only to guests. */
export function ProtectedComponent(options: AccessOptions) {
  checkOptions(options);
  return function protect<P extends ProtectedProps>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P> & RouteStatics {
    function Protected(props: P) {
      const signedIn = useAppSelector((state: Selectable) => selectUserIsAuthenticated(state));
      const dispatch = useAppDispatch();
      // Starts as the state of the first render, so the effect does nothing on mount; entry is the
      // static's concern.
      const shownWith = useRef(signedIn);
      const { location } = props;

      // Signing in or out while the page is shown moves the listener on without a navigation.
      useEffect(() => {
        // The effect also runs when only the location changes, and must not redirect then.
        if (shownWith.current === signedIn) return;
        // Recorded before the dispatch, so a re-run with the same sign-in state stops at the check
        // above.
        shownWith.current = signedIn;
        const refused = accessRedirect(options, signedIn, location);
        if (refused) dispatch(replace(refused.to));
      }, [signedIn, location, dispatch]);

      const { ref, ...rest } = props;
      return <Wrapped {...(rest as P)} {...(options.withRef ? { ref } : {})} />;
    }
    const statics: RouteStatics = {
      displayName: `ProtectedComponent(${componentName(Wrapped as RouteComponent)})`,
      WrappedComponent: Wrapped as RouteComponent,
      // Runs outside rendering, so it reads the state from the store at call time instead of
      // through a hook. Null lets the load continue.
      onAccessFailure: (store: LoaderStore, _params, location) => {
        const refused = accessRedirect(
          options,
          selectUserIsAuthenticated(store.getState() as Selectable),
          location,
        );
        // A redirect is no failure, so it is not an Error; the data fetcher follows it.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        return refused ? Promise.reject(refused) : null;
      },
    };
    // Each call creates a new component type; wrapping during a render would make React remount
    // the page every time.
    return Object.assign(Protected, statics);
  };
}
