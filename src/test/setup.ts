import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";

// Node-environment tests (dev tools) have no DOM to clean.
if (typeof window !== "undefined") {
  const { cleanup } = await import("@testing-library/react");
  afterEach(() => {
    cleanup();
    localStorage.clear();
    sessionStorage.clear();
  });
}
