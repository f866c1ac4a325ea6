import { placeholderPage } from "../placeholder-page";

// A chunk of its own until the page is built, as the page's own module will be.
export default placeholderPage("AlbumPage");
