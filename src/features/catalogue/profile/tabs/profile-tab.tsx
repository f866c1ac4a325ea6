import type { ComponentType } from "react";
import { useIntl, type IntlShape } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../../kit/modals/share/ShareableEntity";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import type { TrackingContext } from "../../../../core/ui/types";
import type { FilterParams } from "../../filters/types";
import { selectProfileFilterParams, type ListKind } from "../loaders";
import { profileMessages } from "../messages";
import { profileShareImage, type PageProfile } from "../page/ProfilePage";
import {
  PROFILE_SHARE_PARAMS,
  selectTabProfile,
  tabCanonicalRoute,
  tabHeadTexts,
  type TabName,
} from "./tab-support";

/** What a tab's view is given: the route's properties, the artist and the message formatter. */
export type ProfileTabProps = RoutePageProps &
  Readonly<{ profile: PageProfile; intl: IntlShape }> &
  Partial<ShareableEntityProps>;

/** A tab of a filtered list is given the list's filter too. */
export type ProfileListTabProps = ProfileTabProps & Readonly<{ filterParams: FilterParams }>;

export type ProfileTabConfig = Readonly<{
  /** The tab's name in the page view. */
  name: string;
  tab: TabName;
  /** The share button's names of what it shares; a tab without them has no share button. */
  share?: Readonly<{ entityType: string; context: (profile: PageProfile) => TrackingContext }>;
  /** The social card's description; the card shows the artist's picture beside it. */
  ogDescription?: keyof typeof profileMessages;
}>;

type Own = RoutePageProps & Readonly<{ profile: PageProfile; intl: IntlShape }>;

// The head, the social card and the share button around a tab's view, from the inside out;
// the tab's head block ranks after its card's, so the head's tags win.
function tabLayers<P extends Own>(View: ComponentType<P>, config: ProfileTabConfig) {
  const { tab, share, ogDescription } = config;
  const viewName = View.displayName ?? (View.name || "Component");
  // Each layer is typed with what the layers outside it give.
  const headLayer = <Q extends P>() => {
    function WithHead(props: Q) {
      const { profile, intl } = props;
      return (
        <>
          <Head
            canonicalRoute={tabCanonicalRoute(profile.slug, tab)}
            {...tabHeadTexts(intl, profile.name, tab)}
          />
          <View {...props} />
        </>
      );
    }
    WithHead.displayName = `TabHead(${viewName})`;
    return WithHead;
  };
  const metaLayer = <Q extends P>(): ComponentType<Q> =>
    ogDescription
      ? MetaInjector<Own>(({ profile, intl }) => ({
          "og:description": intl.formatMessage(profileMessages[ogDescription], {
            name: profile.name ?? "",
          }),
          "og:image": profileShareImage(profile.id),
        }))(headLayer<Q>())
      : headLayer<Q>();
  return share
    ? ShareableEntity<P>(
        ({ profile }) => tabCanonicalRoute(profile.slug, tab),
        ({ profile }) => share.context(profile),
        share.entityType,
        { sharedUrlParams: PROFILE_SHARE_PARAMS },
      )(metaLayer<P & ShareableEntityProps>())
    : metaLayer<P>();
}

/** A tab of the profile page: nothing until the artist is in, then its view under its head. */
export function profileTab(View: ComponentType<ProfileTabProps>, config: ProfileTabConfig) {
  const Layered = tabLayers<Own>(View, config);
  function Tab(props: RoutePageProps) {
    const intl = useIntl();
    const profile = useAppSelector((state: AppState) => selectTabProfile(state, props));
    if (!profile) return null;
    return <Layered {...props} profile={profile} intl={intl} />;
  }
  Tab.displayName = config.name;
  return Tab;
}

/** A tab of one of the artist's filtered lists: as `profileTab`, with the list's filter. */
export function profileListTab(
  list: ListKind,
  View: ComponentType<ProfileListTabProps>,
  config: ProfileTabConfig,
) {
  const Layered = tabLayers<Own & Readonly<{ filterParams: FilterParams }>>(View, config);
  function Tab(props: RoutePageProps) {
    const intl = useIntl();
    const profile = useAppSelector((state: AppState) => selectTabProfile(state, props));
    const filterParams = useAppSelector((state) =>
      selectProfileFilterParams(state, props.location, props.params.slug, list),
    );
    if (!profile) return null;
    return <Layered {...props} profile={profile} filterParams={filterParams} intl={intl} />;
  }
  Tab.displayName = config.name;
  return Tab;
}
