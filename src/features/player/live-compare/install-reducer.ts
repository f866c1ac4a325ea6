import { liveCompareReducer } from "./reducer";
import { liveCompareSlice } from "./state";

// Imported by every module that dispatches what the slice handles.
liveCompareSlice.install(liveCompareReducer);
