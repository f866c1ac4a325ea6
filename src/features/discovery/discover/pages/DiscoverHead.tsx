import { defineMessages, useIntl } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import { HeadBlock } from "../../../../kit/chrome/head/HeadBlock";
import { shareMetaContent } from "../../../../kit/chrome/head/share-meta";

const messages = defineMessages({
  title: {
    id: "discover.meta.title",
    defaultMessage: "Discover Classical Music | Stream and Listen Offline | Dirudod",
  },
  description: {
    id: "discover.meta.description",
    defaultMessage:
      "Discover the best of classical music on Dirudod with curated playlists, classical releases, award winning albums and much more!",
  },
  keywords: {
    id: "discover.meta.keywords",
    defaultMessage:
      "classical music playlists, discover classical music, classical music albums, classical releases, curated classical music playlists, listen to classical music",
  },
});

/**
 * The head of every discover page: canonical on "/discover", then the share
 * tags, which rank after the head's defaults and so give the title,
 * description and keywords.
 */
export default function DiscoverHead() {
  const intl = useIntl();
  const meta = shareMetaContent({
    title: intl.formatMessage(messages.title),
    description: intl.formatMessage(messages.description),
    keywords: intl.formatMessage(messages.keywords),
  });
  return (
    <>
      <Head canonicalRoute="/discover" />
      <HeadBlock {...meta} />
    </>
  );
}
