/*
 * Drives the whole App with a fake shell and a test store, switching between page and offline
 * screen by dispatching connectivity actions rather than by touching the network. What Refresh
 * does is read from the messages the fake recorded. A second suite renders IconLabel alone, since
 * it needs neither the store nor translations.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { App } from "../../../app/views/App";
import { connected, disconnected } from "../../../core/connectivity/actions";
import { IconLabel } from "../../common/IconLabel";
import { createFakeShell } from "../../../test/fake-shell";
import { renderWithStore } from "../../../test/render";
import { neverAnswer } from "../../../test/request-step";
import { createTestStore } from "../../../test/store";

function renderApp() {
  // The fake given to App is also returned, so a test can read what the components sent through
  // it.
  const fake = createFakeShell();
  const { store } = renderWithStore(
    <App shell={fake.shell}>
      <h1>Discover</h1>
    </App>,
    createTestStore({ respond: neverAnswer }),
  );
  return { store, fake };
}

/**
 * The payload a press on Refresh must send, compared by value.
 */
const bubble = { message: "CONNECTION_LOST", type: "error" };

describe("the offline screen", () => {
  it("stands in for the whole layout while offline, and the page comes back with the connection", async () => {
    const { store, fake } = renderApp();
    expect(screen.getByRole("heading", { name: "Discover" })).toBeInTheDocument();

    // The dispatch comes from outside React, so act makes the resulting render finish before the
    // queries below run.
    act(() => {
      store.dispatch(disconnected());
    });
    expect(screen.queryByRole("heading", { name: "Discover" })).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("No network.");
    // The sentences run together because the line break and the paragraph borders add no text. The
    // icon has no title here and so adds none either.
    expect(screen.getByRole("main")).toHaveTextContent(
      "No network.Please reconnect to the internet.Refresh",
    );

    // Refresh only asks the shell for its message again: nothing else changes.
    const before = store.getState();
    await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(fake.payloadsOf("androidShouldCreateMessageBubble")).toEqual([bubble]);
    // toBe compares identity: an action that led a reducer to build a new state object would fail
    // here, even if its values were equal.
    expect(store.getState()).toBe(before);
    expect(screen.getByRole("button", { name: "Refresh" })).toBeInTheDocument();

    act(() => {
      store.dispatch(connected());
    });
    expect(screen.getByRole("heading", { name: "Discover" })).toBeInTheDocument();
  });
});

describe("IconLabel", () => {
  it.each([
    { onClick: undefined, buttons: 0 },
    { onClick: () => undefined, buttons: 1 },
  ])("wraps the icon in a button only with a click handler", ({ onClick, buttons }) => {
    const { container } = render(<IconLabel name="share" title="Share" onClick={onClick} />);
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
    expect(container.querySelector("use")?.getAttribute("href")).toBe("#icon-share");
  });

  it("keeps the title for screen readers unless it is to be seen, and sizes the drawing", () => {
    const { container, rerender } = render(<IconLabel name="close" title="Close" svgSize="4rem" />);
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg?.style.width).toBe("4rem");
    expect(svg?.style.height).toBe("4rem");
    // The class names come from a CSS module, so the test compares the hidden and visible ones
    // with each other instead of spelling them out.
    const hidden = screen.getByText("Close").className;
    rerender(<IconLabel name="close" title="Close" labelVisible />);
    expect(screen.getByText("Close").className).not.toBe(hidden);
  });
});
