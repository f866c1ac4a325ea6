/*
 * Runs the entitlement middleware in a test store and checks what it passes, what it refuses and
 * what it does afterwards. setUp builds the state from a plan, its flags and a stored quality, and
 * adds a request step that answers without a network. The middleware loads its follow-up work
 * through a dynamic import, so each test dispatches, waits with settle or vi.waitFor, and only
 * then reads the recorded actions or the state.
 */
import { isRequestAction } from "../../../../core/api/request";
import { clientReducer } from "../../../../core/client/reducer";
import { setAudioQuality } from "../../../../core/client/actions";
import { addNotification } from "../../../../core/notifications/actions";
import { UP_SELL_QUALITY } from "../../../../core/notifications/definitions";
import { clearLocalAccessToken } from "../../../../core/session/actions";
import type { AppMiddleware } from "../../../../core/store/types";
import { openPlayerExternalDeviceDialog } from "../../../../core/ui/actions";
import { openPlayerAudioQualityDialog } from "../../../../core/ui/view-actions";
import { pickSonosGroup } from "../../../player/sonos/actions";
import { thisDevice } from "../../../player/sonos/constants";
import { entitlementMiddleware } from "./middleware";
import { createTestStore, signedInState } from "../../../../test/store";

/**
 * Copies the local device and changes its group id, which is what the rule compares, so this group
 * counts as an external player.
 */
const livingRoom = { ...thisDevice, groupId: "RINCON_1", groupName: "Living room" };

type Setup = {
  qualities?: number[];
  external?: boolean;
  plan?: string;
  stored?: number;
  sonosConnected?: boolean;
  /**
   * The flags the fake request step answers with, as opposed to qualities and external, which are
   * the flags in force at the start.
   */
  flagsReply?: Record<string, unknown>;
};

function setUp({
  qualities = [10],
  external = false,
  plan = "Premium",
  stored = 50,
  sonosConnected = false,
  flagsReply = { audio_quality: [10], streaming_to_all_external_players: false },
}: Setup = {}) {
  const requests: string[] = [];
  // Takes the place of the request layer: a request action is noted and goes no further, and other
  // actions pass on. The SUCCESS action is dispatched before the promise resolves, so code
  // awaiting the request finds the new flags already in the state.
  const answer: AppMiddleware = (api) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    requests.push(action.type);
    const response = { meta: {}, normalized: flagsReply };
    return Promise.resolve().then(() => {
      api.dispatch({ type: action.type, phase: "SUCCESS", response });
      return response;
    });
  };
  // Undefined state and an action type made up for the test yield the reducer's initial state, so
  // setUp needs to override only the preferences and features it varies.
  const client = clientReducer(undefined, { type: "@@test/INIT" });
  const {
    store,
    actions: seen,
    types,
  } = createTestStore({
    state: {
      client: {
        ...client,
        preferences: { ...client.preferences, audioQuality: stored },
        features: {
          ...client.features,
          audio_quality: qualities,
          streaming_to_all_external_players: external,
        },
      },
      ...signedInState({ plan }),
      ...(sonosConnected
        ? {
            sonos: {
              queues: {},
              connection: {
                groups: [thisDevice, livingRoom],
                connectedGroup: livingRoom.groupId,
                isConnected: true,
                sessionId: "s1",
              },
            },
          }
        : {}),
    },
    requestStep: answer,
    middleware: [entitlementMiddleware],
  });
  return { store, seen, types, requests };
}

