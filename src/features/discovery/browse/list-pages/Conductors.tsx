/*
 * Sets up the shared artist list page for conductors, with the same set of options as the
 * composers page. Items, loading, failure and both cursors are read through separate selectors,
 * which must all belong to the conductors list.
 */
import { listPageMessages } from "../messages";
import { loadConductors } from "../requests";
import {
  selectConductors,
  selectConductorsFailed,
  selectConductorsIsLoading,
  selectNextConductorsCursor,
  selectPrevConductorsCursor,
} from "../selectors";
import { loadConductorsPage } from "../loaders";
import { artistListPage } from "./artist-list-page";

export const Conductors = artistListPage(loadConductorsPage, {
  load: loadConductors,
  selectItems: selectConductors,
  selectIsLoading: selectConductorsIsLoading,
  selectFailed: selectConductorsFailed,
  selectNext: selectNextConductorsCursor,
  selectPrev: selectPrevConductorsCursor,
  metaTitle: listPageMessages.conductorsMetaTitle,
  metaDescription: listPageMessages.conductorsMetaDescription,
  title: listPageMessages.conductorsTitle,
});
