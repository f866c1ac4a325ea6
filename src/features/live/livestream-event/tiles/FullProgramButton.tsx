import { FormattedMessage } from "react-intl";
import { Link } from "../../../../kit/common/Link";

/** The "Watch concert" button of a concert tile: the way to the event's page. */
export function FullProgramButton({ url }: Readonly<{ url: string }>) {
  return (
    <Link to={url} className="c-btn c-btn--is-outlined">
      <FormattedMessage
        id="livestream-events.concert-preview.watch-concert"
        defaultMessage="Watch concert"
      />
    </Link>
  );
}
FullProgramButton.displayName = "FullProgramButton";
