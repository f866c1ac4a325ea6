import { useCallback, type ComponentType, type Ref } from "react";
import { useAppDispatch } from "../../../core/store/hooks";
import { showAddToPlaylistModal } from "../../../core/ui/view-actions";

type TrackId = string | number;
export type PlaylistableItem = Readonly<{ itemType: string; itemId: string | number }>;

/** What a playlistable view is given besides its own properties. */
export type PlaylistableProps = Readonly<{
  showAddToPlaylistModal: (trackIds: readonly TrackId[], context: Record<string, unknown>) => void;
  onAddToPlaylistClick: () => void;
  onAddTrackToPlaylistClick: (trackId: TrackId) => void;
}>;

const playlistTrackIds = (props: object): readonly TrackId[] =>
  (props as { playlist?: { trackIds?: readonly TrackId[] } | null }).playlist?.trackIds ?? [];

/**
 * Gives a view the two presses that open the add-to-playlist modal: all of its
 * entity's tracks, or one track, each with the view's tracking context.
 */
export function Playlistable<P extends object>(
  entityInfoOf: (props: P) => PlaylistableItem,
  trackingContextOf: (props: P) => Record<string, unknown>,
  trackIdsOf: (props: P) => readonly TrackId[] = playlistTrackIds,
  options: Readonly<{ withRef?: boolean }> = {},
) {
  return function wrap(View: ComponentType<P & PlaylistableProps>) {
    function WithPlaylists(props: P & Readonly<{ ref?: Ref<unknown> }>) {
      const { ref, ...rest } = props;
      const own = rest as P;
      const dispatch = useAppDispatch();
      const show = useCallback(
        (trackIds: readonly TrackId[], context: Record<string, unknown>) => {
          dispatch(
            showAddToPlaylistModal(
              trackIds,
              context as Parameters<typeof showAddToPlaylistModal>[1],
            ),
          );
        },
        [dispatch],
      );
      // The entity's own item wins over a field of the same name in the context.
      const onAddToPlaylistClick = () =>
        show(trackIdsOf(own), { ...trackingContextOf(own), ...entityInfoOf(own) });
      const onAddTrackToPlaylistClick = (trackId: TrackId) =>
        show([trackId], { ...trackingContextOf(own), itemType: "track", itemId: String(trackId) });
      return (
        <View
          {...own}
          {...(options.withRef ? { ref } : {})}
          showAddToPlaylistModal={show}
          onAddToPlaylistClick={onAddToPlaylistClick}
          onAddTrackToPlaylistClick={onAddTrackToPlaylistClick}
        />
      );
    }
    WithPlaylists.displayName = `Playlistable(${View.displayName ?? (View.name || "Component")})`;
    WithPlaylists.WrappedComponent = View;
    return WithPlaylists;
  };
}
