import { memo, type ReactNode } from "react";
import { classNames } from "./class-names";
import { Link } from "./Link";

export type ButtonProps = Readonly<{
  link: string;
  onClick?: () => void;
  purple?: boolean;
  outline?: boolean;
  noButtonClass?: boolean;
  activeClassName?: string;
  className?: string;
  children?: ReactNode;
}>;

const doNothing = () => undefined;

/** A link drawn as a button: a plain anchor for an address on the web, else a link within the app. */
export const Button = memo(function Button({
  link,
  onClick = doNothing,
  purple = false,
  outline = false,
  noButtonClass = false,
  activeClassName,
  className,
  children,
}: ButtonProps) {
  const classes = classNames(
    !noButtonClass && "c-btn",
    purple && "c-btn--is-purple",
    outline && "c-btn--has-outline",
    className,
  );
  if (link.startsWith("http")) {
    return (
      <a href={link} className={classes} onClick={onClick}>
        {children}
      </a>
    );
  }
  return (
    <Link to={link} className={classes} activeClassName={activeClassName} onClick={onClick}>
      {children}
    </Link>
  );
});
Button.displayName = "Button";
