import { livestreamEventsIndexReducer, rozGroupsReducer } from "./later-reducers";
import { livestreamEventsIndexSlice, rozGroupsSlice } from "./state";

// Imported by the requests whose replies these slices keep.
livestreamEventsIndexSlice.install(livestreamEventsIndexReducer);
rozGroupsSlice.install(rozGroupsReducer);
