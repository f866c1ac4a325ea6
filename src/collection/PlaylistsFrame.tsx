import type { RoutePageProps } from "../core/routes/types";

/** The frame of the saved and personal playlists; for now it only holds the section shown. */
export function Playlists({ children }: RoutePageProps) {
  return <section>{children}</section>;
}
Playlists.displayName = "Playlists";
export default Playlists;
