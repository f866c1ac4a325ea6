import { createContext, useContext } from "react";
import type { RouteComponent } from "../../core/data-loading/types";
import type { RoutePageProps } from "../../core/routes/types";

/**
 * A page of the table whose feature is not built yet: it shows the route's name
 * and its child page, and loads nothing.
 */
// The outermost placeholder of a location is its page's main landmark; the nested ones are parts of it.
const InsidePlaceholder = createContext(false);

export function placeholderPage(name: string): RouteComponent {
  function PlaceholderPage({ children }: RoutePageProps) {
    const nested = useContext(InsidePlaceholder);
    const Box = nested ? "div" : "main";
    return (
      <Box data-page={name}>
        <h1>{name}</h1>
        <InsidePlaceholder.Provider value={true}>{children}</InsidePlaceholder.Provider>
      </Box>
    );
  }
  PlaceholderPage.displayName = name;
  return PlaceholderPage;
}
