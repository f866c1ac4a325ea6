/*
 * Pins the text that a recording's venue, date and place produce together, including which parts
 * vanish, and the wording of the exclusive tag.
 */
import { render } from "@testing-library/react";
import { ExclusiveTag, RecordingInfo } from "./RecordingInfo";
import { renderWithStore } from "../../../test/render";

describe("RecordingInfo", () => {
  it.each([
    [
      "all parts",
      {
        venue: { id: 1, name: "Hall" },
        date: { from: "1962" },
        location: { id: 2, name: "Vienna" },
      },
      "Hall, 1962, Vienna",
    ],
    [
      "a venue without a name, and no separator for it",
      { venue: { id: 1, name: "" }, date: { from: "1962", to: "1963" } },
      "1962–1963",
    ],
    ["nothing", {}, ""],
  ])("shows %s", (_, props, text) => {
    // Comparing the whole text content also catches a stray separator, which a search for one part
    // would miss.
    expect(render(<RecordingInfo {...props} />).container.textContent).toBe(text);
  });

  it("tags an exclusive recording", () => {
    const { container } = renderWithStore(<ExclusiveTag />);
    expect(container.textContent).toBe("EXCLUSIVE");
  });
});
