/*
 * Checks the notification list in two ways: by folding actions through the bare reducer, which
 * settles ids, order and topics, and by dispatching to a test store under fake timers, which
 * settles when an entry removes itself. Expected ids follow from the order of the adds, counted
 * from 1 in each test.
 */
import {
  addNotification,
  dismissNotification,
  scheduleNotificationDismissal,
  type NotificationAction,
} from "./actions";
import { API_ERROR, AUTH_SUCCESS, NOT_FOUND, OFFLINE, SIGN_UP_SUCCESS } from "./definitions";
import { ADDED_TO_PLAYLIST, PLAYLIST_SAVED } from "./later-definitions";
import { initialNotificationsState, notificationsReducer } from "./reducer";
import { createTestStore } from "../../test/store";

/**
 * `Array.reduce` also passes an index and the array; the reducer takes two parameters, so they
 * have no effect.
 */
const reduce = (...actions: NotificationAction[]) =>
  actions.reduce(notificationsReducer, initialNotificationsState);
const ids = (state: ReturnType<typeof reduce>) => state.list.map((entry) => entry.id);
const messageIds = (state: ReturnType<typeof reduce>) =>
  state.list.map((entry) => entry.message.id);

describe("notifications slice", () => {
  it("counts ids from 1 and never reuses one after everything is dismissed", () => {
    const state = reduce(
      addNotification(OFFLINE),
      dismissNotification("connectivity"),
      addNotification(OFFLINE),
    );
    // The first add takes id 1; the dismissal empties the list but leaves `lastId` at 1, so the
    // next add takes 2.
    expect(ids(state)).toEqual([2]);
    expect(state.lastId).toBe(2);
  });

  it("keeps one entry per topic, the newest", () => {
    expect(
      messageIds(reduce(addNotification(PLAYLIST_SAVED), addNotification(ADDED_TO_PLAYLIST))),
    ).toEqual(["playlist.notification.add"]);
    expect(ids(reduce(addNotification(NOT_FOUND), addNotification(NOT_FOUND)))).toEqual([2]);
  });

  it("puts the newest first and ignores a missing record", () => {
    const state = reduce(
      addNotification(OFFLINE),
      addNotification(null),
      addNotification(PLAYLIST_SAVED),
    );
    // The null record uses up no id: `OFFLINE` is 1 and `PLAYLIST_SAVED` is 2, not 3.
    expect(ids(state)).toEqual([2, 1]);
  });

  it("reads a text as a topic and a number as an id", () => {
    // The base list is [3, 2, 1], with the topic "3" on entry 1, so text and number must pick
    // different entries.
    const base = reduce(
      addNotification({ ...OFFLINE, topic: "3" }),
      addNotification(PLAYLIST_SAVED),
      addNotification(AUTH_SUCCESS),
    );
    expect(ids(notificationsReducer(base, dismissNotification("3")))).toEqual([3, 2]);
    expect(ids(notificationsReducer(base, dismissNotification(3)))).toEqual([2, 1]);
    expect(ids(notificationsReducer(base, dismissNotification("auth")))).toEqual([2, 1]);
    // `toBe` checks identity: a dismissal that matches nothing must return the same state object.
    expect(notificationsReducer(base, dismissNotification(99))).toBe(base);
  });
});

describe("self-dismissal", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const makeStore = () => {
    const { store, dispatch } = createTestStore();
    // `list` is a function because each change makes a new state; a stored array would go stale.
    return { dispatch, list: () => store.getState().client.notifications.list };
  };

  it("removes a non-persistent entry 2000 ms after it was first shown, however often it is shown", () => {
    const { dispatch, list } = makeStore();
    dispatch(addNotification(API_ERROR));
    dispatch(addNotification(NOT_FOUND)); // same topic: the persistent error goes at once
    expect(list().map((entry) => entry.message.id)).toEqual(["notifications.not-found"]);
    // The id is 2 because `API_ERROR` took 1, although it has already been replaced.
    dispatch(scheduleNotificationDismissal(2));
    vi.advanceTimersByTime(1500);
    dispatch(scheduleNotificationDismissal(2)); // shown again inside a dialog
    vi.advanceTimersByTime(499);
    expect(list()).toHaveLength(1);
    // 1500 + 499 + 1 = 2000 ms from the first call; a timer restarted at 1500 would keep the entry
    // until 3500.
    vi.advanceTimersByTime(1);
    expect(list()).toEqual([]);
  });

  it("lets a late timer find nothing to remove", () => {
    const { dispatch, list } = makeStore();
    dispatch(addNotification(SIGN_UP_SUCCESS));
    dispatch(scheduleNotificationDismissal(1));
    dispatch(addNotification(AUTH_SUCCESS));
    vi.advanceTimersByTime(2000);
    // The timer holds id 1, which `AUTH_SUCCESS` has replaced; as ids are not reused, it cannot
    // remove entry 2.
    expect(list().map((entry) => entry.id)).toEqual([2]);
  });
});
