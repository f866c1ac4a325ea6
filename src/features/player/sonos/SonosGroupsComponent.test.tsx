/*
 * Renders the picker with a real test store and a mocked pickGroup, then checks what a listener
 * sees and what a press does. The panel is driven by the store's dialog flag, so the helper opens
 * it before rendering, and the cases read the page or that flag afterwards.
 */
import { fireEvent, screen } from "@testing-library/react";
import { LANGUAGE_SUPPORT_NO_DEVICES_LINKS } from "../../../core/settings";
import { openPlayerExternalDeviceDialog } from "../../../core/ui/actions";
import { thisDevice } from "./constants";
import { noDevicesHelpLink, SonosGroupsComponent } from "./SonosGroupsComponent";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

/**
 * Spread from this device to fill the remaining fields; the differing id is what makes it a Sonos
 * group.
 */
const kitchen = { ...thisDevice, groupId: "G1", groupName: "Kitchen", householdId: "H1" };

/**
 * By default the plan does not allow external devices and playback is on this device.
 */
function renderPicker(
  groups = [thisDevice, kitchen],
  { allowed = false, connected = "this-device" } = {},
) {
  const testStore = createTestStore();
  // Without this the panel would not be rendered and the list or help text could not be found.
  testStore.dispatch(openPlayerExternalDeviceDialog());
  const pickGroup = vi.fn();
  const { store } = renderWithStore(
    <SonosGroupsComponent
      sonosGroups={groups}
      connectedSonosGroup={connected}
      pickGroup={pickGroup}
    />,
    testStore,
    { flags: { streaming_to_all_external_players: allowed } },
  );
  return { store, pickGroup };
}

describe("the external device picker", () => {
  it.each([true, false])("with only this device says there are none, flag %s", (allowed) => {
    renderPicker([thisDevice], { allowed });
    expect(screen.getByRole("heading")).toHaveTextContent("No devices available");
    expect(
      screen.getByText("There are currently no Sonos speakers available to connect to."),
    ).toBeVisible();
    // The name comes from the link's aria-label, which adds the new-tab notice to the visible
    // text.
    const help = screen.getByRole("link", { name: "Learn More (opens in new tab)" });
    expect(help).toHaveAttribute("href", LANGUAGE_SUPPORT_NO_DEVICES_LINKS.en);
    expect(help).toHaveAttribute("rel", "noopener noreferrer");
  });

  it.each([
    ["fr-FR", LANGUAGE_SUPPORT_NO_DEVICES_LINKS.en],
    ["de-DE", LANGUAGE_SUPPORT_NO_DEVICES_LINKS.de],
    ["es-ES", LANGUAGE_SUPPORT_NO_DEVICES_LINKS.es],
  ])("links %s listeners to %s", (locale, link) => {
    // French has no article of its own here, so it falls back to the English one.
    expect(noDevicesHelpLink(locale)).toBe(link);
  });

  it("offers the subscription on each Sonos group, not on this device, and marks the connected one", () => {
    renderPicker();
    expect(screen.getByRole("heading")).toHaveTextContent("Connect to Device");
    const [device, group] = screen.getAllByRole("listitem");
    // Text of neighbouring elements is joined without spaces, hence the run-together words.
    expect(device).toHaveTextContent("Internal SpeakerThis deviceDevice is connected");
    expect(group).toHaveTextContent("KitchenSONOSSubscribe");
    expect(group).not.toHaveTextContent("Device is connected");
  });

  it("picks a group once for a press on its subscribe button", () => {
    const { pickGroup } = renderPicker();
    fireEvent.click(screen.getByText("Subscribe"));
    // The label is a span inside the row's button, so the click bubbles up to one handler; a
    // second handler on the label would make this two calls.
    expect(pickGroup).toHaveBeenCalledExactlyOnceWith(kitchen);
  });

  it("shows no subscription where the plan allows external devices", () => {
    renderPicker([thisDevice, kitchen], { allowed: true, connected: "G1" });
    expect(screen.queryByText("Subscribe")).toBeNull();
    expect(screen.getAllByRole("listitem")[1]).toHaveTextContent("Device is connected");
  });

  it("toggles its panel with the devices button and closes it on a press outside", () => {
    const { store } = renderPicker();
    // The panel starts open, so the outside press is tested first and the button then has to open
    // it again.
    fireEvent.mouseDown(document.body);
    expect(store.getState().client.ui.playerExternalDeviceDialogIsOpen).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Remote devices" }));
    expect(store.getState().client.ui.playerExternalDeviceDialogIsOpen).toBe(true);
  });
});
