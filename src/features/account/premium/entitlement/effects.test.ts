/*
 * Checks that the up-sell notice keeps its message and that its learn-more action dispatches three
 * actions in a fixed order.
 */
import { UP_SELL_QUALITY } from "../../../../core/notifications/definitions";
import { getUpSellNotification } from "./effects";

describe("getUpSellNotification", () => {
  it("opens the subscribe modal in the notice's context, closes the notice and tracks the choice", () => {
    const dispatch = vi.fn();
    const context = { trigger: "audioQuality" };
    const notification = getUpSellNotification(UP_SELL_QUALITY, context, dispatch);
    expect(notification.message).toEqual(UP_SELL_QUALITY.message);
    // The 4 plays the notice's id, which must come back in the dismiss action.
    notification.learnMoreAction?.(4);
    // The whole list is compared, so an extra, missing or reordered dispatch fails.
    expect(dispatch.mock.calls.map(([action]) => action as unknown)).toEqual([
      { type: "SHOW_MODAL", modalType: "SUBSCRIBE_MODAL", trackingContext: context },
      { type: "NOTIFICATION_DISMISS", id: 4 },
      { type: "@@analytics/track", event: "Selected Learn More", properties: context },
    ]);
  });
});
