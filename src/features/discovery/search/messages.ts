/*
 * Holds the texts of the search box, the results page and its section headings, each with a
 * default in English.
 */
import { defineMessage, defineMessages } from "react-intl";

/**
 * The section entries are also looked up by key when a heading is rendered, so their keys must
 * equal the section ids. Renaming "compositions" here would make that heading fall back to the raw
 * id.
 */
export const searchMessages = defineMessages({
  searchBoxTitle: { id: "title-search-box", defaultMessage: "Quick search" },
  placeholder: {
    id: "search.placeholder",
    defaultMessage: "Search composers, performers, works, albums and playlists",
  },
  noResults: {
    id: "search.no_results",
    defaultMessage: "Sorry, we couldn't find anything. Please try a different search term.",
  },
  pageTitle: { id: "search.page.title", defaultMessage: "Search" },
  top: { id: "search.section.title.top", defaultMessage: "Top Results" },
  recordings: { id: "search.section.title.recordings", defaultMessage: "Recordings" },
  compositions: { id: "search.section.title.compositions", defaultMessage: "Works" },
  artists: { id: "search.section.title.artists", defaultMessage: "Artists" },
  playlists: { id: "search.section.title.playlists", defaultMessage: "Playlists" },
  albums: { id: "search.section.title.albums", defaultMessage: "Albums" },
  recent: { id: "search.section.title.recent", defaultMessage: "Recent searches" },
  popular: { id: "search.section.title.popular", defaultMessage: "Popular searches" },
});

/**
 * Takes the query as a value when formatted; the type argument makes the name "query" part of the
 * contract.
 */
export const searchPageTitleWithQuery = defineMessage<{ query: string }>({
  id: "search.page.title-with-query",
  defaultMessage: "Results for “{query}”",
});
