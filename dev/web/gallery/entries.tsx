/*
 * Lists the gallery's views as pairs of a name and a render function, in the order the page shows
 * them. Gallery filters the list before it calls render, so a view left out by the address is not
 * created and starts no loads. The name becomes heading, React key and element id:
 * "CollectionButton, heart only, disabled" turns into
 * "gallery-collectionbutton-heart-only-disabled". Names must therefore stay distinct after
 * lowercasing and after other characters become hyphens, and renaming one changes what the address
 * has to ask for. Views that need state or store data come wrapped as samples; simple ones get
 * their props inline.
 */
import { CancelLabel } from "../../../src/kit/common/CancelLabel";
import { Button } from "../../../src/kit/common/Button";
import { Expandable } from "../../../src/kit/common/Expandable";
import { ExpandButton } from "../../../src/kit/common/ExpandButton";
import { FormattedTime } from "../../../src/kit/common/FormattedTime";
import { IconLabel } from "../../../src/kit/common/IconLabel";
import { Image } from "../../../src/kit/common/Image";
import { List } from "../../../src/kit/common/lists/List";
import { NoScript } from "../../../src/kit/common/lists/NoScript";
import { PaginatedList } from "../../../src/kit/common/lists/PaginatedList";
import { LoadingIndicator } from "../../../src/kit/common/LoadingIndicator";
import { Portal } from "../../../src/kit/common/Portal";
import { Separated } from "../../../src/kit/common/Separated";
import { StickyNavigation } from "../../../src/kit/common/StickyNavigation";
import { TitleWithPopularTitle } from "../../../src/kit/common/TitleWithPopularTitle";
import { Tooltip, TooltipHandle } from "../../../src/kit/common/TooltipHandle";
import { DownloadAppButton } from "../../../src/kit/chrome/download/DownloadAppButton";
import { BrowseShellNavigation } from "../../../src/kit/chrome/shell-views/BrowseShellNavigation";
import { ShellBackButton } from "../../../src/kit/chrome/shell-views/ShellBackButton";
import { ShellShareButton } from "../../../src/kit/chrome/shell-views/ShellShareButton";
import { PopularTag } from "../../../src/features/catalogue/recording/PopularTag";
import { CollectionButton } from "../../../src/features/collection/collection/CollectionButton";
import { EmptyCollection } from "../../../src/features/collection/collection/EmptyCollection";
import {
  CONSENT_MANAGER_MODAL,
  LOSSLESS_SUPPORT_MODAL,
  PLAYBACK_SUPPORT_MODAL,
  SHORTCUTS_HELP_MODAL,
  WELCOME_MODAL,
} from "../../../src/core/ui/modal-types";
import { LiveIndicator } from "../../../src/features/live/livestream-event/LiveIndicator";
import { StayInTheLoopBanner } from "../../../src/features/live/livestream-event/StayInTheLoopBanner";
import { WatchLabel } from "../../../src/features/live/livestream-event/tiles/WatchLabel";
import { FacebookLogin } from "../../../src/features/account/account/FacebookLogin";
import { thisDevice } from "../../../src/features/player/sonos/constants";
import { loadable } from "../../../src/kit/common/loadable";
import { FilteredRecordingsSample, FixtureImageCredit } from "./catalogue-samples";
import {
  AccountAudioQuality,
  AccountTheme,
  EmailSample,
  LanguageSample,
  PasswordSample,
  SubscriptionSample,
} from "./account-samples";
import {
  AudioQualitySample,
  PlayerBarSample,
  PlayerControlsSample,
  PlayerVolumeSample,
  SonosGroupsSample,
} from "./player-bar-samples";
import { LiveCompareCircularPlayButton } from "../../../src/features/player/buttons/CircularPlayButton";
import { PlayButton } from "../../../src/features/player/buttons/PlayButton";
import {
  ComposerList,
  AuthorList,
} from "../../../src/features/catalogue/profile/names/ComposerList";
import { InterpreterList } from "../../../src/features/catalogue/profile/names/InterpreterList";
import {
  AlbumOneLineParticipantSummary,
  ArtistAvatar,
  ArtistFunctions,
} from "../../../src/features/catalogue/profile/names/Participants";
import {
  ExclusiveTag,
  RecordingInfo,
} from "../../../src/features/catalogue/recording/RecordingInfo";
import {
  ALBUM_SLUG,
  AlbumPlayButton,
  CircularPlayButton,
  MIX_SLUG,
  MixPlayButton,
} from "./playback-samples";
import { SAMPLE_AUTHORS, SAMPLE_PARTICIPANTS, SAMPLE_RECORDING } from "./name-samples";
import { entry, type GalleryEntry } from "./entry";
import {
  DiscoverCompactItemSample,
  DiscoverConcertSample,
  DiscoverItemSample,
  DiscoverLiveCompareSample,
} from "./discover-samples";
import { ShareSamples } from "./share-samples";
import { LiveVideoSample, MUX_SAMPLE_TRACK, TicketPurchaseSample } from "./live-samples";
import { EditableListSample, LongListSample } from "./track-list-samples";
import {
  AnimatedListSample,
  fixtureImage,
  InfiniteScrollSample,
  OpenModal,
  RaiseNotifications,
  RippleSample,
  SelectSample,
  SliderSample,
} from "./samples";

