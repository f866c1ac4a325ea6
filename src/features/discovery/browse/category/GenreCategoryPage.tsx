/*
 * Builds the genre page from the shared parts; mapping and loader must get the same facet key and
 * selector, so that they agree on filter and record.
 */
import { loadGenres } from "../requests";
import { selectGenre } from "../selectors";
import { categoryPage, getCategoryMapStateToProps } from "./category-page";
import { getCategoryFetchData } from "./loaders";

export const GenreCategoryPage = categoryPage(
  getCategoryMapStateToProps(selectGenre, "genres", "Genre"),
  getCategoryFetchData("genres", { selectCategory: selectGenre, loadList: loadGenres }),
  "Genre",
);
