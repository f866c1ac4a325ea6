/*
 * Maps page names to functions that import a page's module and resolve with the component it
 * exports under a name. No page code loads until an entry is called, and browsePage in
 * browse-routes.tsx calls the one matching the name it was given, having first imported this table
 * on demand as well. The `satisfies` clause checks each entry against the loader shape while the
 * object keeps its exact keys, so a wrong key or a non-component export shows up as a type error.
 */
import type { RouteComponent } from "../../core/data-loading/types";

// The search, browse, list and category pages, each loaded by its own import.
export const browsePages = {
  Search: () => import("../../features/discovery/search/Search").then((m) => m.Search),
  Browse: () => import("../../features/discovery/browse/Browse").then((m) => m.Browse),
  BrowseComposers: () =>
    import("../../features/discovery/browse/BrowseComposers").then((m) => m.BrowseComposers),
  BrowsePerformers: () =>
    import("../../features/discovery/browse/BrowsePerformers").then((m) => m.BrowsePerformers),
  BrowseEpochs: () =>
    import("../../features/discovery/browse/BrowseEpochs").then((m) => m.BrowseEpochs),
  BrowseGenres: () =>
    import("../../features/discovery/browse/BrowseGenres").then((m) => m.BrowseGenres),
  BrowseInstruments: () =>
    import("../../features/discovery/browse/BrowseInstruments").then((m) => m.BrowseInstruments),
  // Separate components from the Browse ones above: Composers and BrowseComposers live in
  // different modules, so the two names are not interchangeable.
  Composers: () =>
    import("../../features/discovery/browse/list-pages/Composers").then((m) => m.Composers),
  Conductors: () =>
    import("../../features/discovery/browse/list-pages/Conductors").then((m) => m.Conductors),
  Soloists: () =>
    import("../../features/discovery/browse/list-pages/Soloists").then((m) => m.Soloists),
  Ensembles: () =>
    import("../../features/discovery/browse/list-pages/Ensembles").then((m) => m.Ensembles),
  Periods: () =>
    import("../../features/discovery/browse/list-pages/Periods").then((m) => m.Periods),
  Genres: () => import("../../features/discovery/browse/list-pages/Genres").then((m) => m.Genres),
  Instruments: () =>
    import("../../features/discovery/browse/list-pages/Instruments").then((m) => m.Instruments),
  PeriodCategoryPage: () =>
    import("../../features/discovery/browse/category/PeriodCategoryPage").then(
      (m) => m.PeriodCategoryPage,
    ),
  GenreCategoryPage: () =>
    import("../../features/discovery/browse/category/GenreCategoryPage").then(
      (m) => m.GenreCategoryPage,
    ),
  InstrumentCategoryPage: () =>
    import("../../features/discovery/browse/category/InstrumentCategoryPage").then(
      (m) => m.InstrumentCategoryPage,
    ),
} satisfies Record<string, () => Promise<RouteComponent>>;
