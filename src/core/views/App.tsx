import { useContext, type ReactNode } from "react";
import { useSelector } from "react-redux";
import { Skeleton } from "../../common/Skeleton";
import type { UiState } from "../../modals/ui/types";
import { DataFetcherLoadingContext } from "../data-loading/contexts";
import { AppChildrenOrError } from "./AppChildrenOrError";

type WithUi = { client: { ui: UiState } };

/**
 * The root view: the skeleton while a route loads, otherwise the layout with the
 * page in the content scroller. Header, sidebar, player bar, notifications and
 * the modal host join the layout as their features are built.
 */
export function App({ children }: Readonly<{ children?: ReactNode }>) {
  const loading = useContext(DataFetcherLoadingContext);
  const chrome = useSelector((state: WithUi) => state.client.ui.chrome);
  if (loading) return <Skeleton />;
  return (
    <div className={`app-chrome-${chrome} is-logged-in is-shell`}>
      <section className="content" id="app-content">
        <AppChildrenOrError>{children}</AppChildrenOrError>
      </section>
    </div>
  );
}
App.displayName = "App";
