import type { RouteComponent } from "../../core/data-loading/types";

// The profile page and its tabs, each loaded by its own import, and their data loaders.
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

// Their request code is a chunk of its own, fetched beside the page's.
export const profileLoaders = () =>
  import("../../features/catalogue/profile/loaders").then((m) => m.profileLoaders);
