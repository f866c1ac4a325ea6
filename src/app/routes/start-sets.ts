/**
 * The pages the shell can start on (and the first pages a listener opens),
 * each named by the modules its route renders. The build gives each set a
 * chunk of its own, and one kit chunk to the code two or more sets share, so
 * a start fetches its whole page in one round; code only later views use
 * never enters them. Plain data: the build configuration reads it.
 *
 * Paths are relative to the project. A page in two sets' routes (a frame and
 * its index) belongs in the set of the location the shell names.
 */
export const START_SETS: Readonly<Record<string, readonly string[]>> = {
  discover: [
    "src/features/discovery/discover/pages/DiscoverStart.tsx",
    "src/features/discovery/discover/pages/DiscoverPageContainer.tsx",
    "src/features/discovery/discover/pages/DiscoverGroupPage.tsx",
  ],
  browse: [
    "src/features/discovery/browse/Browse.tsx",
    "src/features/discovery/browse/BrowseComposers.tsx",
    "src/features/discovery/browse/BrowseEpochs.tsx",
  ],
  moods: ["src/features/catalogue/mood/Moods.tsx"],
  login: ["src/features/account/account/Login.tsx"],
  collection: [
    "src/features/collection/collection/Collection.tsx",
    "src/features/collection/collection/AlbumCollection.tsx",
  ],
  album: ["src/features/catalogue/album/AlbumPage.tsx"],
  search: ["src/features/discovery/search/Search.tsx"],
};
