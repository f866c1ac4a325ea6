import { lazyLoader } from "./lazy-loader";
import { pageGroup } from "./page-group";
import { profileLoaders, profilePages } from "./profile-pages";

type ProfileLoaderName =
  keyof typeof import("../../features/catalogue/profile/loaders").profileLoaders;

const profilePageOf = pageGroup(profilePages);

// Its data start with the page's chunk: the table knows the loaders by name.
const profileData = (name: ProfileLoaderName) =>
  lazyLoader(profileLoaders, (loaders) => loaders[name]);

/** A page of an artist's profile, loaded by its name, with the loaders that run before it renders. */
export const profilePage = (
  name: Parameters<typeof profilePageOf>[0],
  fetchData: ProfileLoaderName,
  onDataFetch?: ProfileLoaderName,
) =>
  profilePageOf(name, {
    fetchData: profileData(fetchData),
    ...(onDataFetch ? { onDataFetch: profileData(onDataFetch) } : {}),
  });
