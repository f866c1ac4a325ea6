import type { RouteComponent } from "../../core/data-loading/types";

// The profile page and its tabs, each a chunk of its own, and their data
// loaders. The route table reaches them through this small chunk, so the first
// load carries their names only.
export const profilePages = {
  ProfilePage: () =>
    import("../../features/catalogue/profile/page/ProfilePage").then((m) => m.default),
  ProfileAbout: () =>
    import("../../features/catalogue/profile/tabs/ProfileAbout").then((m) => m.default),
  ProfileAlbums: () =>
    import("../../features/catalogue/profile/tabs/ProfileAlbums").then((m) => m.default),
  ProfilePlaylists: () =>
    import("../../features/catalogue/profile/tabs/ProfilePlaylists").then((m) => m.default),
  ProfileRecordings: () =>
    import("../../features/catalogue/profile/tabs/ProfileRecordings").then((m) => m.default),
  ProfileWorks: () =>
    import("../../features/catalogue/profile/tabs/ProfileWorks").then((m) => m.default),
} satisfies Record<string, () => Promise<RouteComponent>>;

// Their request code comes apart from this chunk, which then names no other.
export const profileLoaders = () =>
  import("../../features/catalogue/profile/loaders").then((m) => m.profileLoaders);
