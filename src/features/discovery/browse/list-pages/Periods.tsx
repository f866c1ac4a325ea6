/*
 * Builds the periods route's page from the shared category page; it passes no `metaKeywords`, so
 * the view renders `Head` itself.
 */
import { listPageMessages } from "../messages";
import { selectPeriods } from "../selectors";
import { loadPeriodsPage } from "../loaders";
import { categoryListPage } from "./category-list-page";

export const Periods = categoryListPage(loadPeriodsPage, {
  selectItems: selectPeriods,
  base: "/periods/",
  title: listPageMessages.periodsTitle,
  metaTitle: listPageMessages.periodsMetaTitle,
  metaDescription: listPageMessages.periodsMetaDescription,
});
