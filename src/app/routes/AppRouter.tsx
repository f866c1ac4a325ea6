import { dataFetcherRouterMiddleware } from "../../core/data-loading/DataFetcher";
import { NotFound } from "../../core/views/NotFound";
import { appRoutes } from "./app-routes";
import type { RouterHistory } from "../../core/routes/history";
import { Router } from "../../core/routes/Router";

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
