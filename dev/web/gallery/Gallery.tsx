import { Link } from "../../../src/kit/common/Link";
import { GALLERY } from "./entries";
import styles from "./LookPage.module.css";

const idOf = (name: string) => `gallery-${name.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`;

// `?entries=album-play-button,mix-play-button` shows only those entries, so a
// test is not disturbed by what the others load.
function shownEntries() {
  const wanted = new URLSearchParams(window.location.search).get("entries");
  if (!wanted) return GALLERY;
  const names = new Set(wanted.split(",").map((name) => `gallery-${name.trim()}`));
  return GALLERY.filter(({ name }) => names.has(idOf(name)));
}

/** Every view of the gallery, each in a section of its own. */
export function Gallery() {
  return (
    <main aria-labelledby="gallery-heading" className={styles.page}>
      <h1 id="gallery-heading">Gallery</h1>
      <p>
        <Link to="/gallery/look">The look: type scale, colours, buttons and controls</Link>
      </p>
      {shownEntries().map(({ name, render }) => (
        <section key={name} aria-labelledby={idOf(name)}>
          <h2 id={idOf(name)}>{name}</h2>
          {render()}
        </section>
      ))}
    </main>
  );
}
Gallery.displayName = "Gallery";
