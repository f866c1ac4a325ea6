/*
 * Mounts the router on an in-memory history and checks both the pages shown and the location it
 * ends on. The two page components print their params, which makes the match visible in the DOM.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { Router } from "./Router";
import type { RouteEntry, RoutePageProps } from "./types";
import { nextTask } from "../../test/async";

function Frame({ children, params }: RoutePageProps) {
  return (
    <main>
      <p>frame {JSON.stringify(params)}</p>
      {children}
    </main>
  );
}
function Item({ params }: RoutePageProps) {
  return <h1>item {params.id}</h1>;
}

/**
 * The last two entries point at each other, so neither path ever reaches a page.
 */
const routes: RouteEntry = {
  path: "/",
  component: Frame,
  index: { redirectTo: "/items/first" },
  children: [
    { path: "items/:id", component: Item },
    { from: "old/:id", to: "items/:id", state: { permanent: true } },
    { from: "/ping", to: "/pong", state: { permanent: true } },
    { from: "/pong", to: "/ping", state: { permanent: true } },
  ],
};

/**
 * The router replaces a redirected location in a microtask, so the tests must wait before they
 * read the result.
 */
const flushRedirects = () => act(nextTask);

describe("Router", () => {
  it("renders the matched pages nested and follows redirects by replacing the location", async () => {
    const history = createMemoryHistory({ initialEntries: ["/"] });
    render(<Router history={history} routes={routes} />);
    await flushRedirects();
    expect(screen.getByRole("heading")).toHaveTextContent("item first");
    expect(screen.getByText('frame {"id":"first"}')).toBeInTheDocument();

    act(() => history.push("/old/7?dropped=1"));
    await flushRedirects();
    expect(history.location).toMatchObject({
      pathname: "/items/7",
      search: "",
      state: { permanent: true },
    });
    // The push added entry 1 and the redirect replaced it, so going back does not land on the old
    // path.
    expect(history.index).toBe(1);
  });

  it("stops a loop of table redirects and shows its fallback", async () => {
    const history = createMemoryHistory({ initialEntries: ["/ping"] });
    // The router logs an error when it gives up on a loop, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(<Router history={history} routes={routes} fallback={<h1>lost</h1>} />);
    await flushRedirects();
    expect(screen.getByRole("heading")).toHaveTextContent("lost");
  });
});
