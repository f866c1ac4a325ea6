/*
 * Holds the interface texts for the browse page and the list pages. The descriptors are plain
 * data: the list pages receive them through their `kind` object and turn them into strings with
 * `intl.formatMessage` while rendering, so the language is the one of the surrounding provider.
 * For each descriptor `react-intl` looks up the translation by `id` and falls back to
 * `defaultMessage` when there is none. Changing an `id` therefore cuts the text off from its
 * existing translations, while changing a key only affects the code that reads it.
 */
import { defineMessages } from "react-intl";

/**
 * Every id here starts with "browse.", and the middle part may group texts more finely than the
 * key does: `recommendedWorks` is looked up as "browse.genre.recommended-works". Equal English
 * words keep separate ids, as with "Composers" in `navComposers` and in the list page's title, so
 * a translation can differ by place. The meta title already contains the product name, so whatever
 * renders it need not add one. No text has placeholders, so `formatMessage` needs no values;
 * braces added to a text would be read as ICU arguments.
 */
export const browseMessages = defineMessages({
  metaTitle: {
    id: "browse.meta.title",
    defaultMessage: "Browse Classical Genres, Periods, Instruments on Dirudod | Dirudod",
  },
  metaDescription: {
    id: "browse.meta.description",
    defaultMessage: "Browse by composer, performer, instrument, genre or epoch and more!",
  },
  metaKeywords: {
    id: "browse.meta.keywords",
    defaultMessage:
      "browse classical music, browse classical performers, classical instrumental music, bach classical music, mozart classical music",
  },
  title: { id: "browse.title", defaultMessage: "Browse" },
  navComposers: { id: "browse.nav.composers", defaultMessage: "Composers" },
  navPerformers: { id: "browse.nav.performers", defaultMessage: "Performers" },
  navPeriods: { id: "browse.nav.periods", defaultMessage: "Periods" },
  navGenres: { id: "browse.nav.genres", defaultMessage: "Genres" },
  navInstruments: { id: "browse.nav.instruments", defaultMessage: "Instruments" },
  explore: { id: "browse.explore.link", defaultMessage: "Explore" },
  recommendedWorks: { id: "browse.genre.recommended-works", defaultMessage: "Recommended Works" },
  popularComposers: { id: "browse.composers.popular", defaultMessage: "Popular Composers" },
  moreComposers: { id: "browse.composers.more", defaultMessage: "More Composers" },
  conductors: { id: "browse.performers.conductors", defaultMessage: "Conductors" },
  soloists: { id: "browse.performers.soloists", defaultMessage: "Soloists" },
  pianists: { id: "browse.performers.pianists", defaultMessage: "Pianists" },
  violinists: { id: "browse.performers.violinists", defaultMessage: "Violinists" },
  cellists: { id: "browse.performers.cellists", defaultMessage: "Cellists" },
  vocalists: { id: "browse.performers.vocalists", defaultMessage: "Vocalists" },
  ensembles: { id: "browse.performers.ensembles", defaultMessage: "Ensembles" },
  orchestras: { id: "browse.performers.orchestras", defaultMessage: "Orchestras" },
  choirs: { id: "browse.performers.choirs", defaultMessage: "Choirs" },
  stringQuartets: { id: "browse.performers.string-quartets", defaultMessage: "String Quartets" },
  periodInstrumentEnsembles: {
    id: "browse.performers.period-instrument-ensembles",
    defaultMessage: "Period Instrument Ensembles",
  },
});

/**
 * Ids start with the list's own name, not with "browse.". Each list has a meta title for the
 * document head and a title for the `h1`; both read the same in English but are translated
 * separately. Only genres and instruments have keywords here, and passing those to
 * `categoryListPage` moves the head from `Head` to `MetaInjector`. Periods has none and so stays
 * with `Head`. A new list needs at least the title, meta title and meta description, since both
 * page factories require them.
 */
export const listPageMessages = defineMessages({
  composersMetaTitle: { id: "composers.meta.title", defaultMessage: "Composers" },
  composersTitle: { id: "composers.title", defaultMessage: "Composers" },
  composersMetaDescription: {
    id: "composers.meta.description",
    defaultMessage:
      "Find and play curated classical music from hundreds of composers. Compare alternative recordings and browse by performer.",
  },
  conductorsMetaTitle: { id: "conductors.meta.title", defaultMessage: "Conductors" },
  conductorsTitle: { id: "conductors.title", defaultMessage: "Conductors" },
  conductorsMetaDescription: {
    id: "conductors.meta.description",
    defaultMessage:
      "Find and play curated classical music from hundreds of conductors. Compare alternative recordings and browse by conductor.",
  },
  soloistsMetaTitle: { id: "soloists.meta.title", defaultMessage: "Soloists" },
  soloistsTitle: { id: "soloists.title", defaultMessage: "Soloists" },
  soloistsMetaDescription: {
    id: "soloists.meta.description",
    defaultMessage:
      "Find and play curated classical music from hundreds of soloists. Compare alternative recordings and browse by soloist.",
  },
  ensemblesMetaTitle: { id: "ensembles.meta.title", defaultMessage: "Ensembles" },
  ensemblesTitle: { id: "ensembles.title", defaultMessage: "Ensembles" },
  ensemblesMetaDescription: {
    id: "ensembles.meta.description",
    defaultMessage:
      "Find and play classical music recordings by hundreds of ensembles. Compare alternative recordings and browse by composer.",
  },
  periodsMetaTitle: { id: "periods.meta.title", defaultMessage: "Periods" },
  periodsTitle: { id: "periods.title", defaultMessage: "Periods" },
  periodsMetaDescription: {
    id: "periods.meta.description",
    defaultMessage:
      "Quickly find and play classical music from our curated repertoire, including recordings from classical masters and contemporary artists. Browse by composer, performer, instrument, genre or epoch.",
  },
  genresMetaTitle: { id: "genres.meta.title", defaultMessage: "Genres" },
  genresTitle: { id: "genres.title", defaultMessage: "Genres" },
  genresMetaDescription: {
    id: "genres.meta.description",
    defaultMessage:
      "Quickly find and play classical music of various genres from our curated repertoire, including recordings from classical masters and contemporary artists.",
  },
  genresMetaKeywords: {
    id: "genres.meta.keywords",
    defaultMessage:
      "classical music genres, chamber music, concertos, classical orchestral music, classical vocal music, secular vocal, sacred vocal",
  },
  instrumentsMetaTitle: { id: "instruments.meta.title", defaultMessage: "Instruments" },
  instrumentsTitle: { id: "instruments.title", defaultMessage: "Instruments" },
  instrumentsMetaDescription: {
    id: "instruments.meta.description",
    defaultMessage:
      "Quickly find and play classical music featuring various instruments from our curated repertoire, including recordings from classical masters and contemporary artists.",
  },
  instrumentsMetaKeywords: {
    id: "instruments.meta.keywords",
    defaultMessage:
      "classical music piano, classical instrumental music, classical violin music, classical guitar music",
  },
});
