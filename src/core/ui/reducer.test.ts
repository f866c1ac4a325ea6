/*
 * Checks the interface state in three ways: records folded through `uiReducer` from the initial
 * state, function actions run on a test store, and selectors read from hand-built state. `reduce`
 * serves wherever plain records are enough; `makeStore` is for cases where a function action must
 * run or the number of dispatches matters. Some expectations spell out action types and modes as
 * text, so changing the text of a constant breaks them even when the code still agrees with
 * itself.
 */
import { DIRUDOD_REQUEST } from "../api/request";
import { hideModal, hidePlayerbar, setChrome, showModal, type UiAction } from "./actions";
import { setTheme } from "./theme-actions";
import { hidePersonalPlaylistModal } from "./view-actions";
import { showVolume } from "./view-actions";
import { hideFacetModal } from "./view-actions";
import { showSearchOverlay } from "./view-actions";
import { showFacetModal } from "./view-actions";
import { showAddToPlaylistModal } from "./view-actions";
import {
  EMBED_PREVIEWS_MODAL,
  PREVIEWS_MODAL,
  SHARE_MODAL,
  SUBSCRIBE_MODAL,
  WELCOME_MODAL,
} from "./modal-types";
import { initialUiState, uiReducer } from "./reducer";
import { selectFreeCollectionModal } from "./modal-data-selectors";
import { selectModalOpen, selectShouldShowPreviewsModal } from "./selectors";
import { selectTrackingContext } from "./view-selectors";
import { selectPlayerBarInfoHidden } from "./view-selectors";
import { DEFAULT_FEATURE_FLAGS } from "../constants";
import { createTestStore } from "../../test/store";

/**
 * The subscriber runs after each record that reaches the store, whether or not the state changed,
 * so `dispatched` counts dispatches and not changes. `ui` is a function so that each call reads
 * the state of that moment.
 */
const makeStore = () => {
  const { store, dispatch } = createTestStore();
  const dispatched: string[] = [];
  store.subscribe(() => dispatched.push("changed"));
  return { store, dispatched, dispatch, ui: () => store.getState().client.ui };
};

/**
 * Folds the actions in order, each on the result of the one before. With no actions it returns
 * `initialUiState` itself.
 */
const reduce = (...actions: UiAction[]) => actions.reduce(uiReducer, initialUiState);

/**
 * Fills the tracking context and four of the data fields, so the cases below can tell which ones a
 * later show or close resets.
 */
const share = showModal(
  SHARE_MODAL,
  { contextType: "album", contextId: "1" },
  {
    sharedUrl: "https://example.test/album/1",
    sharedUrlParams: { utm: "x" },
    embedCode: "<iframe></iframe>",
    entityType: "album",
  },
);

