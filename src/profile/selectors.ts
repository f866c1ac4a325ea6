import type { IndexesState } from "./indexes";

type WithIndexes = { indexes: IndexesState };

/** The artist id of a slug; a slug the index does not know (a numeric one, say) is taken as the id. */
export const selectArtistIdFromSlug = (state: WithIndexes, slug: string): string | number =>
  state.indexes.artistIdBySlug[slug] ?? slug;
