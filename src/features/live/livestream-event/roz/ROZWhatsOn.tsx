/*
 * Puts the head data, a heading and the tabs around whichever tab the route passes as children.
 * The exported component takes intl from its hook and hands it on as a prop; MetaInjector's
 * function turns it into the page's texts, and the view below draws the frame.
 */
import { defineMessages, useIntl, type IntlShape } from "react-intl";
import type { RoutePageProps } from "../../../../core/routes/types";
import { IMAGES_BASE } from "../../../../core/settings";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import { DaridovivHeader } from "./DaridovivHeader";
import styles from "./Roz.module.css";

const messages = defineMessages({
  title: { id: "livestream-events.meta.title", defaultMessage: "Daridoviv" },
  description: {
    id: "livestream-events.roz.meta.description",
    defaultMessage: "Daridoviv - What's on",
  },
  keywords: {
    id: "livestream-events.roz.meta.keywords",
    defaultMessage: "daridoviv, live, livestream, live stream, video, feed, stream, artists",
  },
});

// The series' name as screen readers announce the page; the same in every language.
const HEADING = "Daridoviv - Streamed Events";

/**
 * Adds intl to the route's props, because the head function works from props alone.
 */
type FrameProps = RoutePageProps & Readonly<{ intl: IntlShape }>;

function ROZWhatsOnView({ children }: FrameProps) {
  return (
    <main className={styles.page}>
      <h1 className={styles.visuallyHidden}>{HEADING}</h1>
      <DaridovivHeader />
      {children}
    </main>
  );
}
ROZWhatsOnView.displayName = "ROZWhatsOn";

/**
 * The texts follow the listener's language, while the share picture is the same for every tab and
 * language.
 */
const WithMeta = MetaInjector<FrameProps>(({ intl }) => ({
  title: intl.formatMessage(messages.title),
  description: intl.formatMessage(messages.description),
  keywords: intl.formatMessage(messages.keywords),
  "og:image": `${IMAGES_BASE}/assets/web/live-fallback.jpg?w=800`,
}))(ROZWhatsOnView);

/** The frame of the series' pages: their head, the tabs, and the tab shown. */
export function ROZWhatsOn(props: RoutePageProps) {
  const intl = useIntl();
  return <WithMeta {...props} intl={intl} />;
}
// The wrapper gets a display name of its own, since the inner view already goes by ROZWhatsOn in
// React's developer tools.
ROZWhatsOn.displayName = "ConnectedROZWhatsOn";
ROZWhatsOn.WrappedComponent = WithMeta;
