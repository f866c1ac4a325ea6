import type { MatchedRoute } from "../../../src/core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../src/core/store/hooks";
import { PlayerBar } from "../../../src/features/player/bar/PlayerBar";
import { PlayerControls } from "../../../src/features/player/bar/PlayerControls";
import { PlayerVolume } from "../../../src/features/player/bar/PlayerVolume";
import { pickSonosGroup } from "../../../src/features/player/sonos/actions";
import { thisDevice } from "../../../src/features/player/sonos/constants";
import { SonosGroupsComponent } from "../../../src/features/player/sonos/SonosGroupsComponent";
import { selectShownSonosGroup } from "../../../src/features/player/sonos/selectors";
import { AudioQuality } from "../../../src/features/account/premium/AudioQuality";

// The gallery's own route chain, as a page that shows the bar would have it.
const BAR_ROUTES = [{ flags: {} }, { flags: { playerbar: true } }] as unknown as MatchedRoute[];

// Groups of a household, as the Sonos state would list them.
const SAMPLE_GROUPS = [
  thisDevice,
  { ...thisDevice, groupId: "RINCON_1", groupName: "Living room", householdId: "H1" },
  { ...thisDevice, groupId: "RINCON_2", groupName: "Kitchen", householdId: "H1" },
];

const nothing = () => undefined;

export function PlayerBarSample() {
  return <PlayerBar routes={BAR_ROUTES} />;
}

export function PlayerControlsSample() {
  return (
    <PlayerControls
      play={nothing}
      pause={nothing}
      next={nothing}
      previous={nothing}
      rewind={nothing}
      toggleRepeat={nothing}
      analyticsTrack={nothing}
      hasNextQueueItem
      disablePrevious={false}
      isQueueEmpty={false}
      isPlaying={false}
      shouldRewind={false}
      enabled
      isPlayingAd={false}
      repeatAll
      repeatOne={false}
      sonosIsConnected={false}
    />
  );
}

export function PlayerVolumeSample() {
  return <PlayerVolume volume={60} isMuted={false} changeVolume={nothing} toggleMute={nothing} />;
}

/** The picker no view mounts, over sample groups, picking through the store. */
export function SonosGroupsSample({
  groups = SAMPLE_GROUPS,
}: Readonly<{ groups?: typeof SAMPLE_GROUPS }>) {
  const dispatch = useAppDispatch();
  const connected = useAppSelector(selectShownSonosGroup);
  // Where the player bar has it: at the row's end, its panel opening upwards over the page.
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", paddingTop: "16rem" }}>
      <SonosGroupsComponent
        sonosGroups={groups}
        connectedSonosGroup={connected}
        pickGroup={(group) => dispatch(pickSonosGroup(group))}
      />
    </div>
  );
}

export function AudioQualitySample() {
  return <AudioQuality idPrefix="gallery" />;
}
