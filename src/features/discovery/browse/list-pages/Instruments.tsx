/*
 * Builds the instruments route's page from the shared category page, linking each row under
 * `/instruments/` and passing `metaKeywords`, so `MetaInjector` supplies the head.
 */
import { listPageMessages } from "../messages";
import { selectInstruments } from "../selectors";
import { loadInstrumentsPage } from "../loaders";
import { categoryListPage } from "./category-list-page";

export const Instruments = categoryListPage(loadInstrumentsPage, {
  selectItems: selectInstruments,
  base: "/instruments/",
  title: listPageMessages.instrumentsTitle,
  metaTitle: listPageMessages.instrumentsMetaTitle,
  metaDescription: listPageMessages.instrumentsMetaDescription,
  metaKeywords: listPageMessages.instrumentsMetaKeywords,
});
