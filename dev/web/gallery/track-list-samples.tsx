/*
 * Two samples of the generic track list: a loaded album that can be reordered, and a long
 * generated list for timing. The first requests the album, selects it from the store and lays a
 * locally kept order of ids over its tracks, so a drop changes this view and not the stored album.
 * The second needs no request; it makes its tracks up front and mounts the list on a press.
 */
import { useEffect, useMemo, useState } from "react";
import { loadAlbum } from "../../../src/features/catalogue/album/requests";
import { selectAlbum } from "../../../src/features/catalogue/album/selectors";
import { dispatchRequest } from "../../../src/core/api/request";
import { useAppDispatch, useAppSelector } from "../../../src/core/store/hooks";
import { GenericTrackListView } from "../../../src/features/catalogue/track-list/GenericTrackListView";
import type { ListTrack } from "../../../src/features/catalogue/track-list/PlaylistItem";
import { KNOWN } from "../../fixtures/catalogue";

// The personal playlist page's texts (the editorial playlist's own), and the album page's,
// without bringing the pages' chunks into the gallery.
const playlistMessages = {
  playAllButtonPausedText: {
    id: "playlist.play-all.paused.title",
    defaultMessage: "Play playlist",
  },
  playAllButtonPlayingText: {
    id: "playlist.play-all.playing.title",
    defaultMessage: "Pause playlist",
  },
};
const albumPageMessages = {
  playAllButtonPausedText: { id: "album.play-all.paused.title", defaultMessage: "Play album" },
  playAllButtonPlayingText: { id: "album.play-all.playing.title", defaultMessage: "Pause album" },
};

/**
 * The fixture's album as an editable list: a drop reorders it here, as a
 * personal playlist's owner would; the order is shown for the browser tests.
 */
export function EditableListSample() {
  const dispatch = useAppDispatch();
  const album = useAppSelector((state) => selectAlbum(state, KNOWN.album.slug));
  // Null means no drop has happened yet, and the album's own order is used.
  const [order, setOrder] = useState<(string | number)[] | null>(null);
  useEffect(() => {
    dispatchRequest(dispatch, loadAlbum(KNOWN.album.slug)).catch((error: unknown) =>
      console.warn("The album could not be loaded", error),
    );
  }, [dispatch]);
  // The order is turned back into tracks: ids 3, 1, 2 give those three in that sequence. Ids
  // without a track are filtered out, and tracks missing from the order disappear, so a drop must
  // report the full list. The comparison is strict, so ids must keep the type they had in
  // trackIds.
  const tracks = useMemo(() => {
    const all = album?.tracks ?? [];
    if (!order) return all;
    return order.map((id) => all.find((track) => track.id === id)).filter((t) => t !== undefined);
  }, [album, order]);
  // This return has to stay below the hooks, which must run in the same order on each render. A
  // failed load only logs a warning and leaves the sample empty if the store has no such album.
  if (!album) return null;
  const playlist = { ...album, title: "Editable list", tracks };
  return (
    <div>
      <GenericTrackListView
        playlist={playlist}
        messages={playlistMessages}
        pathname="/playlists/personal/1"
        trackIds={tracks.map((track) => track.id)}
        isEditable
        onEdit={() => undefined}
        onDelete={() => undefined}
        onDeleteTrack={() => undefined}
        onReorder={(ids) => setOrder(ids)}
      />
      <output aria-label="Order" style={{ display: "block", overflowWrap: "anywhere" }}>
        {tracks.map((track) => track.id).join(",")}
      </output>
    </div>
  );
}

const LONG_LIST_SIZE = 1000;

/**
 * Track and piece ids differ on each row, while recording ids repeat every 40: rows 0 and 40 both
 * have 700000, so 1,000 rows share 40 recordings. Durations run from 120 to 179 and start over.
 */
function syntheticTracks(count: number): ListTrack[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 900000 + index,
    duration: 120 + (index % 60),
    piece: {
      id: 800000 + index,
      title: `Variation ${index + 1}`,
      workpart: { title: null, work: { title: "Variations", composer: { surname: "Bach" } } },
    },
    recording: {
      id: 700000 + (index % 40),
      work: {
        title: "Variations",
        authors: [{ key: "composer", persons: [{ id: 1001, name: "Johann Sebastian Bach" }] }],
      },
      ensembles: [{ id: 5001, name: "Quartetto Selva" }],
      venue: { id: 801, name: "Hall of the Old Mint" },
      recordingDate: { from: "1962" },
    },
  }));
}

/** A list of 1,000 rows, drawn on a press marked "track-list-press" for the benchmark. */
export function LongListSample() {
  // The tracks are built once, on the first render, so making them isn't part of the time after
  // the press.
  const tracks = useMemo(() => syntheticTracks(LONG_LIST_SIZE), []);
  const [shown, setShown] = useState(false);
  // The mark comes before the state change, so a measure taken from it includes the rendering of
  // the rows. The button is disabled once the list is shown.
  const show = () => {
    performance.mark("track-list-press");
    setShown(true);
  };
  return (
    <div>
      <button type="button" className="c-btn" onClick={show} disabled={shown}>
        Show 1,000 rows
      </button>
      {shown ? (
        <GenericTrackListView
          playlist={{ id: "long", title: "1,000 rows", tracks }}
          messages={albumPageMessages}
          pathname="/albums/long"
        />
      ) : null}
    </div>
  );
}
