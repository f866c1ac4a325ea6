import { dataFetcherRouterMiddleware } from "../data-loading/DataFetcher";
import { NotFound } from "../views/NotFound";
import { appRoutes } from "./app-routes";
import type { RouterHistory } from "./history";
import { Router } from "./Router";

const { renderRouterContext } = dataFetcherRouterMiddleware();

/**
 * The router over the route table with the data fetcher around every render.
 * It needs the store's provider and the message provider above it.
 */
export function AppRouter({ history }: Readonly<{ history: RouterHistory }>) {
  return (
    <Router
      history={history}
      routes={appRoutes}
      renderRouterContext={renderRouterContext}
      fallback={<NotFound />}
    />
  );
}
