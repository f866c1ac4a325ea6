/*
 * Shows the connected consent settings as a page of their own, with no hideModal, so a save does
 * not take the view away.
 */
import { ChromeComponent } from "../chrome/ChromeComponent";
import { CHROME_CLEAN } from "../../core/constants";
import { ConnectedConsentManager } from "./ConsentManagerModal";

function ConsentManagerView() {
  return (
    <main className="u-page-narrow">
      <ConnectedConsentManager />
    </main>
  );
}
ConsentManagerView.displayName = "ConsentManager";

export const ConsentManagerPage = ChromeComponent({ type: CHROME_CLEAN })(ConsentManagerView);
export default ConsentManagerPage;
