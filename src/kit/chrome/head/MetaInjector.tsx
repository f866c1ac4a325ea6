/*
 * Builds a component wrapper that computes share tags from a page's props and hands them to a
 * HeadBlock rendered just before the page. That order matters: the block takes its rank first, so
 * a head inside the page ranks higher and wins for the tags both write.
 */
import type { ComponentType, Ref } from "react";
import type { RouteComponent, RouteStatics } from "../../../core/data-loading/types";
import { componentName } from "../../../core/data-loading/wrapper-chain";
import { HeadBlock } from "./HeadBlock";
import { shareMetaContent, type ShareMeta } from "./share-meta";

/** Puts the share tags a page computes from its properties ahead of the page. */
export function MetaInjector<P extends object>(
  meta: (props: P) => ShareMeta,
  options: Readonly<{ withRef?: boolean }> = {},
) {
  return function inject<Q extends P>(
    Wrapped: ComponentType<Q>,
  ): ComponentType<Q & { ref?: Ref<unknown> }> & RouteStatics {
    function WithShareMeta(props: Q & { ref?: Ref<unknown> }) {
      // The ref is taken out so that the meta function never receives it; the page gets it only
      // under withRef.
      const { ref, ...rest } = props;
      const viewProps = rest as Q;
      return (
        <>
          <HeadBlock {...shareMetaContent(meta(viewProps))} />
          <Wrapped {...viewProps} {...(options.withRef ? { ref } : {})} />
        </>
      );
    }
    const statics: RouteStatics = {
      displayName: `MetaInjector(${componentName(Wrapped as RouteComponent)})`,
      WrappedComponent: Wrapped as RouteComponent,
    };
    return Object.assign(WithShareMeta, statics);
  };
}
