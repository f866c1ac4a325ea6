// The discover frame and its home, the page the shell starts on most: one
// import for both, so a start fetches one file of its own for them.
export { default as Discover } from "./Discover";
export { default as DiscoverIndex } from "./DiscoverIndex";
