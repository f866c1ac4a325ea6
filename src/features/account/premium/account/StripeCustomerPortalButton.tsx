/*
 * Renders a button that asks the service for a billing portal address and sends the browser there.
 * A click dispatches the request with the account page as the place to return to, checks the
 * address in the reply against the configured portal origin, and then either loads that address or
 * raises an error notice. The component keeps no state between clicks.
 */
import { FormattedMessage } from "react-intl";
import { dispatchRequest, type ApiResponse } from "../../../../core/api/request";
import { selectBaseUrl } from "../../../../core/client/platform-selectors";
import { readBillingPortalOrigin } from "../../../../core/config/billing-portal";
import { addNotification } from "../../../../core/notifications/actions";
import { API_ERROR } from "../../../../core/notifications/definitions";
import { loadPageAt } from "../../../../core/page-load";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { openStripeCustomerPortal } from "../subscription-requests";
import { trustedPortalAddress } from "./portal-address";

/** Leads into the payment service's billing portal, which leads back to the account page. */
export function StripeCustomerPortalButton() {
  const dispatch = useAppDispatch();
  const baseUrl = useAppSelector(selectBaseUrl) ?? "";
  const open = async () => {
    let reply: ApiResponse;
    try {
      reply = await dispatchRequest<ApiResponse>(
        dispatch,
        openStripeCustomerPortal(`${baseUrl}/account`),
      );
    } catch {
      // The request layer deals with a failed request; the page simply stays.
      return;
    }
    // The page is left only when this check yields a non-empty address; otherwise the user stays
    // here and gets the general API error notice.
    const address = trustedPortalAddress(reply.normalized, readBillingPortalOrigin());
    if (address) loadPageAt(address);
    else dispatch(addNotification(API_ERROR));
  };
  return (
    <button type="button" className="c-btn c-btn--is-purple" onClick={() => void open()}>
      <FormattedMessage
        id="account.stripe-customer-portal.button"
        defaultMessage="Manage billing"
      />
    </button>
  );
}
StripeCustomerPortalButton.displayName = "StripeCustomerPortalButton";
