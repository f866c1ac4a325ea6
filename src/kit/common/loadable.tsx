import { createElement, useEffect, useState, type ComponentType } from "react";
import { viewChunk } from "../../core/chunks/view-chunk";

export type Loadable<P extends object> = ComponentType<P> & {
  /**
   * Starts loading the view's chunk, or joins the load under way. Resolves
   * true once the view is in, false when its chunk cannot be had; the next
   * call asks again.
   */
  preload: () => Promise<boolean>;
};

/**
 * A view whose code is its own chunk, fetched the first time the view is
 * rendered (or preloaded). Until it has arrived, and when it cannot arrive
 * (the connection is gone), it renders nothing rather than failing the page;
 * the next render asks again.
 */
export function loadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name: string,
): Loadable<P> {
  const attempt = viewChunk(load);
  let view: ComponentType<P> | null = null;
  let pending: Promise<boolean> | null = null;
  const preload = (): Promise<boolean> => {
    pending ??= attempt().then(
      (module) => {
        view = module.default;
        return true;
      },
      (error: unknown) => {
        pending = null;
        console.warn(`The view ${name} could not be loaded`, error);
        return false;
      },
    );
    return pending;
  };
  function LoadableView(props: P) {
    const [, setArrived] = useState(view !== null);
    // After every render without the view: the first starts the load, those
    // while it runs join it, and one after a failed load asks again.
    useEffect(() => {
      if (view) return;
      let mounted = true;
      void preload().then((arrived) => {
        if (mounted && arrived) setArrived(true);
      });
      return () => {
        mounted = false;
      };
    });
    return view ? createElement(view, props) : null;
  }
  LoadableView.displayName = `Loadable(${name})`;
  return Object.assign(LoadableView, { preload });
}
