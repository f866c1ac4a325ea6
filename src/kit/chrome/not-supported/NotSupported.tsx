/*
 * Static page with a heading, a paragraph and a one-item list whose link leads to /download. It
 * takes no props and keeps no state; its texts come from react-intl, so it has to render inside an
 * IntlProvider. The main landmark is named by its heading through aria-labelledby, so that value
 * and the h1's id must change together.
 */
import { FormattedMessage } from "react-intl";
import { Link } from "../../common/Link";

/** For a browser the page no longer supports: the alternatives. */
export function NotSupported() {
  return (
    <main className="not-supported u-page-narrow" aria-labelledby="not-supported-heading">
      <h1 id="not-supported-heading">
        <FormattedMessage
          id="not-supported-heading"
          defaultMessage="Ooops! Your browser is no longer supported"
        />
      </h1>
      <p>
        <FormattedMessage
          id="not-supported-text"
          defaultMessage="Unfortunately we can no longer support the browser you're using. But don't panic. Here are alternatives which will allow you to enjoy Dirudod:"
        />
      </p>
      <ul>
        <li>
          <Link to="/download" className="c-text-link--is-visible">
            <FormattedMessage
              id="not-supported-download-desktop"
              defaultMessage="Use our desktop app"
            />
          </Link>
        </li>
      </ul>
    </main>
  );
}
NotSupported.displayName = "NotSupported";
export default NotSupported;
