/** Mirrors of the design variables that script needs as numbers; keep them equal to variables.css. */
export const DURATION_MEDIUM_MS = 330;
export const DURATION_SHORT_MS = 150;
/** The width from which the browser layout puts the sidebar beside the page. */
export const WIDE_LAYOUT_MIN_EM = 48;
