/*
 * Builds the ensembles route's page by giving the shared artist page its request, store selectors
 * and texts, with `loadEnsemblesPage` attached as the route's loader.
 */
import { listPageMessages } from "../messages";
import { loadEnsembles } from "../requests";
import {
  selectEnsembles,
  selectEnsemblesFailed,
  selectEnsemblesIsLoading,
  selectNextEnsemblesCursor,
  selectPrevEnsemblesCursor,
} from "../selectors";
import { loadEnsemblesPage } from "../loaders";
import { artistListPage } from "./artist-list-page";

/**
 * `ensembles: true` makes rows show `name`; `EnsembleRecord` has no `surname` or `forename` to
 * build a person's row from.
 */
export const Ensembles = artistListPage(loadEnsemblesPage, {
  load: loadEnsembles,
  selectItems: selectEnsembles,
  selectIsLoading: selectEnsemblesIsLoading,
  selectFailed: selectEnsemblesFailed,
  selectNext: selectNextEnsemblesCursor,
  selectPrev: selectPrevEnsemblesCursor,
  metaTitle: listPageMessages.ensemblesMetaTitle,
  metaDescription: listPageMessages.ensemblesMetaDescription,
  title: listPageMessages.ensemblesTitle,
  ensembles: true,
});
