/*
 * Shows two sections of composers from a fixed table, the popular ones above the rest. Nothing is
 * loaded here, and as neither section is given a link, no "Explore" link appears.
 */
import { useIntl } from "react-intl";
import { BrowseElementList, BrowseListContainer } from "./blocks";
import { browseMessages } from "./messages";
import { BROWSE_COMPOSERS } from "./tables/people";

/** The editors' composers; the full list of every composer is "/composers". */
export function BrowseComposers() {
  const intl = useIntl();
  return (
    <>
      <BrowseListContainer
        title={intl.formatMessage(browseMessages.popularComposers)}
        category="Popular Composers"
      >
        <BrowseElementList items={BROWSE_COMPOSERS.popular} />
      </BrowseListContainer>
      <BrowseListContainer
        title={intl.formatMessage(browseMessages.moreComposers)}
        category="More Composers"
      >
        <BrowseElementList items={BROWSE_COMPOSERS.unpopular} />
      </BrowseListContainer>
    </>
  );
}
