import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { firstScreenShown } from "../core/boot/after-start";

// Code the page defers until its first screen is shown comes at once in tests.
firstScreenShown();

// Node-environment tests (dev tools) have no DOM to clean.
if (typeof window !== "undefined") {
  const { cleanup } = await import("@testing-library/react");
  afterEach(() => {
    cleanup();
    localStorage.clear();
    sessionStorage.clear();
  });
}
