import { TrackedViewComponent } from "../../../../core/data-loading/TrackedViewComponent";
import { DiscoverPage } from "./discover-page";

/** The discover home, on "/discover" and "/special-offer": the one discover page tracked as a view. */
const DiscoverIndex = TrackedViewComponent("Discover", {
  contextType: "Discover",
  contextId: null,
})(DiscoverPage);
export default DiscoverIndex;
