/*
 * Builds the instrument page from the shared parts; mapping and loader share the "instruments"
 * key, so the page reads recordings under the filter they were requested with.
 */
import { loadInstruments } from "../requests";
import { selectInstrument } from "../selectors";
import { categoryPage, getCategoryMapStateToProps } from "./category-page";
import { getCategoryFetchData } from "./loaders";

export const InstrumentCategoryPage = categoryPage(
  getCategoryMapStateToProps(selectInstrument, "instruments", "Instrument"),
  getCategoryFetchData("instruments", {
    selectCategory: selectInstrument,
    loadList: loadInstruments,
  }),
  "Instrument",
);
