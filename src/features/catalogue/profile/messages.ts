// Plain records: the texts take the artist's name, which typed descriptors refuse.
export const profileMessages = {
  metaTitle: { id: "profile.meta.title", defaultMessage: "{name} | Stream on DIRUDOD" },
  metaDescription: {
    id: "profile.meta.description",
    defaultMessage:
      "Listen to works, recordings and albums by {name} in stunning, lossless sound quality. Stream now on DIRUDOD",
  },
  metaKeywords: { id: "profile.meta.keywords", defaultMessage: "{name} classical music" },
  ogTitle: { id: "profile.og.title", defaultMessage: "{name} on DIRUDOD" },
  navAbout: { id: "profile.nav.about", defaultMessage: "About" },
  navAlbums: { id: "profile.nav.albums", defaultMessage: "Albums" },
  navPlaylists: { id: "profile.nav.playlists", defaultMessage: "Playlists" },
  navWorks: { id: "profile.nav.works", defaultMessage: "Works" },
  navRecordings: { id: "profile.nav.recordings", defaultMessage: "Recordings" },

  albumsMetaTitle: {
    id: "profile-albums.meta.title",
    defaultMessage: "Albums by {name} | Stream on DIRUDOD",
  },
  albumsMetaDescription: {
    id: "profile-albums.meta.description",
    defaultMessage: "{name}: Discography | Stream on DIRUDOD",
  },
  albumsMetaKeywords: {
    id: "profile-albums.meta.keywords",
    defaultMessage: "{name} classical albums,",
  },
  albumsOgDescription: {
    id: "profile-albums.og.description",
    defaultMessage: "Stream {name} albums on DIRUDOD",
  },
  worksMetaTitle: {
    id: "profile-works.meta.title",
    defaultMessage: "Works by {name} | Stream on DIRUDOD",
  },
  worksMetaDescription: {
    id: "profile-works.meta.description",
    defaultMessage:
      "Listen to all works by {name} in stunning, lossless sound quality. Stream now on DIRUDOD",
  },
  worksMetaKeywords: {
    id: "profile-works.meta.keywords",
    defaultMessage: "{name} classical works,",
  },
  recordingsMetaTitle: {
    id: "profile-recordings.meta.title",
    defaultMessage: "Recordings by {name} | Stream on DIRUDOD",
  },
  recordingsMetaDescription: {
    id: "profile-recordings.meta.description",
    defaultMessage:
      "Listen to all recordings by {name} in stunning, lossless sound quality. Stream now on DIRUDOD",
  },
  recordingsMetaKeywords: {
    id: "profile-recordings.meta.keywords",
    defaultMessage: "{name} classical recordings,",
  },
  recordingsOgDescription: {
    id: "profile-recordings.og.description",
    defaultMessage: "Stream {name} recordings on DIRUDOD",
  },
  playlistsMetaTitle: {
    id: "profile-playlists.meta.title",
    defaultMessage: "Playlists by {name} | Stream on DIRUDOD",
  },
  playlistsMetaDescription: {
    id: "profile-playlists.meta.description",
    defaultMessage:
      "Listen to all playlists by {name} in stunning, lossless sound quality. Stream now on DIRUDOD",
  },
  playlistsMetaKeywords: {
    id: "profile-playlists.meta.keywords",
    defaultMessage: "{name} playlists,",
  },
  noAlbums: {
    id: "filtered-recording-list.no-albums",
    defaultMessage: "No albums match these criteria.",
  },
  noWorks: {
    id: "filtered-recording-list.no-works",
    defaultMessage: "No works match these criteria.",
  },
  noPlaylists: {
    id: "filtered-list.no-playlists",
    defaultMessage: "No playlists match these criteria.",
  },

  aboutLatestReleases: { id: "profile-about.latest-releases", defaultMessage: "Latest Releases" },
  aboutFeaturedOn: { id: "profile-about.featured-on", defaultMessage: "Featured On" },
  aboutRecommendedAlbums: {
    id: "profile-about.recommended-albums",
    defaultMessage: "Recommended Albums",
  },
  aboutConcerts: { id: "profile-about.concerts", defaultMessage: "Concerts" },
  aboutMetaTitle: { id: "profile-about.meta.title", defaultMessage: "{name} | Stream on DIRUDOD" },
  aboutMetaDescription: {
    id: "profile-about.meta.description",
    defaultMessage:
      "Listen to works, recordings and albums by {name} in stunning, lossless sound quality. Stream now on DIRUDOD",
  },
  aboutMetaKeywords: {
    id: "profile-about.meta.keywords",
    defaultMessage: "{name} classical music,",
  },
} as const;