describe("modal state", () => {
  // The second modal brings no data, so the fields that held the share data must turn null instead
  // of carrying over, while the tracking context is replaced by the new one.
  it("replaces an open share modal with the subscribe modal and drops the share data", () => {
    const state = reduce(share, showModal(SUBSCRIBE_MODAL, { trigger: "appheader" }));
    expect(state).toMatchObject({
      modalOpen: true,
      modalType: SUBSCRIBE_MODAL,
      sharedUrl: null,
      embedCode: null,
      trackingContext: { trigger: "appheader" },
      freeCollectionModal: null,
    });
    expect(uiReducer(state, hideModal())).toMatchObject({ modalOpen: false, modalType: null });
  });

  // Closing leaves empty strings where replacing the modal leaves null, and it does not touch the
  // params or the tracking context.
  it("empties share url and embed code on close but keeps the params and tracking context", () => {
    const state = reduce(share, hideModal());
    expect(state).toMatchObject({
      sharedUrl: "",
      embedCode: "",
      sharedEntityType: null,
      sharedUrlParams: { utm: "x" },
      trackingContext: { contextType: "album", contextId: "1" },
    });
  });

  // `ignore` may be one type or a list, and both forms must protect only the type they name: the
  // welcome modal stays, the share modal closes.
  it.each([
    ["a list", [WELCOME_MODAL]],
    ["a single type", WELCOME_MODAL],
  ] as const)("leaves the welcome modal open when ignore names it as %s", (_, ignore) => {
    const welcome = reduce(showModal(WELCOME_MODAL), hideModal({ ignore }));
    expect(welcome.modalType).toBe(WELCOME_MODAL);
    const other = reduce(share, hideModal({ ignore }));
    expect(other.modalOpen).toBe(false);
  });

  // The count goes from 0 to 1, stays at 1 through the close, and reaches 2 with the embed kind,
  // as both kinds add to the same number.
  it("counts previews modal openings of both kinds", () => {
    expect(
      reduce(showModal(PREVIEWS_MODAL), hideModal(), showModal(EMBED_PREVIEWS_MODAL)).previewsModal,
    ).toEqual({ showingsNumber: 2 });
  });

  // The state itself holds null here; the empty record comes from the selector, so dialogs can
  // read fields without a null check.
  it("gives an empty record for the free-collection data when the modal had none", () => {
    const state = { client: { ui: reduce(showModal(SUBSCRIBE_MODAL)) } };
    expect(selectFreeCollectionModal(state)).toEqual({});
    expect(selectTrackingContext(state)).toBeNull();
    expect(selectModalOpen(state)).toBe(true);
  });

  // An empty record and null are both treated as not given, so neither key may appear with a
  // value.
  it("leaves out empty tracking context and data from the action", () => {
    expect(showModal(SUBSCRIBE_MODAL, {}, null)).toEqual({
      type: "SHOW_MODAL",
      modalType: SUBSCRIBE_MODAL,
    });
  });
});

describe("chrome", () => {
  // The store starts on light, so the first call finds nothing to change and sends no record. Only
  // the change to glass reaches the store, which makes one entry.
  it("dispatches nothing when the chrome is already set", () => {
    const { dispatch, dispatched, ui } = makeStore();
    dispatch(setChrome("light"));
    expect(dispatched).toEqual([]);
    dispatch(setChrome("glass"));
    expect(ui().chrome).toBe("glass");
    expect(dispatched).toHaveLength(1);
  });

  // `toBe` compares identity: an unknown mode must give back the very same record, not an equal
  // copy. The cast gets "neon" past the type check.
  it("falls back to light for an empty mode and keeps the record for an unknown one", () => {
    const glass = uiReducer(initialUiState, { type: "SET_CHROME", chrome: "glass" });
    expect(uiReducer(glass, { type: "SET_CHROME", chrome: "" }).chrome).toBe("light");
    expect(uiReducer(glass, { type: "SET_CHROME", chrome: "neon" as "glass" })).toBe(glass);
  });

  // The spy both records the message and keeps it out of the test output. The single entry in
  // `dispatched` comes from setting glass; the unknown mode adds none.
  it("reports an unknown mode once, without throwing and without changing the chrome", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { dispatch, dispatched, ui } = makeStore();
    dispatch(setChrome("glass"));
    expect(() => dispatch(setChrome("neon" as "glass"))).not.toThrow();
    expect(ui().chrome).toBe("glass");
    expect(dispatched).toHaveLength(1);
    expect(errors.mock.calls).toEqual([["Tried to set chrome to an unsupported value: neon"]]);
  });
});

