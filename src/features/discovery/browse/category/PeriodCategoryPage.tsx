/*
 * Builds the period page from the shared parts; its facet key and tracked name say "epoch", while
 * its selector and list request say "period".
 */
import { loadPeriods } from "../requests";
import { selectPeriod } from "../selectors";
import { categoryPage, getCategoryMapStateToProps } from "./category-page";
import { getCategoryFetchData } from "./loaders";

export const PeriodCategoryPage = categoryPage(
  getCategoryMapStateToProps(selectPeriod, "epochs", "Epoch"),
  getCategoryFetchData("epochs", { selectCategory: selectPeriod, loadList: loadPeriods }),
  "Epoch",
);