/**
 * Each zero timeout lets the waiting promise callbacks run before the next turn. Five turns leave
 * room for chains of them, such as an import followed by a dispatch and a request.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("entitlementMiddleware", () => {
  // The notices and plan changes that follow a rule come as a chunk of their own; here it is in.
  beforeAll(() => import("./effects"));
  // A refusal logs the action, so the spy keeps the test output quiet and lets a test check the
  // call.
  beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last row shows that the allowed qualities are a list and not an upper limit with
  // everything beneath it: 90 is refused with 50 and 70 allowed, and the stored 10 stays although
  // it is not in the list.
  it.each([
    [[10], 10, true],
    [[10], 50, false],
    [[10, 50, 70, 90], 90, true],
    [[50, 70], 90, false],
  ])("with %j, SET_AUDIO_QUALITY %i passes: %s", async (qualities, quality, passes) => {
    const { store, seen, types } = setUp({ qualities, stored: 10 });
    const result = store.dispatch(setAudioQuality(quality));
    await settle();
    // The middleware hands nothing back, whether the action passed or was refused.
    expect(result).toBeUndefined();
    // The state alone cannot prove a pass in the first row, where the new quality equals the
    // stored 10, so the recorded actions are checked too.
    expect(types().includes("SET_AUDIO_QUALITY")).toBe(passes);
    expect(store.getState().client.preferences.audioQuality).toBe(passes ? quality : 10);
    const modal = seen.find((action) => action.type === "SHOW_MODAL");
    expect(modal).toEqual(
      passes
        ? undefined
        : {
            type: "SHOW_MODAL",
            modalType: "SUBSCRIBE_MODAL",
            trackingContext: { trigger: "actionNotAllowed" },
          },
    );
    if (!passes)
      expect(console.log).toHaveBeenCalledWith("ACTION IS NOT ALLOWED", setAudioQuality(quality));
  });

  // This device passes with external players off, because its group id is accepted before the flag
  // is looked at; another group depends on the flag.
  it.each([
    [thisDevice, false, true],
    [livingRoom, false, false],
    [livingRoom, true, true],
  ])("PICK_SONOS_GROUP %o with external players %s passes: %s", async (group, external, passes) => {
    const { store, types } = setUp({ external });
    store.dispatch(pickSonosGroup(group));
    await settle();
    expect(types().includes("PICK_SONOS_GROUP")).toBe(passes);
    expect(types().includes("SHOW_MODAL")).toBe(!passes);
  });

  it("removes an up-sell notice on screen when it refuses", async () => {
    const { store } = setUp();
    store.dispatch(addNotification(UP_SELL_QUALITY));
    // Makes sure the notice was really on screen, since the empty list at the end would otherwise
    // prove nothing.
    expect(store.getState().client.notifications.list).toHaveLength(1);
    store.dispatch(setAudioQuality(90));
    await settle();
    expect(store.getState().client.notifications.list).toHaveLength(0);
  });

  it.each([
    [
      "quality dialog, one quality",
      openPlayerAudioQualityDialog(),
      { qualities: [50] },
      "audioQuality",
    ],
    [
      "quality dialog, every quality",
      openPlayerAudioQualityDialog(),
      { qualities: [10, 50, 70, 90] },
      null,
    ],
    [
      "device dialog, not allowed",
      openPlayerExternalDeviceDialog(),
      { external: false },
      "deviceSelector",
    ],
    ["device dialog, allowed", openPlayerExternalDeviceDialog(), { external: true }, null],
  ])("up-sells after the %s", async (_name, action, setup, trigger) => {
    const { store, seen, types } = setUp(setup);
    store.dispatch(action);
    await settle();
    // The dialog opens first; the notice follows it.
    expect(types()[0]).toBe(action.type);
    // The properties of all tracked events are compared as one list, so a second event fails the
    // case as surely as a missing one.
    const tracked = seen.filter((entry) => entry.type === "@@analytics/track");
    expect(tracked.map((entry) => entry.properties)).toEqual(trigger ? [{ trigger }] : []);
    expect(store.getState().client.notifications.list).toHaveLength(trigger ? 1 : 0);
  });

  it("brings a former subscriber's device and quality within the reloaded flags", async () => {
    // Starts with everything allowed, 90 stored and the living room connected. The default reply
    // then allows only quality 10 and no external players, so the stored 90 must drop to 10 and
    // playback must return to this device.
    const { store, seen, requests } = setUp({
      qualities: [10, 50, 70, 90],
      external: true,
      stored: 90,
      sonosConnected: true,
    });
    await settle();
    // The reply turns the Premium user into a Free one. The middleware compares the plan before
    // and after this single action, and that change starts the down-sell.
    store.dispatch({
      type: "FETCH_ME",
      phase: "SUCCESS",
      response: {
        meta: {},
        normalized: { result: 1, entities: { users: { "1": { id: 1, plan: "Free" } } } },
      },
    });
    // The quality is set last, after the flags have loaded and the device is picked, so once it
    // reads 10 the checks below can run.
    await vi.waitFor(() => expect(store.getState().client.preferences.audioQuality).toBe(10));
    expect(requests).toEqual(["LOAD_FEATURE_FLAGS"]);
    expect(seen.find((action) => action.type === "PICK_SONOS_GROUP")).toEqual(
      pickSonosGroup(thisDevice),
    );
  });

  it("runs the down-sell when a sign-out clears the token, and never for a guest", async () => {
    const { store, requests } = setUp();
    await settle();
    // Clearing the token ends the Premium session, so the listener counts as a subscriber before
    // the action and not after it.
    store.dispatch(clearLocalAccessToken());
    await vi.waitFor(() => expect(requests).toEqual(["LOAD_FEATURE_FLAGS"]));
    // The listener is a guest by now, with no plan to lose. The list must therefore still hold
    // just the first request, and settle gives a wrong second one time to appear.
    store.dispatch(clearLocalAccessToken());
    await settle();
    expect(requests).toEqual(["LOAD_FEATURE_FLAGS"]);
  });
});
