import type { ComponentType } from "react";
import type { IntlShape } from "react-intl";
import { MetaInjector } from "../../../kit/chrome/head/MetaInjector";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import {
  Playlistable,
  type PlaylistableProps,
} from "../../collection/personal-playlist/Playlistable";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import { connectListPage, withIntl, type ListPageActions } from "../track-list/connect-list-page";
import { GenericTrackListView, type TrackListRecord } from "../track-list/GenericTrackListView";
import { loadMixPageData } from "./loaders";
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
  messages: typeof mixPageMessages;
};

type Connected = RoutePageProps & Mapped & ListPageActions;
type Collected = Connected & CollectibleEntityProps;
type Listable = Collected & PlaylistableProps;
type PageProps = Listable & QueueOriginComponentProps & { intl: IntlShape };

const slugOf = (props: { params: RoutePageProps["params"] }) => props.params.slug;

/** A mix shares nothing but its picture. */
export const mixMeta = ({ mix }: Readonly<{ mix: Mix | null }>): Record<string, string> =>
  mix
    ? { "og:image": `${mix.imageUrl ?? ""}?auto=format&dpr=1&crop=faces&fit=crop&w=1200&h=630` }
    : {};

function MixPageView(props: PageProps) {
  const { playlist } = props;
  if (!playlist) return null;
  return (
    <main>
      <GenericTrackListView {...props} playlist={playlist} />
    </main>
  );
}
// The page view is reported under this name: the mix page has no tracked view.
MixPageView.displayName = "Mix";

const mapState = (state: AppState, props: RoutePageProps): Mapped => {
  const mix = selectMix(state, slugOf(props)) as Mix | null;
  return {
    playlist: mix,
    mix,
    imageAnnotation: selectMixImageAnnotation(state, slugOf(props)),
    messages: mixPageMessages,
  };
};

const contextOf = (props: Connected) => ({ contextType: "mix", contextId: slugOf(props) });

const WithMeta = MetaInjector<PageProps>(mixMeta)(MixPageView);
const WithMessages = withIntl(WithMeta as never) as unknown as ComponentType<
  Omit<PageProps, "intl">
>;
const WithQueue = QueueOriginComponent<Listable>(
  (originId) => getMixQueueOrigin(String(originId)),
  (state, props) => ({
    originId: slugOf(props),
    tracks: props.mix?.tracks ?? [],
    trackIds: props.mix?.trackIds ?? [],
    isPlaying: selectMixIsPlaying(state, slugOf(props)),
    isQueued: selectMixIsQueued(state, slugOf(props)),
  }),
  contextOf,
)(WithMessages as never);
const WithPlaylists = Playlistable<Collected>(
  (props) => ({ itemType: "mix", itemId: slugOf(props) }),
  contextOf,
)(WithQueue as never);
const WithCollection = CollectibleEntity<Connected>("mix", (props) => ({
  active: false,
  id: props.mix?.id,
  trackingSource: "Mix",
}))(WithPlaylists as never);
const WithStore = connectListPage(mapState)(WithCollection as never);

/** "/mixes/:slug": the signed-in listener's mix; no sharing, no heart. */
const MixPage = DataComponent(loadMixPageData)(WithStore);

export default MixPage;
