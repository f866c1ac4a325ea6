/*
 * Builds the genres route's page from the shared category page; passing `metaKeywords` sends its
 * head texts through `MetaInjector` instead of `Head`.
 */
import { listPageMessages } from "../messages";
import { selectGenres } from "../selectors";
import { loadGenresPage } from "../loaders";
import { categoryListPage } from "./category-list-page";

export const Genres = categoryListPage(loadGenresPage, {
  selectItems: selectGenres,
  base: "/genres/",
  title: listPageMessages.genresTitle,
  metaTitle: listPageMessages.genresMetaTitle,
  metaDescription: listPageMessages.genresMetaDescription,
  metaKeywords: listPageMessages.genresMetaKeywords,
});
