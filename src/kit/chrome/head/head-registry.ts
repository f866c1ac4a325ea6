/*
 * The document head as the views describe it. React renders title, meta and
 * link elements where they stand but merges nothing, so nested views would each
 * add their own copies; here every block registers what it wants, and for the
 * title, each tag and the root element's classes the block ranked last wins.
 */

export type HeadTag =
  | Readonly<{ kind: "meta"; name: string; content: string }>
  | Readonly<{ kind: "meta"; property: string; content: string }>
  | Readonly<{ kind: "link"; rel: string; href: string; hrefLang?: string }>
  | Readonly<{ kind: "script"; type: string; text: string }>;

export type HeadBlockContent = Readonly<{
  title?: string;
  tags: readonly HeadTag[];
  /** The root element's classes this block controls; absent leaves them to other blocks. */
  rootClasses?: readonly string[];
}>;

// Tags of the same name, property, relation (and language) replace each other.
function keyOf(tag: HeadTag): string {
  switch (tag.kind) {
    case "meta":
      return "name" in tag ? `meta name ${tag.name}` : `meta property ${tag.property}`;
    case "link":
      return `link ${tag.rel} ${tag.hrefLang ?? ""}`;
    case "script":
      return `script ${tag.type}`;
  }
}

function elementFor(doc: Document, tag: HeadTag): HTMLElement {
  const element = doc.createElement(tag.kind);
  switch (tag.kind) {
    case "meta":
      if ("name" in tag) element.setAttribute("name", tag.name);
      else element.setAttribute("property", tag.property);
      element.setAttribute("content", tag.content);
      break;
    case "link":
      element.setAttribute("rel", tag.rel);
      element.setAttribute("href", tag.href);
      if (tag.hrefLang !== undefined) element.setAttribute("hreflang", tag.hrefLang);
      break;
    case "script":
      element.setAttribute("type", tag.type);
      // Text, never markup: nothing in it can open another element.
      element.textContent = tag.text;
      break;
  }
  element.setAttribute("data-head", "");
  return element;
}

export class HeadRegistry {
  private readonly blocks = new Map<number, HeadBlockContent>();
  private readonly written = new Map<string, { signature: string; element: HTMLElement }>();
  private rootClasses: ReadonlySet<string> = new Set();

  constructor(private readonly doc: Document) {}

  set(rank: number, content: HeadBlockContent): void {
    this.blocks.set(rank, content);
    this.apply();
  }

  remove(rank: number): void {
    if (this.blocks.delete(rank)) this.apply();
  }

  private apply(): void {
    let title: string | undefined;
    let rootClasses: readonly string[] | undefined;
    const tags = new Map<string, HeadTag>();
    for (const rank of [...this.blocks.keys()].sort((a, b) => a - b)) {
      const block = this.blocks.get(rank);
      if (!block) continue;
      if (block.title !== undefined) title = block.title;
      if (block.rootClasses !== undefined) rootClasses = block.rootClasses;
      for (const tag of block.tags) tags.set(keyOf(tag), tag);
    }
    // With no block left the last title stays: a page always has one.
    if (title !== undefined && this.doc.title !== title) this.doc.title = title;
    this.writeTags(tags);
    this.writeRootClasses(new Set(rootClasses ?? []));
  }

  private writeTags(tags: ReadonlyMap<string, HeadTag>): void {
    for (const [key, { element }] of this.written) {
      if (!tags.has(key)) {
        element.remove();
        this.written.delete(key);
      }
    }
    for (const [key, tag] of tags) {
      const signature = JSON.stringify(tag);
      const current = this.written.get(key);
      if (current?.signature === signature) continue;
      const element = elementFor(this.doc, tag);
      if (current) current.element.replaceWith(element);
      else this.doc.head.append(element);
      this.written.set(key, { signature, element });
    }
  }

  // Only the classes the blocks name are touched; others on the root stay. One already
  // there is left alone: writing the root's class again restyles the whole page.
  private writeRootClasses(wanted: ReadonlySet<string>): void {
    const root = this.doc.documentElement;
    for (const name of this.rootClasses) if (!wanted.has(name)) root.classList.remove(name);
    for (const name of wanted) if (!root.classList.contains(name)) root.classList.add(name);
    this.rootClasses = wanted;
  }
}

let pageRegistry: HeadRegistry | undefined;

/** The registry of this page's document. */
export function documentHead(): HeadRegistry {
  pageRegistry ??= new HeadRegistry(document);
  return pageRegistry;
}
