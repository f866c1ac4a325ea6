/*
 * Sets up keyboard focus marking before starting the shell entry, without awaiting it.
 */
import { markKeyboardFocus } from "./focus-visible";
import { runNativeShellEntry } from "./native-shell-entry";

markKeyboardFocus();
void runNativeShellEntry();
