import type { RouteComponent } from "../../core/data-loading/types";

// The search, browse, list and category pages, each a chunk of its own. The
// route table reaches them through this module, itself a small chunk, so the
// first load carries their names only, not one import (with the list of its
// chunks) for each.
export const browsePages = {
  Search: () => import("../../search/Search").then((m) => m.Search),
  Browse: () => import("../../browse/Browse").then((m) => m.Browse),
  BrowseComposers: () => import("../../browse/BrowseComposers").then((m) => m.BrowseComposers),
  BrowsePerformers: () => import("../../browse/BrowsePerformers").then((m) => m.BrowsePerformers),
  BrowseEpochs: () => import("../../browse/BrowseEpochs").then((m) => m.BrowseEpochs),
  BrowseGenres: () => import("../../browse/BrowseGenres").then((m) => m.BrowseGenres),
  BrowseInstruments: () =>
    import("../../browse/BrowseInstruments").then((m) => m.BrowseInstruments),
  Composers: () => import("../../browse/list-pages/Composers").then((m) => m.Composers),
  Conductors: () => import("../../browse/list-pages/Conductors").then((m) => m.Conductors),
  Soloists: () => import("../../browse/list-pages/Soloists").then((m) => m.Soloists),
  Ensembles: () => import("../../browse/list-pages/Ensembles").then((m) => m.Ensembles),
  Periods: () => import("../../browse/list-pages/Periods").then((m) => m.Periods),
  Genres: () => import("../../browse/list-pages/Genres").then((m) => m.Genres),
  Instruments: () => import("../../browse/list-pages/Instruments").then((m) => m.Instruments),
  PeriodCategoryPage: () =>
    import("../../browse/category/PeriodCategoryPage").then((m) => m.PeriodCategoryPage),
  GenreCategoryPage: () =>
    import("../../browse/category/GenreCategoryPage").then((m) => m.GenreCategoryPage),
  InstrumentCategoryPage: () =>
    import("../../browse/category/InstrumentCategoryPage").then((m) => m.InstrumentCategoryPage),
} satisfies Record<string, () => Promise<RouteComponent>>;
