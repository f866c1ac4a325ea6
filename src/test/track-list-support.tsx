// Test support of the track list: a store of the whole state with a request step
// the test answers, a ResizeObserver stand-in (jsdom has none) and track records.
import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { thunk } from "redux-thunk";
import { createAppStore } from "../app/store/create-app-store";
import { DIRUDOD_REQUEST, isRequestAction, type RequestAction } from "../core/api/request";
import { DEFAULT_FEATURE_FLAGS } from "../core/constants";
import { FeatureContext } from "../core/features/Feature";
import type { FeatureFlags } from "../core/features/reducer";
import type { AppAction, AppMiddleware } from "../core/store/types";
import type { ListTrack } from "../features/catalogue/track-list/PlaylistItem";

/** A ResizeObserver that reports nothing, as a layout-less document would. */
export function installResizeObserver(): void {
  class StandInResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  // The stub replaces the global from this call on, so call it before rendering anything that
  // constructs a ResizeObserver.
  vi.stubGlobal("ResizeObserver", StandInResizeObserver);
}

/**
 * Taken from createAppStore's own signature, so a seed accepted here stays one the store accepts.
 */
type Seed = Parameters<typeof createAppStore>[0];

/** The app's store with a request step answered by `respond` (a body, or a rejection). */
export function makeListStore(
  seed: Seed = {},
  respond: (action: RequestAction) => unknown = () => ({}),
) {
  const log: AppAction[] = [];
  const requests: RequestAction[] = [];
  // Answers in process and skips what the real layer adds: cache rules are not consulted, and the
  // schema in `meta` is not applied.
  const requestStep: AppMiddleware =
    ({ dispatch }) =>
    (next) =>
    (action) => {
      if (!isRequestAction(action)) return next(action);
      requests.push(action);
      // The request key is left out of the phase actions, so a dispatched answer coming back
      // through this step is not taken for a new request.
      const { [DIRUDOD_REQUEST]: _description, meta: _meta, cache: _cache, ...fields } = action;
      // Sent on before any waiting, so the REQUEST phase is already logged and reduced when the
      // caller's dispatch returns.
      next({ ...fields, phase: "REQUEST" });
      // Calling `respond` inside `then` turns a plain throw into a rejection, so both ways of
      // failing end in the FAILURE phase.
      return Promise.resolve()
        .then(() => respond(action))
        .then(
          (body) => {
            // The body is used as it stands, so a test must hand over the shape its reducers
            // expect after normalising.
            const response = { meta: {}, normalized: body };
            // Dispatched from the top of the chain, unlike REQUEST, which goes only to the steps
            // after this one.
            dispatch({ ...fields, phase: "SUCCESS", response });
            return response;
          },
          (error: unknown) => {
            dispatch({ ...fields, phase: "FAILURE", error });
            // Rethrown so that the promise the caller got from dispatch rejects too; a test that
            // fails a request has to expect that.
            throw error;
          },
        );
    };
  // Being last, it sees the phase actions but not the request action, which the step before it
  // keeps, nor functions, which thunk runs.
  const logStep: AppMiddleware = () => (next) => (action) => {
    if (typeof action === "object" && action !== null) log.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore(seed, [thunk as AppMiddleware, requestStep, logStep]);
  const typesLogged = () => log.map((action) => action.type);
  return { store, log, requests, typesLogged };
}

/** Renders over the store, English texts and the given flags. */
export function renderList(
  view: ReactElement,
  {
    store,
    flags = {},
  }: { store: ReturnType<typeof makeListStore>["store"]; flags?: Partial<FeatureFlags> },
) {
  // Given as the wrapper rather than around the view, so a later `rerender` keeps the same
  // providers.
  function Providers({ children }: Readonly<{ children: ReactNode }>) {
    return (
      <Provider store={store}>
        <IntlProvider locale="en-GB" defaultLocale="en-GB">
          <FeatureContext.Provider value={{ ...DEFAULT_FEATURE_FLAGS, ...flags }}>
            {children}
          </FeatureContext.Provider>
        </IntlProvider>
      </Provider>
    );
  }
  return render(view, { wrapper: Providers });
}

/**
 * Only `id` is required. Id 3 gives piece id 1003 titled "Piece 3"; an id that is not numeric
 * makes the default piece id NaN, so give `pieceId` with it. Tracks share recording 500 unless
 * told otherwise.
 */
type TrackSeed = {
  id: number | string;
  pieceId?: number;
  piece?: string;
  workpart?: string | null;
  work?: string;
  recordingId?: number;
  exclusive?: boolean;
};

/** A track of a list as the selectors rebuild it. */
export function listTrack({
  id,
  pieceId = Number(id) + 1000,
  piece = `Piece ${id}`,
  workpart = null,
  work = "Goldberg Variations",
  recordingId = 500,
  exclusive = false,
}: TrackSeed): ListTrack {
  return {
    id,
    duration: 90,
    piece: {
      id: pieceId,
      title: piece,
      workpart: { title: workpart, work: { title: work, composer: { surname: "Bach" } } },
    },
    recording: {
      id: recordingId,
      work: {
        title: work,
        authors: [{ key: "composer", persons: [{ id: 7, name: "Johann Sebastian Bach" }] }],
      },
      conductor: { id: 8, name: "Livia Tormenn" },
      ensembles: [{ id: 5001, name: "Quartetto Selva" }],
      isExclusive: exclusive,
      venue: { id: 1, name: "Hall of the Old Mint" },
      recordingDate: { from: "1962" },
      location: null,
    },
  };
}
