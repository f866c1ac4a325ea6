/*
 * Checks that the mark is set once per page, however often the root's effects run.
 */
import { StrictMode, useState } from "react";
import { act, render } from "@testing-library/react";
import { FIRST_COMMIT_MARK, useFirstCommitMark } from "./first-commit";

/**
 * Each click changes the state, which gives the test a commit after the first.
 */
function Root() {
  useFirstCommitMark();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

const marks = () => performance.getEntriesByName(FIRST_COMMIT_MARK, "mark");

// Marks live on the global `performance` object and would otherwise carry over into another test.
afterEach(() => performance.clearMarks(FIRST_COMMIT_MARK));

describe("useFirstCommitMark", () => {
  it("marks the root's first commit once, through strict mode's second run and later commits", () => {
    expect(marks()).toHaveLength(0);
    const { getByRole, unmount } = render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    expect(marks()).toHaveLength(1);
    act(() => getByRole("button").click());
    unmount();
    // A fresh mount runs the effect again, but finds the existing mark.
    render(<Root />);
    expect(marks()).toHaveLength(1);
  });
});
