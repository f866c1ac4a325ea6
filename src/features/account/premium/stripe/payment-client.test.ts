/*
 * Checks when the page-wide payment client comes into being: at once, never for an empty key, or
 * later when the library's script tag loads. A helper prepares window and tag for a test, and the
 * cleanup afterwards restores both, since all tests share one window.
 */
import { createPaymentClient } from "./payment-client";

type PageWindow = Window & { __stripe_key__?: string };

function page(key: string, withLibrary: boolean) {
  const win = window as PageWindow;
  win.__stripe_key__ = key;
  // The fake library returns its key, so a result shows which key it was given.
  const library = vi.fn((k: string) => ({ key: k }));
  if (withLibrary) win.Stripe = library as unknown as typeof win.Stripe;
  const tag = document.createElement("script");
  // An empty dataset value still creates the data-payment-library attribute that
  // createPaymentClient searches for.
  tag.dataset.paymentLibrary = "";
  document.head.append(tag);
  return { win, library, tag };
}

afterEach(() => {
  const win = window as PageWindow;
  delete win.Stripe;
  delete win.stripe;
  delete win.__stripe_key__;
  document.head.querySelectorAll("script[data-payment-library]").forEach((tag) => tag.remove());
});

describe("createPaymentClient", () => {
  it("makes the page-wide client from the page's key and sets it as the page global", () => {
    const { win, library } = page("pk_test_1", true);
    expect(createPaymentClient(win)).toEqual({ key: "pk_test_1" });
    expect(win.stripe).toEqual({ key: "pk_test_1" });
    expect(library).toHaveBeenCalledTimes(1);
  });

  it("makes no client for an empty key, even when the library arrives", () => {
    const { win, library, tag } = page("", true);
    expect(createPaymentClient(win)).toBeNull();
    // With an empty key the function returns before it listens to the tag, so this event reaches
    // no handler.
    tag.dispatchEvent(new Event("load"));
    expect(library).not.toHaveBeenCalled();
    expect(win.stripe).toBeUndefined();
  });

  it("makes the client, once, when the library's tag loads after the page started", () => {
    const { win, tag } = page("pk_test_2", false);
    expect(createPaymentClient(win)).toBeNull();
    const library = vi.fn((k: string) => ({ key: k }));
    win.Stripe = library as unknown as typeof win.Stripe;
    // The first load makes the client. The listener is registered with once, so the second finds
    // none.
    tag.dispatchEvent(new Event("load"));
    tag.dispatchEvent(new Event("load"));
    expect(win.stripe).toEqual({ key: "pk_test_2" });
    expect(library).toHaveBeenCalledTimes(1);
  });
});