// The app loads the banner lazily; so does the gallery, to keep one chunk for it.
const LiveIndicatorBanner = loadable(
  () => import("../../../src/features/live/livestream-event/LiveIndicatorBanner"),
  "LiveIndicatorBanner",
);

const LONG_TEXT = Array.from({ length: 12 }, (_, line) => `Line ${line + 1} of a long text.`).join(
  "\n",
);

/** The views no route shows yet, one line each; a later view adds its own line here. */
export const GALLERY: readonly GalleryEntry[] = [
  entry("IconLabel", () => <IconLabel name="heart" title="Favourite" labelVisible />),
  entry("IconLabel as a button", () => (
    <IconLabel name="share" title="Share" onClick={() => undefined} />
  )),
  entry("LoadingIndicator", () => <LoadingIndicator isLoading />),
  entry("Ripple", () => <RippleSample />),
  entry("Image", () => (
    <Image src={fixtureImage("gallery")} noBase width={96} height={96} alt="A drawn square" />
  )),
  entry("Separated", () => (
    <Separated separator=" • ">{["Bach", "", "Goldberg Variations"]}</Separated>
  )),
  entry("TitleWithPopularTitle", () => (
    <TitleWithPopularTitle title="Symphony No. 5" popularTitle="Fate" />
  )),
  entry("FormattedTime", () => <FormattedTime>{3725}</FormattedTime>),
  entry("StickyNavigation", () => (
    <StickyNavigation>
      <a href="#about">About</a>
      <a href="#works">Works</a>
    </StickyNavigation>
  )),
  entry("CancelLabel", () => (
    <button type="button" className="c-btn">
      <CancelLabel />
    </button>
  )),
  entry("Button", () => (
    <Button link="/discover" purple>
      Discover
    </Button>
  )),
  entry("Expandable", () => <Expandable>{LONG_TEXT}</Expandable>),
  entry("ExpandButton", () => <ExpandButton isExpanded={false} onClick={() => undefined} />),
  entry("Portal", () => (
    <Portal selector="#app-chrome-portal">
      <div className="gallery-portal" style={{ height: "0.5rem", background: "#6b3fa0" }} />
    </Portal>
  )),
  entry("TooltipHandle", () => (
    <span>
      Direct debit <TooltipHandle tooltipId="gallery-tip" />
      <Tooltip id="gallery-tip">Your bank is debited monthly.</Tooltip>
    </span>
  )),
  entry("List", () => (
    <List items={["One", "Two"]} renderItem={(item) => <li key={item}>{item}</li>} />
  )),
  entry("AnimatedList", () => <AnimatedListSample />),
  entry("InfiniteScroll", () => <InfiniteScrollSample />),
  entry("PaginatedList", () => (
    <PaginatedList
      isLoading={false}
      nextCursor="b c"
      location={{ pathname: "/composers" }}
      loadMore={() => undefined}
    >
      <ul>
        <li>Composer</li>
      </ul>
    </PaginatedList>
  )),
  entry("NoScript", () => (
    <NoScript>
      <a href="/composers/pages/2">Next</a>
    </NoScript>
  )),
  entry("LiveIndicator", () => <LiveIndicator />),
  entry("LiveIndicatorBanner", () => (
    <LiveIndicatorBanner
      url="/live/event/new-year-gala"
      onClick={() => undefined}
      onClickLink={() => undefined}
    />
  )),
  entry("DownloadAppButton", () => <DownloadAppButton page="Gallery" />),
  entry("Notifications", () => <RaiseNotifications />),
  entry("WelcomeModal", () => <OpenModal type={WELCOME_MODAL} />),
  entry("LosslessSupportModal", () => <OpenModal type={LOSSLESS_SUPPORT_MODAL} />),
  entry("ShortcutsHelpModal", () => <OpenModal type={SHORTCUTS_HELP_MODAL} />),
  entry("PlaybackSupportModal", () => <OpenModal type={PLAYBACK_SUPPORT_MODAL} />),
  entry("ShareModal", () => <ShareSamples />),
  // Open the gallery with ?shell=token for the shell stand-in to take these presses.
  entry("ShellBackButton", () => <ShellBackButton />),
  entry("ShellShareButton", () => <ShellShareButton contentType="DiscoverGroup" />),
  entry("BrowseShellNavigation", () => (
    <div style={{ position: "relative", height: "12rem", overflow: "auto", transform: "scale(1)" }}>
      <BrowseShellNavigation>
        <a href="#composers">Composers</a>
        <a href="#periods">Periods</a>
      </BrowseShellNavigation>
    </div>
  )),
  entry("ImageCredit", () => <FixtureImageCredit />),
  entry("PopularTag", () => <PopularTag />),
  entry("Filtered recordings", () => <FilteredRecordingsSample />),
  entry("PlayButton", () => <PlayButton />),
  entry("PlayButton loading", () => <PlayButton loading playing />),
  entry("Album play button", () => <AlbumPlayButton slug={ALBUM_SLUG} label="album" />),
  entry("Mix play button", () => <MixPlayButton slug={MIX_SLUG} label="mix" />),
  entry("CircularPlayButton", () => <CircularPlayButton light />),
  entry("LiveCompareCircularPlayButton", () => <LiveCompareCircularPlayButton dark playing />),
  entry("ComposerList", () => <ComposerList authors={SAMPLE_AUTHORS} hyperlinks />),
  entry("AuthorList", () => <AuthorList authors={SAMPLE_AUTHORS} />),
  entry("InterpreterList", () => <InterpreterList recording={SAMPLE_RECORDING} hyperlinks />),
  entry("InterpreterList on several lines", () => (
    <InterpreterList recording={SAMPLE_RECORDING} multiline />
  )),
  entry("AlbumOneLineParticipantSummary", () => (
    <AlbumOneLineParticipantSummary participants={SAMPLE_PARTICIPANTS} />
  )),
  entry("ArtistFunctions", () => <ArtistFunctions functions={["conductor", "soloist", ""]} />),
  entry("ArtistAvatar", () => (
    <ArtistAvatar src={fixtureImage("avatar")} noBase className="" size={96} />
  )),
  entry("RecordingInfo", () => (
    <RecordingInfo
      venue={SAMPLE_RECORDING.venue}
      date={SAMPLE_RECORDING.recordingDate}
      location={SAMPLE_RECORDING.location}
    />
  )),
  entry("ExclusiveTag", () => <ExclusiveTag />),
  entry("Select", () => <SelectSample />),
  entry("Slider", () => <SliderSample />),
  entry("ConsentManagerModal", () => <OpenModal type={CONSENT_MANAGER_MODAL} />),
  entry("CollectionButton", () => <CollectionButton active={false} onClick={() => undefined} />),
  entry("CollectionButton, active", () => <CollectionButton active onClick={() => undefined} />),
  entry("CollectionButton, heart only, disabled", () => (
    <CollectionButton active={false} hideText disabled onClick={() => undefined} />
  )),
  entry("EmptyCollection", () => <EmptyCollection entityType="album" />),
  entry("FacebookLogin", () => <FacebookLogin />),
  entry("PlayerBar", () => <PlayerBarSample />),
  entry("PlayerControls", () => <PlayerControlsSample />),
  entry("PlayerVolume", () => <PlayerVolumeSample />),
  entry("AudioQuality", () => <AudioQualitySample />),
  entry("Account email", () => <EmailSample />),
  entry("Account password", () => <PasswordSample />),
  entry("Account language", () => <LanguageSample />),
  entry("Account theme", () => <AccountTheme />),
  entry("Account subscription", () => <SubscriptionSample />),
  entry("Account audio quality", () => <AccountAudioQuality />),
  entry("SonosGroupsComponent", () => <SonosGroupsSample />),
  entry("SonosGroupsComponent without groups", () => <SonosGroupsSample groups={[thisDevice]} />),
  entry("Editable track list", () => <EditableListSample />),
  entry("Long track list", () => <LongListSample />),
  entry("DiscoverItem", () => <DiscoverItemSample />),
  entry("DiscoverCompactItem", () => <DiscoverCompactItemSample />),
  entry("DiscoverConcert", () => <DiscoverConcertSample />),
  entry("DiscoverLiveCompare", () => <DiscoverLiveCompareSample />),
  entry("EasyConnectButton", () => <TicketPurchaseSample />),
  // Shown to guests only: open the gallery without a persona.
  entry("StayInTheLoopBanner", () => <StayInTheLoopBanner />),
  entry("WatchLabel", () => <WatchLabel />),
  entry("WatchLabel live", () => <WatchLabel isLive />),
  entry("LiveStreamEventVideo youtube", () => (
    <LiveVideoSample video={{ videoId: "gala-youtube", name: "Gala on YouTube" }} />
  )),
  entry("LiveStreamEventVideo vimeo", () => (
    <LiveVideoSample
      video={{ source: "vimeo", videoId: "76979871", name: "Gala on Vimeo", chatEnabled: true }}
    />
  )),
  entry("LiveStreamEventVideo mux", () => (
    <LiveVideoSample
      video={{ source: "mux", videoId: MUX_SAMPLE_TRACK, name: "Gala on Mux", showControls: true }}
    />
  )),
  entry("LiveStreamEventVideo 3q", () => (
    <LiveVideoSample video={{ source: "3q", videoId: "gala-3q", name: "Gala on 3Q" }} />
  )),
];
