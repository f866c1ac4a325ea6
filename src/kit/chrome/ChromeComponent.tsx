import type { ComponentType, Ref } from "react";
import type { RouteComponent, RouteStatics } from "../../core/data-loading/types";
import { componentName } from "../../core/data-loading/wrapper-chain";
import type { ChromeMode } from "../../core/ui/types";

export type ChromeDescriptor = Readonly<{ type: ChromeMode }>;

/**
 * Marks a page with the chrome the frame takes while it shows; the route data
 * loader finds the mark through the wrappers around it.
 */
export function ChromeComponent(
  descriptor: ChromeDescriptor,
  options: Readonly<{ withRef?: boolean }> = {},
) {
  return function mark<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P & { ref?: Ref<unknown> }> & RouteStatics {
    function WithChrome(props: P & { ref?: Ref<unknown> }) {
      const { ref, ...rest } = props;
      return <Wrapped {...(rest as P)} {...(options.withRef ? { ref } : {})} />;
    }
    const statics: RouteStatics = {
      displayName: `ChromeComponent(${componentName(Wrapped as RouteComponent)})`,
      WrappedComponent: Wrapped as RouteComponent,
      chrome: descriptor,
    };
    return Object.assign(WithChrome, statics);
  };
}
