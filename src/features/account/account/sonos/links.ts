import { IMAGES_BASE } from "../../../../core/settings";

// Deployment settings of the speaker pages. They live here, beside the only
// pages that use them, so they stay off the first load.

/** The speaker maker's download page of its controller app. */
export const SONOS_CONTROLLER_DOWNLOAD_URL = "https://www.sonos.example/controller-app";

/** Our support site's start page, which the success page's "See FAQs" opens. */
export const SONOS_SUPPORT_URL = "https://support.dirudod.example/hc/en-gb";

/** The logo the success page shows on narrow screens. */
export const SONOS_LOGO_URL = `${IMAGES_BASE}/desktop-app/promo/sonos-logo.jpg`;
