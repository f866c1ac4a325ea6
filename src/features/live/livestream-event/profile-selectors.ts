import { selectLiveLivestreamEvents } from "./selectors";
import type { DecoratedLivestreamEvent } from "./types";

type LiveState = Parameters<typeof selectLiveLivestreamEvents>[0];

const features = (event: DecoratedLivestreamEvent, artistId: string): boolean => {
  const artists = event.featuredArtists;
  return (
    Array.isArray(artists) &&
    artists.some(
      (artist: unknown) =>
        typeof artist === "object" &&
        artist !== null &&
        "id" in artist &&
        // Ids come as numbers from one reply and as text from another.
        String(artist.id) === artistId,
    )
  );
};

/**
 * The first event streaming now that features the artist; undefined when none
 * does, null while the live category has not loaded.
 */
export function selectLiveNowLivestreamEventForProfile(
  state: LiveState,
  artistId: string | number | undefined,
): DecoratedLivestreamEvent | null | undefined {
  const category = selectLiveLivestreamEvents(state);
  if (!category) return null;
  if (artistId === undefined) return undefined;
  const id = String(artistId);
  return category.events.find((event) => features(event, id));
}

export const selectIsLiveNowProfile = (
  state: LiveState,
  artistId: string | number | undefined,
): boolean => !!selectLiveNowLivestreamEventForProfile(state, artistId);
