// The animation library, only ever imported dynamically: the first screen draws
// its sliders without it, and it takes the tracks over once the page has mounted.
export { animate, drag, motionValue, styleEffect } from "motion";
