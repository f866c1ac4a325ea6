import { Component, type ComponentType } from "react";
import type { RouteLoader } from "../data-loading/types";

export type DataComponentOptions = { withRef?: boolean };

const viewName = (view: ComponentType<never>) => view.displayName ?? (view.name || "Component");

/**
 * Attaches a route data loader to a page view: the route data loading finds
 * it as `fetchData` and looks through the wrapper by `WrappedComponent`.
 */
export function DataComponent(loader: RouteLoader, options: DataComponentOptions = {}) {
  return function wrap<P extends object>(View: ComponentType<P>) {
    class DataComponentWrapper extends Component<P> {
      static displayName = `DataComponent(${viewName(View as ComponentType<never>)})`;
      static fetchData = loader;
      static WrappedComponent = View;

      // With `withRef`, the owner reaches the view through this field.
      wrappedInstance: unknown = null;

      private readonly keepInstance = (instance: unknown) => {
        this.wrappedInstance = instance;
      };

      override render() {
        return options.withRef ? (
          <View {...this.props} ref={this.keepInstance} />
        ) : (
          <View {...this.props} />
        );
      }
    }
    return DataComponentWrapper;
  };
}
