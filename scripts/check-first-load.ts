// Fails the test run when any built page's first load outgrows its budget:
// each page entry's own file and what it imports statically. Sizes are gzip at
// a fixed level, so the figures are the same on every machine and every run.
import { fileURLToPath } from "node:url";
import {
  FIRST_LOAD_LIMIT_KIB,
  firstLoadFiles,
  gzipBytes,
  kib,
  pageEntries,
  readManifest,
} from "./first-load";

const dist = fileURLToPath(new URL("../dist", import.meta.url));
const manifest = readManifest(dist);
const entries = pageEntries(manifest);
if (entries.length === 0) {
  console.error("the build's manifest names no page entry: nothing was checked");
  process.exit(1);
}
let over = false;
for (const entry of entries) {
  const { js } = firstLoadFiles(manifest, entry);
  const size = kib(gzipBytes(dist, js));
  console.log(
    `first-load JavaScript of ${entry}: ${size.toFixed(2)} KiB gzip ` +
      `(limit ${FIRST_LOAD_LIMIT_KIB} KiB) in ${js.length} files: ${js.join(", ")}`,
  );
  if (size > FIRST_LOAD_LIMIT_KIB) {
    over = true;
    console.error(
      `first-load JavaScript of ${entry} is ${(size - FIRST_LOAD_LIMIT_KIB).toFixed(2)} KiB over its limit: ` +
        "keep what the first render does not need behind a dynamic import",
    );
  }
}
if (over) process.exit(1);
