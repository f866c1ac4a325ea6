// Makes sure the browser tests have a Chromium: installs Debian's package when
// running as root on Debian, otherwise stops with what to install or set.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.mjs";

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync("/etc/debian_version");
  if (isRoot && isDebian) {
    console.log("Chromium not found: installing Debian's chromium package");
    const run = (args) => spawnSync("apt-get", args, { stdio: "inherit" }).status === 0;
    if (
      !run(["install", "-y", "chromium"]) &&
      !(run(["update"]) && run(["install", "-y", "chromium"]))
    ) {
      console.error("apt-get could not install chromium");
      process.exit(1);
    }
  }
  if (!findChromium()) {
    console.error(
      "No Chromium found for the browser tests. Install Debian's `chromium` package " +
        "(apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.",
    );
    process.exit(1);
  }
}
