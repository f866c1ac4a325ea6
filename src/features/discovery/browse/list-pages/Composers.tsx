/*
 * Sets up the shared artist list page for composers. The request, the selectors and the page
 * loader must all belong to the same list, or the page would show one list's items with another's
 * cursors or loading state.
 */
import { listPageMessages } from "../messages";
import { loadComposers } from "../requests";
import {
  selectComposers,
  selectComposersFailed,
  selectComposersIsLoading,
  selectNextComposersCursor,
  selectPrevComposersCursor,
} from "../selectors";
import { loadComposersPage } from "../loaders";
import { artistListPage } from "./artist-list-page";

export const Composers = artistListPage(loadComposersPage, {
  load: loadComposers,
  selectItems: selectComposers,
  selectIsLoading: selectComposersIsLoading,
  selectFailed: selectComposersFailed,
  selectNext: selectNextComposersCursor,
  selectPrev: selectPrevComposersCursor,
  metaTitle: listPageMessages.composersMetaTitle,
  metaDescription: listPageMessages.composersMetaDescription,
  title: listPageMessages.composersTitle,
});