describe("other interface flags", () => {
  // `sort` is not a recording facet and drops out. The remaining keys are ordered by name,
  // composers before genres, so 5 comes before 12 although genres was given first; a list is
  // joined with commas into "5,7".
  it.each([
    [{ sort: "popular", genres: 12, composers: 5 }, "composers-5-12"],
    [{ sort: "popular", genres: 12, composers: [5, 7] }, "composers-5,7-12"],
  ])("sorts facet keys and drops non-facet params: %j gives %s", (params, id) => {
    const state = reduce(showFacetModal("composers", params));
    expect(state.facet).toEqual({ type: "composers", id });
    expect(uiReducer(state, hideFacetModal()).facet).toBeNull();
  });

  // A location change must leave the volume control open while it closes the search overlay. The
  // play action then undoes the earlier `hidePlayerbar`.
  it("hides only the search overlay on a location change and shows the player bar on play", () => {
    const state = reduce(showSearchOverlay(), showVolume(), hidePlayerbar());
    const moved = uiReducer(state, { type: "@@router/LOCATION_CHANGE" });
    expect(moved).toMatchObject({ searchOverlayVisible: false, volumeIsVisible: true });
    expect(uiReducer(moved, { type: "PLAYER_PLAY" }).playerbarHidden).toBe(false);
  });

  // Opening sends two records, one for the track ids and one for the modal, and closing undoes
  // both. The cleared add-to-playlist record holds just an empty list, without the tracking
  // context it had at the start.
  it("clears the personal playlist modal records when that modal closes", () => {
    const { dispatch, ui } = makeStore();
    dispatch(showAddToPlaylistModal(["t1"], { itemType: "album", itemId: "a1" }));
    expect(ui().personalPlaylistModals.addToPlaylistModal.trackIds).toEqual(["t1"]);
    dispatch(hidePersonalPlaylistModal());
    expect(ui().modalOpen).toBe(false);
    expect(ui().personalPlaylistModals).toEqual({
      addToPlaylistModal: { trackIds: [] },
      editPlaylistModal: { playlist: {} },
      deletePlaylistModal: { playlist: {} },
    });
  });
});

describe("theme", () => {
  it("saves the preference and shows the theme without waiting, leaving no unhandled rejection when saving fails", async () => {
    const dispatched: unknown[] = [];
    // Stands in for the store's dispatch: the preferences request comes back as a rejected
    // promise, and any other record is returned as it is.
    const dispatch = vi.fn((action: { type: string }) => {
      dispatched.push(action.type);
      return action.type === "UPDATE_PREFERENCES" ? Promise.reject(new Error("offline")) : action;
    });
    // `setTheme` reads neither the state nor the extra argument, so undefined will do for both.
    setTheme("dark")(dispatch as never, () => undefined, undefined);
    // Checked before anything is awaited, which shows that the theme record does not wait for the
    // request to settle.
    expect(dispatched).toEqual(["UPDATE_PREFERENCES", "SET_THEME"]);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      [DIRUDOD_REQUEST]: { method: "PATCH", body: { web_theme: "dark" } },
    });
    expect(dispatch.mock.calls[1][0]).toEqual({ type: "SET_THEME", theme: "dark" });
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe("client selectors of the interface state", () => {
  // Each row gives the hide flag, whether an ad plays, and the expected result; an ad brings the
  // information back even when the flag is set.
  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
  ])(
    "hides the player bar's information when asked (%s) unless an ad plays (%s): %s",
    (infoHidden, isPlayingAd, hidden) => {
      const ui = infoHidden ? reduce({ type: "PLAYERBAR_INFO_HIDE" }) : initialUiState;
      expect(selectPlayerBarInfoHidden({ client: { ui }, player: { isPlayingAd } })).toBe(hidden);
    },
  );

  // Zero and one showings are below the limit of two, so the offer stands; the second opening
  // brings the count to 2 and ends it.
  it("offers the previews modal to a previews-only listener while it was shown fewer than twice", () => {
    const previewsOnly = { ...DEFAULT_FEATURE_FLAGS, audio_quality: [10] };
    const after = (...actions: UiAction[]) => ({
      client: { ui: reduce(...actions), features: previewsOnly },
    });
    expect(selectShouldShowPreviewsModal(after())).toBe(true);
    expect(selectShouldShowPreviewsModal(after(showModal(PREVIEWS_MODAL)))).toBe(true);
    expect(
      selectShouldShowPreviewsModal(after(showModal(PREVIEWS_MODAL), showModal(PREVIEWS_MODAL))),
    ).toBe(false);
    // Nothing has been shown yet here, so the refusal comes from the wider quality list alone and
    // not from the count.
    const full = {
      client: {
        ui: initialUiState,
        features: { ...DEFAULT_FEATURE_FLAGS, audio_quality: [10, 50, 70] },
      },
    };
    expect(selectShouldShowPreviewsModal(full)).toBe(false);
  });
});
