// Drawn inline rather than taken from the page's sprite: the sprite ships with
// the first load, these only with the pages that show them.

export function IconSubscribeLock() {
  // Stroke and fill take `currentColor`, so the padlock follows the text colour around it. It is
  // hidden from assistive technology; in the funnel the step text beside it carries the meaning.
  return (
    <svg
      viewBox="0 0 43 55"
      width="43"
      height="55"
      aria-hidden="true"
      focusable="false"
      data-picture="subscribe-lock"
    >
      <path
        d="M9 23v-8.5C9 7.6 14.6 2 21.5 2S34 7.6 34 14.5V23"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <rect
        x="2"
        y="23"
        width="39"
        height="30"
        rx="4"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
      />
      <circle cx="21.5" cy="36" r="4" fill="currentColor" />
      <path d="M21.5 39v6" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
IconSubscribeLock.displayName = "IconSubscribeLock";

/**
 * The box's outline ends at x 48 (2 + 44, plus half of the 4 wide stroke), while the tick runs on
 * to x 53, past the box's right edge. The 56 wide view box leaves room for that, and a narrower
 * one would cut the tick off.
 */
export function IconSelectBox() {
  return (
    <svg
      viewBox="0 0 56 57"
      width="56"
      height="57"
      aria-hidden="true"
      focusable="false"
      data-picture="select-box"
    >
      <rect
        x="2"
        y="9"
        width="44"
        height="44"
        rx="5"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
      />
      <path
        d="M13 30l10 10L53 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
IconSelectBox.displayName = "IconSelectBox";
