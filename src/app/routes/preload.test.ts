/*
 * Moves a memory history with the navigation listener attached and counts the album requests. No
 * router is rendered, so the requests come from the listener alone.
 */
import { createMemoryHistory } from "history";
import type { RequestAction } from "../../core/api/request";
import { createTestStore } from "../../test/store";
import { startRouteDataOnNavigation } from "./preload";

const albumRequests = (requests: readonly RequestAction[]) =>
  requests.filter((request) => request.type === "FETCH_ALBUM");

describe("startRouteDataOnNavigation", () => {
  it("asks for a page's data as the history moves, and only for a new path or query", () => {
    const { store, requests } = createTestStore();
    const history = createMemoryHistory({ initialEntries: ["/discover"] });
    startRouteDataOnNavigation(history, store);

    history.push("/albums/goldberg");
    // Before any router has drawn the page.
    expect(albumRequests(requests)).toHaveLength(1);

    // Path and query match the previous location in both moves, so the listener returns early and
    // the count stays at one.
    history.push("/albums/goldberg#tracks");
    history.replace("/albums/goldberg#tracks");
    expect(albumRequests(requests)).toHaveLength(1);

    history.push("/albums/other");
    expect(albumRequests(requests)).toHaveLength(2);
  });
});
