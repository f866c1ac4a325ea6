import { sonosReducer } from "./reducer";
import { sonosSlice } from "./state";

// Imported by every module that dispatches what the slice handles.
sonosSlice.install(sonosReducer);
