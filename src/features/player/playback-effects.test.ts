/*
 * Checks when the previews modal opens after a play or a pause, with fake timers standing in for
 * the preview's playing time. A test builds a store, schedules the modal with previewsLater,
 * changes the UI state through dispatch while the timer is pending, and then advances the clock.
 * The outcome is read back from the modal type and the showings count in the store.
 */
import {
  DEFAULT_FEATURE_FLAGS,
  SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS,
} from "../../core/constants";
import { hideModal, showModal } from "../../core/ui/actions";
import {
  LOGIN_MODAL,
  PREVIEWS_MODAL,
  SUBSCRIBE_MODAL,
  WELCOME_MODAL,
  type ModalType,
} from "../../core/ui/modal-types";
import { createTestStore } from "../../test/store";
import { createPlaybackEffects } from "./playback-effects";

/**
 * Spreads the default flags first so that the audio_quality set here wins. The effects and the ui
 * reader share one store, and ui is a function because it must read the state afresh after a
 * dispatch or a timer.
 */
function previewsOnlyStore() {
  const testStore = createTestStore({
    state: (initial) => ({
      ...initial,
      client: {
        ...initial.client,
        features: { ...DEFAULT_FEATURE_FLAGS, audio_quality: [10] },
      },
    }),
  });
  const effects = createPlaybackEffects(testStore.store);
  const ui = () => testStore.getState().client.ui;
  return { ...testStore, effects, ui };
}

describe("the previews modal after a play", () => {
  beforeEach(() => {
    // Must run before previewsLater, whose setTimeout would otherwise wait in real time and ignore
    // advanceTimersByTime.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens once a preview has played for its time", () => {
    const { effects, ui } = previewsOnlyStore();
    effects.previewsLater();
    // Stops one millisecond short to pin the boundary: nothing is open yet, and the single
    // millisecond after it opens the modal.
    vi.advanceTimersByTime(SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS - 1);
    expect(ui().modalType).toBeNull();
    vi.advanceTimersByTime(1);
    expect(ui()).toMatchObject({ modalType: PREVIEWS_MODAL, previewsModal: { showingsNumber: 1 } });
  });

  it.each<ModalType>([WELCOME_MODAL, LOGIN_MODAL, SUBSCRIBE_MODAL])(
    "leaves the %s the listener opened in the meantime alone",
    (other) => {
      const { effects, ui, dispatch } = previewsOnlyStore();
      effects.previewsLater();
      dispatch(showModal(other));
      vi.advanceTimersByTime(SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS);
      // The count of 0 shows that the previews modal was not opened even briefly.
      expect(ui()).toMatchObject({ modalType: other, previewsModal: { showingsNumber: 0 } });
    },
  );

  // previewsNow does not cancel the pending timer, so the count goes from 1 at once to 2 when the
  // timer fires.
  it("opens again over the one a pause opened, so a play then a pause shows it twice", () => {
    const { effects, ui } = previewsOnlyStore();
    effects.previewsLater();
    effects.previewsNow();
    expect(ui().previewsModal.showingsNumber).toBe(1);
    vi.advanceTimersByTime(SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS);
    expect(ui()).toMatchObject({ modalType: PREVIEWS_MODAL, previewsModal: { showingsNumber: 2 } });
  });

  it("opens nothing once the modal was shown twice in the meantime", () => {
    const { effects, ui, dispatch } = previewsOnlyStore();
    effects.previewsLater();
    dispatch(showModal(PREVIEWS_MODAL));
    dispatch(showModal(PREVIEWS_MODAL));
    // Closing the modal keeps the count at 2, so it is the count, not an open dialog, that stops
    // the timer.
    dispatch(hideModal());
    vi.advanceTimersByTime(SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS);
    expect(ui()).toMatchObject({ modalType: null, previewsModal: { showingsNumber: 2 } });
  });

  it("opens after a dialog the listener closed in the meantime", () => {
    const { effects, ui, dispatch } = previewsOnlyStore();
    effects.previewsLater();
    dispatch(showModal(LOGIN_MODAL));
    dispatch(hideModal());
    vi.advanceTimersByTime(SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS);
    expect(ui().modalType).toBe(PREVIEWS_MODAL);
  });
});
