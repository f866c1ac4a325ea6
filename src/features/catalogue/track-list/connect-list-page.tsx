import { useCallback, type ComponentType } from "react";
import { useIntl, type IntlShape } from "react-intl";
import { shallowEqual } from "react-redux";
import { track as trackAction, type TrackProperties } from "../../../core/analytics/actions";
import type { RouteComponent, RouteStatics } from "../../../core/data-loading/types";
import { componentName } from "../../../core/data-loading/wrapper-chain";
import type { RoutePageProps } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import { showAddToPlaylistModal } from "../../../core/ui/view-actions";

/** What the store connection of a list page gives besides its mapped records. */
export type ListPageActions = Readonly<{
  track: (event: string, properties?: TrackProperties) => void;
  showAddToPlaylistModal: (...args: Parameters<typeof showAddToPlaylistModal>) => void;
  pathname: string;
}>;

/**
 * The store connection of a list page: the records its selectors give for the
 * route's parameters, the path, and the analytics and add-to-playlist actions.
 */
export function connectListPage<M extends object>(
  mapState: (state: AppState, props: RoutePageProps) => M,
) {
  return function connect(
    View: ComponentType<RoutePageProps & M & ListPageActions>,
  ): ComponentType<RoutePageProps> & RouteStatics {
    function Connected(props: RoutePageProps) {
      const dispatch = useAppDispatch();
      const mapped = useAppSelector((state) => mapState(state, props), shallowEqual);
      const track = useCallback(
        (event: string, properties?: TrackProperties) =>
          void dispatch(trackAction(event, properties)),
        [dispatch],
      );
      const showModal = useCallback(
        (...args: Parameters<typeof showAddToPlaylistModal>) => {
          dispatch(showAddToPlaylistModal(...args));
        },
        [dispatch],
      );
      return (
        <View
          {...props}
          {...mapped}
          pathname={props.location.pathname}
          track={track}
          showAddToPlaylistModal={showModal}
        />
      );
    }
    return Object.assign(Connected, {
      displayName: `Connect(${componentName(View as RouteComponent)})`,
      WrappedComponent: View as RouteComponent,
    });
  };
}

/** Hands the view the message formatter, for what it computes outside its own render (meta tags). */
export function withIntl<P extends object>(View: ComponentType<P & { intl: IntlShape }>) {
  function WithIntl(props: P) {
    const intl = useIntl();
    return <View {...props} intl={intl} />;
  }
  return Object.assign(WithIntl, {
    displayName: `InjectIntl(${componentName(View as RouteComponent)})`,
    WrappedComponent: View as RouteComponent,
  });
}
