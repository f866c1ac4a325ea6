/*
 * Builds two round variants of PlayButton from one factory, each with its own set of style
 * classes. A variant uses up dark and light to choose its class and hands the other properties on.
 */
import { classNames } from "../../../kit/common/class-names";
import styles from "./CircularPlayButton.module.css";
import { PlayButton, type PlayButtonProps } from "./PlayButton";

export type CircularPlayButtonProps = PlayButtonProps &
  Readonly<{ className?: string; dark?: boolean; light?: boolean }>;

type CircularStyles = Readonly<{ plain: string; dark: string; light: string }>;

// With both set, dark wins: no caller sets both.
const circularClass = (set: CircularStyles, dark: boolean, light: boolean): string =>
  dark ? set.dark : light ? set.light : set.plain;

/**
 * Called at module level, once per variant: a component created during rendering would be a new
 * type each time and remount its button.
 */
function circularButton(set: CircularStyles) {
  function CircularPlayButton({
    className,
    dark = false,
    light = false,
    ...rest
  }: CircularPlayButtonProps) {
    // className was taken out of rest above, so the caller's class joins the chosen one.
    return (
      <PlayButton {...rest} className={classNames(circularClass(set, dark, light), className)} />
    );
  }
  CircularPlayButton.displayName = "CircularPlayButton";
  return CircularPlayButton;
}

export const CircularPlayButton = circularButton({
  plain: styles.circular,
  dark: styles.dark,
  light: styles.light,
});

export const LiveCompareCircularPlayButton = circularButton({
  plain: styles.compareCircular,
  dark: styles.compareDark,
  light: styles.compareLight,
});
