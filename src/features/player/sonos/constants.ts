import type { SonosGroup } from "./types";

export const THIS_DEVICE_GROUP_ID = "this-device";

// The local device, always offered first.
export const thisDevice: SonosGroup = {
  address: "",
  groupId: THIS_DEVICE_GROUP_ID,
  groupName: "",
  householdId: "",
};
