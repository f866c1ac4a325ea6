/*
 * Follows a lazily loaded view through a failed first load and a successful second one, with the
 * rerender as the only trigger for the retry.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { loadable } from "./loadable";

describe("a view whose chunk failed", () => {
  it("renders nothing, asks again at its next render and shows once the chunk comes", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: (props: { title: string }) => React.ReactNode }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ default: ({ title }) => <h2>{title}</h2> });
    const Banner = loadable(load, "Banner");

    const { container, rerender } = render(<Banner title="Live now" />);
    // The warning is logged after the failed load has been forgotten, so from here on a render
    // starts a new load instead of joining the old one.
    await waitFor(() => expect(console.warn).toHaveBeenCalledOnce());
    expect(container).toBeEmptyDOMElement();

    rerender(<Banner title="Live tonight" />);
    expect(await screen.findByRole("heading", { name: "Live tonight" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
