import { DiscoverPage } from "./discover-page";

/** Any other discover page, reached by its id; "home" shows the home as the index does. */
export default function DiscoverPageContainer(props: Parameters<typeof DiscoverPage>[0]) {
  return <DiscoverPage {...props} />;
}
DiscoverPageContainer.displayName = "DiscoverPageContainer";
