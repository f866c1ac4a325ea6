/*
 * Checks that the chrome mark survives being wrapped by other components and that the marked page
 * still receives its properties. One page is first rendered, then given to the route data loader
 * with a test store.
 */
import { render, screen } from "@testing-library/react";
import { Action, createMemoryHistory } from "history";
import { describe, expect, it } from "vitest";
import { createRouteDataLoader } from "../../core/data-loading/load-route-data";
import { TrackedViewComponent } from "../../core/data-loading/TrackedViewComponent";
import type { RouteComponent } from "../../core/data-loading/types";
import { toRouteLocation } from "../../core/routes/location";
import { ChromeComponent } from "./ChromeComponent";
import { MetaInjector } from "./head/MetaInjector";
import { createTestStore } from "../../test/store";

const Subscribe = ({ plan }: { plan: string }) => <p>{plan}</p>;

describe("ChromeComponent", () => {
  it("sets its chrome from inside other wrappers, and passes every property on", async () => {
    // The mark sits innermost, so the loader has to go through two outer wrappers to reach it.
    const Page = MetaInjector(() => ({ title: "Subscribe" }))(
      TrackedViewComponent("Subscribe")(ChromeComponent({ type: "clean-links" })(Subscribe)),
    );
    render(<Page plan="yearly" />);
    expect(screen.getByText("yearly")).toBeInTheDocument();

    const { store } = createTestStore();
    const location = toRouteLocation(createMemoryHistory().location, Action.Pop);
    // Awaited because the chrome is read from the store straight afterwards.
    await createRouteDataLoader()(store, [Page as RouteComponent], location, {});
    expect(store.getState().client.ui.chrome).toBe("clean-links");
  });
});
