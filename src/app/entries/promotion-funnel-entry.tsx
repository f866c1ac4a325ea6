// The promotion funnel's page script: the kit's base sheet, then the start-up.
import "../../kit/style/base.css";
import { startPromotionFunnel } from "./promotion-funnel-start";

startPromotionFunnel().catch((error: unknown) => {
  console.error("The promotion funnel could not start", error);
});
