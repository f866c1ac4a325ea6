import { loadCrashReporter, reportException } from "../../core/crash/reporter";
import { markKeyboardFocus } from "./focus-visible";
import { runNativeShellEntry } from "./native-shell-entry";

markKeyboardFocus();
runNativeShellEntry().catch((error: unknown) => {
  // The boot handles its own failures; what reaches here is a fault of the page itself.
  console.error("The app could not start", error);
  reportException(error, { phase: "start" });
  // No mount is coming to bring the crash-report library in: it comes now.
  void loadCrashReporter();
});
