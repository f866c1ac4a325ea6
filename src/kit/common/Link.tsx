import type { AnchorHTMLAttributes, FocusEvent, MouseEvent, PointerEvent, ReactNode } from "react";
import { push } from "../../core/routes/actions";
import { preloadPath } from "../../core/routes/path-preload";
import { selectCurrentRoutePath } from "../../core/routes/reducer";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { classNames } from "./class-names";

export type LinkProps = Readonly<
  Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href"> & {
    to: string;
    activeClassName?: string;
    children?: ReactNode;
  }
>;

// A click the browser should handle itself: another button, a modifier for a new tab or window.
const opensElsewhere = (event: MouseEvent<HTMLAnchorElement>): boolean =>
  event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;

const pathOf = (to: string): string => to.split(/[?#]/, 1)[0];

/**
 * A link within the app: the router follows it (in the shell, through the
 * filtered history, which hands other locations to the native screens), and
 * the listener's own clicks for a new tab still work. Pointing at it or
 * focusing it asks for its page's code ahead of the click.
 */
export function Link({
  to,
  activeClassName,
  className,
  onClick,
  onPointerEnter,
  onFocus,
  target,
  children,
  ...rest
}: LinkProps) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCurrentRoutePath);
  const active = activeClassName !== undefined && current === pathOf(to);
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || opensElsewhere(event) || (target && target !== "_self")) return;
    event.preventDefault();
    dispatch(push(to));
  };
  const preload = () => {
    if (to.startsWith("/")) preloadPath(to);
  };
  return (
    <a
      {...rest}
      href={to}
      target={target}
      className={classNames(className, active && activeClassName) || undefined}
      onClick={follow}
      onPointerEnter={(event: PointerEvent<HTMLAnchorElement>) => {
        onPointerEnter?.(event);
        preload();
      }}
      onFocus={(event: FocusEvent<HTMLAnchorElement>) => {
        onFocus?.(event);
        preload();
      }}
    >
      {children}
    </a>
  );
}
Link.displayName = "Link";
