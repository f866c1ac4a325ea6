import { popularSearchesReducer } from "./popular-searches-reducer";
import { quickSearchReducer, searchReducer } from "./reducer";
import { searchSlices } from "./state";

// Imported by every module that dispatches what these slices handle.
searchSlices.search.install(searchReducer);
searchSlices.quickSearch.install(quickSearchReducer);
searchSlices.popularSearches.install(popularSearchesReducer);
