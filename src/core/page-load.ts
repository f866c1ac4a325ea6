/**
 * The one way the page leaves itself for a fresh load of the document (the
 * sign-out's reload, the switch to another language's paths). Tests put a
 * recorder in its place, since a real load would end the test's page.
 */
export type PageLoader = (path: string) => void;

const loadDocument: PageLoader = (path) => {
  window.location.assign(path);
};

let loader = loadDocument;

export function loadPageAt(path: string): void {
  loader(path);
}

/** Replaces the loader; gives back a function that restores the previous one. */
export function replacePageLoader(next: PageLoader): () => void {
  const previous = loader;
  loader = next;
  return () => {
    loader = previous;
  };
}
