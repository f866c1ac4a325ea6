import { createContext } from "react";

/** True while a route load runs; App shows the skeleton meanwhile. */
export const DataFetcherLoadingContext = createContext<boolean>(false);

/** The failure of the first load, or a rendering error of the pages; null or false when none. */
export const DataFetcherErrorContext = createContext<unknown>(null);
