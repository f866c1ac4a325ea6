/*
 * Checks the Sonos connection reducer by calling it directly with hand-made states and actions,
 * without a store, then checks which group the picker's selector reports. Together the cases pin
 * down the group list, the link between the connected id and `isConnected`, and when a state
 * object is reused.
 */
import { sonosConnectionReducer } from "./reducer";
import { initialSonosConnectionState } from "./state";
import { thisDevice } from "./constants";
import { selectShownSonosGroup } from "./selectors";

const kitchen = { address: "ws://k", groupId: "g1", groupName: "Kitchen", householdId: "h" };
const hall = { address: "ws://h", groupId: "g2", groupName: "Hall", householdId: "h" };

describe("sonosConnectionReducer", () => {
  it.each([
    ["two groups", [kitchen, hall], [thisDevice, kitchen, hall]],
    ["no group", [], [thisDevice]],
  ])("offers this device first, then %s", (_, groups, expected) => {
    // Starts with the kitchen listed, so the empty row proves that old groups are dropped rather
    // than merged.
    const state = sonosConnectionReducer(
      { ...initialSonosConnectionState, groups: [thisDevice, kitchen] },
      { type: "REPLACE_SONOS_GROUPS", groups },
    );
    expect(state.groups).toEqual(expected);
  });

  it.each([
    ["this-device", false],
    ["g1", true],
    ["a group it does not list", true],
  ])("connecting to %s sets isConnected to %s", (groupId, connected) => {
    // `isConnected` starts as the opposite of the expected value, so no row can pass with an
    // unchanged state.
    const state = sonosConnectionReducer(
      { ...initialSonosConnectionState, connectedGroup: "g9", isConnected: !connected },
      { type: "SET_CONNECTED_SONOS_GROUP", groupId },
    );
    expect(state).toMatchObject({ connectedGroup: groupId, isConnected: connected });
  });

  it("renames the connected group, this device included, in a new list", () => {
    const before = { ...initialSonosConnectionState, groups: [thisDevice, kitchen] };
    const renamed = sonosConnectionReducer(before, {
      type: "UPDATE_SONOS_GROUP_NAME",
      groupName: "Phone",
    });
    expect(renamed.groups).toEqual([{ ...thisDevice, groupName: "Phone" }, kitchen]);
    // The earlier list must stay untouched.
    expect(before.groups[0]).toBe(thisDevice);
    // With no listed group to rename, the very same state object comes back.
    const elsewhere = { ...before, connectedGroup: "gone" };
    expect(
      sonosConnectionReducer(elsewhere, { type: "UPDATE_SONOS_GROUP_NAME", groupName: "X" }),
    ).toBe(elsewhere);
  });
});

describe("the group the picker marks", () => {
  it.each([
    [false, "this-device"],
    [true, "g2"],
  ])("with a kept group g2, connected %s, is %s", (isConnected, shown) => {
    // The id g2 is kept in both rows, so only `isConnected` decides between it and this device.
    const state = {
      sonos: {
        queues: {},
        connection: { groups: [], connectedGroup: "g2", isConnected, sessionId: null },
      },
    };
    expect(selectShownSonosGroup(state)).toBe(shown);
  });
});
