/*
 * Turns the picture name of a speaker-linking step into an SVG element. Two pictures are drawn
 * here and two come from the funnel's icons; a lookup table joins them under the names that
 * callers pass. A step only hands over a string, so a new picture needs an entry in the table.
 */
import { IconSelectBox, IconSubscribeLock } from "../../funnel/FunnelIcons";

function IconConnected() {
  return (
    <svg
      viewBox="0 0 56 56"
      width="56"
      height="56"
      aria-hidden="true"
      focusable="false"
      data-picture="connected"
    >
      <path
        d="M6 50l9-9M50 6l-9 9M15 41l-4-4 9-9 8 8-9 9zM41 15l4 4-9 9-8-8 9-9zM24 32l8-8"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function IconPlatforms() {
  return (
    <svg
      viewBox="0 0 64 48"
      width="64"
      height="48"
      aria-hidden="true"
      focusable="false"
      data-picture="platforms"
    >
      <rect
        x="2"
        y="2"
        width="42"
        height="30"
        rx="3"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
      />
      <path d="M14 44h18M23 32v12" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
      <rect
        x="48"
        y="16"
        width="14"
        height="30"
        rx="3"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
      />
    </svg>
  );
}

const PICTURES: Readonly<Record<string, (() => React.ReactElement) | undefined>> = {
  connected: IconConnected,
  platforms: IconPlatforms,
  "select-box": IconSelectBox,
  "subscribe-lock": IconSubscribeLock,
};

/** A step's picture by name; a name we have no picture for shows the padlock. */
export function SonosStepPicture({ name }: Readonly<{ name: string }>) {
  // The own-property check matters because a plain object also inherits names: without it,
  // "toString" would find the function of Object.prototype and React would try to render it as a
  // component. Now both "toString" and "unknown" give the padlock.
  const Picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  return Picture ? <Picture /> : <IconSubscribeLock />;
}
