import type { RouteComponent, RouteStatics } from "./types";

/** The levels of a wrapper chain, from the outermost wrapper in. */
export function wrapperChain(component: RouteComponent): RouteComponent[] {
  const levels: RouteComponent[] = [];
  const seen = new Set<RouteComponent>();
  for (let level: RouteComponent | undefined = component; level; level = level.WrappedComponent) {
    // A wrapper that names itself as its own wrapped component would never end.
    if (seen.has(level)) break;
    seen.add(level);
    levels.push(level);
  }
  return levels;
}

export function getInnerMostComponent(component: RouteComponent): RouteComponent {
  const levels = wrapperChain(component);
  return levels[levels.length - 1];
}

/** The first level, from the outside in, that carries the static. */
export function findStatic(
  component: RouteComponent,
  key: keyof RouteStatics,
): RouteComponent | undefined {
  return wrapperChain(component).find((level) => level[key] !== undefined);
}

export const componentName = (component: RouteComponent): string =>
  component.displayName ?? (component.name || "Component");
