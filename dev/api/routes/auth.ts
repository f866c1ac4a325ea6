import { json, type Route } from "../http";

/** The authentication API's lookups; sign-in and sign-up join them later. */
export const authRoutes: Route[] = [
  { method: "GET", base: "auth", path: "/geo.json", handle: () => json({ country: "DE" }) },
  // Any status counts as a connection; only a dropped connection does not.
  { method: "HEAD", base: "auth", path: "/test-connectivity", handle: () => json({}) },
  { method: "GET", base: "auth", path: "/test-connectivity", handle: () => json({}) },
];
