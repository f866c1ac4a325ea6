import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import { CHROME_CLEAN } from "../../../core/constants";
import { ReducedPriceFunnel } from "./ReducedPriceFunnel";

function PromotionView() {
  return <ReducedPriceFunnel />;
}
PromotionView.displayName = "Promotion";

/** The promotion page "/promotion": the reduced-price funnel in the clean chrome. */
export const Promotion = ChromeComponent({ type: CHROME_CLEAN })(PromotionView);
export default Promotion;
