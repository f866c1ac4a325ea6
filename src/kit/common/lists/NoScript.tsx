import type { ReactNode } from "react";
import { renderStaticMarkup } from "./static-markup";

/** Its children as static markup inside a noscript element: only clients without scripts see them. */
export function NoScript({ children }: Readonly<{ children: ReactNode }>) {
  return <noscript dangerouslySetInnerHTML={{ __html: renderStaticMarkup(children) }} />;
}
NoScript.displayName = "NoScript";
