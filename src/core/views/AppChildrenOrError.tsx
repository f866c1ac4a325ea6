/*
 * Takes the load error from context, so the pages themselves need not handle failed loads.
 */
import { useContext, type ReactNode } from "react";
import { DataFetcherErrorContext } from "../data-loading/contexts";
import { NotFound } from "./NotFound";
import { ServerError } from "./ServerError";

/**
 * The error can be any value, so it is checked to be an object before `status` is read.
 */
const statusOf = (error: unknown): unknown =>
  typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined;

/** The route's pages, or the error page that replaces them after a failed load. */
export function AppChildrenOrError({ children }: Readonly<{ children: ReactNode }>) {
  const error = useContext(DataFetcherErrorContext);
  if (error === null || error === false || error === undefined) return <>{children}</>;
  // Only the number 404 matches; an error without a status gives the server-error page.
  return statusOf(error) === 404 ? <NotFound /> : <ServerError />;
}
AppChildrenOrError.displayName = "AppChildrenOrError";
