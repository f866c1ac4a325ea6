import type { History } from "history";
import type { AppMiddleware } from "../../core/store/types";
import { nativeShellMiddleware } from "../shell/middleware";
import { buildMiddlewareChain } from "./middleware-chain";

/** The main chain, the shell's bridge in it: see `buildMiddlewareChain`. */
export function buildMiddlewareList(
  history: History,
  withRehydrationBuffer = true,
): AppMiddleware[] {
  return buildMiddlewareChain(history, withRehydrationBuffer, [nativeShellMiddleware]);
}
