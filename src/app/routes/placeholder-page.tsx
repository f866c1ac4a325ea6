import type { RouteComponent } from "../../core/data-loading/types";
import type { RoutePageProps } from "../../core/routes/types";

/**
 * A page of the table whose feature is not built yet: it shows the route's name
 * and its child page, and loads nothing.
 */
export function placeholderPage(name: string): RouteComponent {
  function PlaceholderPage({ children }: RoutePageProps) {
    return (
      <div data-page={name}>
        <h1>{name}</h1>
        {children}
      </div>
    );
  }
  PlaceholderPage.displayName = name;
  return PlaceholderPage;
}
