/*
 * Runs the local stack from the command line: builds unless `--dev` is given, starts the fixture
 * server and the host, prints their addresses and serves until a signal arrives. A failed build or
 * a taken port ends the process with a non-zero code before any address is printed.
 */
import { spawnSync } from "node:child_process";
import { startStack } from "./stack";
import { HARNESS_BASE } from "./web/base";
import { KNOWN } from "./fixtures/catalogue";
import { PARTNER_OFFERS } from "./fixtures/partner-offers";
import {
  EMBED_PARENT_PATH,
  EMBED_PATH,
  FUNNEL_PREFIX,
  SESSION_COOKIE,
} from "./host/rendered-pages";

// `npm start` builds and serves what ships; `npm run dev` serves the sources
// through Vite for quick edits. Both carry the fixture server and the shell
// stand-in, so the page boots as it would in the app.
const dev = process.argv.includes("--dev");
const hostPort = Number(process.env.PORT ?? 5173);
const fixturePort = Number(process.env.FIXTURE_PORT ?? 5174);

if (!dev) {
  // The empty entry lets Vite find its default config; the second builds with the one under
  // `dev/web`.
  for (const config of [[], ["--config", "dev/web/vite.config.ts"]]) {
    const built = spawnSync("npx", ["vite", "build", ...config, "--logLevel", "warn"], {
      stdio: "inherit",
    });
    // `status` is null when the child was killed by a signal or could not start, which counts as
    // exit code 1.
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
}

const stack = await startStack({
  mode: dev ? "dev" : "built",
  hostPort,
  fixturePort,
  shellByDefault: true,
  fixtureSize: process.env.FIXTURE_SIZE === "large" ? "large" : "small",
}).catch((error: unknown) => {
  // Other errors keep their stack trace. `startStack` has already closed the fixture if the host
  // failed.
  if ((error as { code?: unknown } | null)?.code !== "EADDRINUSE") throw error;
  console.error(
    `Port ${hostPort} or ${fixturePort} is taken: set PORT and FIXTURE_PORT to free ones, e.g. PORT=6173 FIXTURE_PORT=6174 npm start`,
  );
  process.exit(1);
});
console.log(`Dirudod listener client: ${stack.host.url}/`);
console.log(
  `Harness (not in-app):    ${stack.host.url}${HARNESS_BASE}  (?persona=premium, /web/gallery)`,
);
console.log(
  `Embedded player:         ${stack.host.url.replace("127.0.0.1", "localhost")}${EMBED_PARENT_PATH}?album_id=${KNOWN.album.id}&title=Goldberg  (framed from another origin; ${stack.host.url}${EMBED_PATH}?album_id=${KNOWN.album.id} alone)`,
);
console.log(
  `Partner offers:          ${Object.keys(PARTNER_OFFERS)
    .map((slug) => `${stack.host.url}${FUNNEL_PREFIX}${slug}`)
    .join("  ")}  (cookie ${SESSION_COOKIE}=<persona> signs in)`,
);
console.log(
  `Shell scenarios:         the "Shell" button on the page, or a query such as ?shell=guest&start=browse&lang=de`,
);
console.log(
  `Fixture server:          ${stack.fixture.url} (API ${stack.fixture.apiBase}, auth ${stack.fixture.authApiBase})`,
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // Exits only once the host and then the fixture have closed.
  process.on(signal, () => {
    void stack.close().then(() => process.exit(0));
  });
}
