import type { RouteLoader } from "../../core/data-loading/types";
import { lazyRoute } from "../../core/routes/lazy-route";
import type { ProfilePageName } from "./profile-pages";

type ProfileLoaderName = keyof typeof import("../../profile/loaders").profileLoaders;

const profileChunk = () => import("./profile-pages");

// Its data start with the page's chunk: the table knows the loaders by name.
const profileData =
  (name: ProfileLoaderName): RouteLoader =>
  (store, params, location) =>
    profileChunk()
      .then((m) => m.profileLoaders())
      .then((loaders) => loaders[name](store, params, location));

/** A page of an artist's profile, loaded by its name, with the loaders that run before it renders. */
export const profilePage = (
  name: ProfilePageName,
  fetchData: ProfileLoaderName,
  onDataFetch?: ProfileLoaderName,
) =>
  lazyRoute(name, () => profileChunk().then((m) => m.profilePages[name]()), {
    page: (component) => component,
    fetchData: profileData(fetchData),
    ...(onDataFetch ? { onDataFetch: profileData(onDataFetch) } : {}),
  });
