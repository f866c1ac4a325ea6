/*
 * Attaches a page's name and tracking properties as statics, which the page view can use without
 * rendering the page. The wrapper itself only passes props through.
 */
import type { ComponentType, Ref } from "react";
import type { RouteComponent, RouteStatics, TrackingPropsSource } from "./types";
import { componentName } from "./wrapper-chain";

/** Names a page for the page view and gives its tracking properties. */
export function TrackedViewComponent(
  name: string,
  trackingProps: TrackingPropsSource = {},
  options: Readonly<{ withRef?: boolean }> = {},
) {
  return function track<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P & { ref?: Ref<unknown> }> & RouteStatics {
    function Tracked(props: P & { ref?: Ref<unknown> }) {
      // The ref is held back from the view unless withRef asks for it.
      const { ref, ...rest } = props;
      return <Wrapped {...(rest as P)} {...(options.withRef ? { ref } : {})} />;
    }
    // For the album page, displayName is TrackedViewComponent(AlbumView), while explicitTarget
    // carries the reported name, Album.
    const statics: RouteStatics = {
      displayName: `TrackedViewComponent(${componentName(Wrapped as RouteComponent)})`,
      WrappedComponent: Wrapped as RouteComponent,
      isTrackedViewComponent: true,
      explicitTarget: { name, displayName: name, trackingProps },
    };
    return Object.assign(Tracked, statics);
  };
}
