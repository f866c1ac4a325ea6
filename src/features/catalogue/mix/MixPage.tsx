import type { RoutePageProps } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import type { TrackListRecord } from "../track-list/GenericTrackListView";
import { composeListPage, listOnlyPageView } from "../track-list/ListPage";
import {
  getMixQueueOrigin,
  selectMix,
  selectMixImageAnnotation,
  selectMixIsPlaying,
  selectMixIsQueued,
  type MixRecord,
} from "./selectors";

export const mixPageMessages = {
  playAllButtonPausedText: { id: "mix.play-all.paused.title", defaultMessage: "Play mix" },
  playAllButtonPlayingText: { id: "mix.play-all.playing.title", defaultMessage: "Pause mix" },
} as const;

type Mix = MixRecord & TrackListRecord;

type Mapped = {
  playlist: Mix | null;
  mix: Mix | null;
  imageAnnotation: unknown;
};

const slugOf = (props: { params: RoutePageProps["params"] }) => props.params.slug;

/** A mix shares nothing but its picture. */
export const mixMeta = ({ mix }: Readonly<{ mix: Mix | null }>): Record<string, string> =>
  mix
    ? { "og:image": `${mix.imageUrl ?? ""}?auto=format&dpr=1&crop=faces&fit=crop&w=1200&h=630` }
    : {};

// The page view is reported under this name: the mix page has no tracked view.
const MixPageView = listOnlyPageView<Mapped>("Mix");

const mapState = (state: AppState, props: RoutePageProps): Mapped => {
  const mix: Mix | null = selectMix(state, slugOf(props));
  return {
    playlist: mix,
    mix,
    imageAnnotation: selectMixImageAnnotation(state, slugOf(props)),
  };
};

/** "/mixes/:slug": the signed-in listener's mix; no sharing, no heart. */
export default composeListPage(MixPageView, {
  mapState,
  messages: mixPageMessages,
  meta: mixMeta,
  trackingContext: (props) => ({ contextType: "mix", contextId: slugOf(props) }),
  queue: {
    origin: (originId) => getMixQueueOrigin(String(originId)),
    idOf: slugOf,
    isPlaying: selectMixIsPlaying,
    isQueued: selectMixIsQueued,
  },
  addToPlaylist: (props) => ({ itemType: "mix", itemId: slugOf(props) }),
  // A mix cannot be collected: the page shows no heart.
  collectible: { type: "mix", trackingSource: "Mix", active: false },
});
