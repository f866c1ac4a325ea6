// Fails the test run when the native-shell page's first load outgrows its
// budget. Sizes are gzip at a fixed level, so the figure is the same on every
// machine and every run.
import { fileURLToPath } from "node:url";
import {
  FIRST_LOAD_LIMIT_KIB,
  firstLoadFiles,
  gzipBytes,
  kib,
  NATIVE_SHELL_PAGE,
  readManifest,
} from "./first-load";

const dist = fileURLToPath(new URL("../dist", import.meta.url));
const { js } = firstLoadFiles(readManifest(dist), NATIVE_SHELL_PAGE);
const size = kib(gzipBytes(dist, js));

console.log(
  `first-load JavaScript of ${NATIVE_SHELL_PAGE}: ${size.toFixed(2)} KiB gzip ` +
    `(limit ${FIRST_LOAD_LIMIT_KIB} KiB) in ${js.length} files: ${js.join(", ")}`,
);
if (size > FIRST_LOAD_LIMIT_KIB) {
  console.error(
    `first-load JavaScript is ${(size - FIRST_LOAD_LIMIT_KIB).toFixed(2)} KiB over its limit: ` +
      "keep what the first render does not need behind a dynamic import",
  );
  process.exit(1);
}
