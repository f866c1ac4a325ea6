/*
 * Builds the soloists route's page by giving the shared artist page its request, store selectors
 * and texts, with `loadSoloistsPage` attached as the route's loader.
 */
import { listPageMessages } from "../messages";
import { loadSoloists } from "../requests";
import {
  selectSoloists,
  selectSoloistsFailed,
  selectSoloistsIsLoading,
  selectNextSoloistsCursor,
  selectPrevSoloistsCursor,
} from "../selectors";
import { loadSoloistsPage } from "../loaders";
import { artistListPage } from "./artist-list-page";

/**
 * With `ensembles` left out, each row is written as a person, surname first.
 */
export const Soloists = artistListPage(loadSoloistsPage, {
  load: loadSoloists,
  selectItems: selectSoloists,
  selectIsLoading: selectSoloistsIsLoading,
  selectFailed: selectSoloistsFailed,
  selectNext: selectNextSoloistsCursor,
  selectPrev: selectPrevSoloistsCursor,
  metaTitle: listPageMessages.soloistsMetaTitle,
  metaDescription: listPageMessages.soloistsMetaDescription,
  title: listPageMessages.soloistsTitle,
});
