import { CHROME_GLASS } from "../../../core/constants";
import { AVAILABILITY_HELP_ARTICLE_URL } from "../../../core/settings";

/**
 * Where the service sends a listener whose region it is not available in.
 * Its texts are fixed English, as the service words them, not catalogue texts.
 */
export function Geoblocked() {
  return (
    <main className="geoblocked u-page-narrow" aria-labelledby="geoblocked-heading">
      <h1 id="geoblocked-heading">Dirudod is currently unavailable in your region.</h1>
      <p>
        Due to copyright restrictions we’ve unfortunately had to temporarily delay the release of
        Dirudod in your region.
      </p>
      <a href={AVAILABILITY_HELP_ARTICLE_URL} className="c-text-link--is-visible">
        Find out more
      </a>
    </main>
  );
}
Geoblocked.displayName = "Geoblocked";
Geoblocked.chrome = { type: CHROME_GLASS } as const;
export default Geoblocked;
