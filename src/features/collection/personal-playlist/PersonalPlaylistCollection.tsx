/*
 * Draws the listener's playlists as tiles under a header with the create button. `DataComponent`
 * is given the loader, and the view itself only reads the store. Each playlist is turned into the
 * item shape that `DiscoverItem` draws, so these tiles share the look of the discovery ones.
 * Presses on a tile and on its play button are reported to analytics from here; the create button
 * opens the add-to-playlist modal.
 */
import { useCallback, useMemo } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import { track } from "../../../core/analytics/actions";
import { trackPlayPausePressed } from "../../../core/analytics/view-actions";
import { DataComponent } from "../../../core/request-state/DataComponent";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { showAddToPlaylistModal } from "../../../core/ui/view-actions";
import {
  CollectionTiles,
  CollectionTilesHeader,
  fillingTileClass,
} from "../collection/CollectionTiles";
import { DiscoverItem } from "../../discovery/discover/DiscoverItem";
import { personalPlaylistToDiscoverItem } from "../../discovery/discover/item-selectors";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import { CreateNewPlaylistButton } from "./CreateNewPlaylistButton";
import { loadPersonalPlaylistCollectionData } from "./loaders";
import { trackCountMessage } from "./PlaylistTrackCount";
import { selectPersonalPlaylistCollection } from "./selectors";

/**
 * One shared array, so each press passes the same empty list.
 */
const NO_TRACKS: readonly string[] = [];

/** "/collection/playlists/personal": the listener's own playlists as tiles, and a new one. */
function PersonalPlaylistCollectionView() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const playlists = useAppSelector(selectPersonalPlaylistCollection);

  // Made again only when the playlists or the language object change. The count text comes from
  // the length of `tracks`: one entry gives "1 Track", twelve give "12 Tracks", and a playlist
  // without a track array counts as 0.
  const items = useMemo(
    () =>
      playlists.map((playlist) =>
        personalPlaylistToDiscoverItem(playlist, (shown) =>
          intl.formatMessage(trackCountMessage, {
            trackCount: Array.isArray(shown.tracks) ? shown.tracks.length : 0,
          }),
        ),
      ),
    [playlists, intl],
  );
  const onItemClick = useCallback(
    (item: DiscoverItemShape) =>
      dispatch(track("Selected Playlist from Collection", { id: item.content.id })),
    [dispatch],
  );
  // The item is ignored: the event names the whole personal playlists view as its context, not the
  // single tile.
  const beforeTogglePlay = useCallback(
    (_item: DiscoverItemShape, playing: boolean) =>
      dispatch(trackPlayPausePressed({ contextType: "personalPlaylists" }, playing)),
    [dispatch],
  );
  // No tracks and no context: the dialog opens on its create tab.
  const create = () => dispatch(showAddToPlaylistModal(NO_TRACKS, undefined));

  return (
    <>
      <CollectionTilesHeader>
        {playlists.length === 0 ? (
          <p>
            <FormattedMessage
              id="personal-playlists.empty.intro"
              defaultMessage="You haven't created any playlists yet."
            />
          </p>
        ) : null}
        <CreateNewPlaylistButton onClick={create} />
      </CollectionTilesHeader>
      <CollectionTiles>
        {items.map((item) => (
          <li key={String(item.content.id)}>
            <DiscoverItem
              item={item}
              className={fillingTileClass}
              onClick={onItemClick}
              beforeTogglePlay={beforeTogglePlay}
            />
          </li>
        ))}
      </CollectionTiles>
    </>
  );
}
PersonalPlaylistCollectionView.displayName = "PersonalPlaylistCollection";

/**
 * Routes need this wrapped component; the bare view has no request of its own and would show just
 * what the store already holds.
 */
export const PersonalPlaylistCollection = DataComponent(loadPersonalPlaylistCollectionData)(
  PersonalPlaylistCollectionView,
);
export default PersonalPlaylistCollection;
