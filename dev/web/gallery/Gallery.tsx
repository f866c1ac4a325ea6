import { GALLERY } from "./entries";

const idOf = (name: string) => `gallery-${name.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`;

/** Every view of the gallery, each in a section of its own. */
export function Gallery() {
  return (
    <main aria-labelledby="gallery-heading">
      <h1 id="gallery-heading">Gallery</h1>
      {GALLERY.map(({ name, render }) => (
        <section key={name} aria-labelledby={idOf(name)}>
          <h2 id={idOf(name)}>{name}</h2>
          {render()}
        </section>
      ))}
    </main>
  );
}
Gallery.displayName = "Gallery";
