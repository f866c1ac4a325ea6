import { DEFAULT_SHARE_IMAGE } from "../../../core/settings";
import type { HeadBlockContent, HeadTag } from "./head-registry";

/** Tag key to text, as a page computes it from its properties. */
export type ShareMeta = Readonly<Record<string, string>>;

// The size every shared image is cut to by the image service.
const SHARE_IMAGE_WIDTH = "1200";
const SHARE_IMAGE_HEIGHT = "630";

/** The share tags of a record: its own keys in order, then the defaults it lacks. */
export function shareMetaContent(meta: ShareMeta): HeadBlockContent {
  const record: Partial<Record<string, string>> = { ...meta };
  record["og:image"] ??= DEFAULT_SHARE_IMAGE;
  if (record.title !== undefined) record["og:title"] ??= record.title;
  if (record.description !== undefined) record["og:description"] ??= record.description;

  let title: string | undefined;
  const tags: HeadTag[] = [];
  for (const [key, content] of Object.entries(record)) {
    if (content === undefined) continue;
    switch (key) {
      case "title":
        title = content;
        break;
      case "og:image":
        tags.push(
          { kind: "meta", property: "og:image", content },
          { kind: "meta", property: "og:image:width", content: SHARE_IMAGE_WIDTH },
          { kind: "meta", property: "og:image:height", content: SHARE_IMAGE_HEIGHT },
          { kind: "meta", name: "twitter:image", content },
        );
        break;
      case "og:title":
        tags.push(
          { kind: "meta", property: "og:title", content },
          { kind: "meta", name: "twitter:title", content },
        );
        break;
      case "og:description":
        tags.push(
          { kind: "meta", property: "og:description", content },
          { kind: "meta", name: "twitter:description", content },
        );
        break;
      default:
        // "description" and "keywords" included: these tags are written with `property`.
        tags.push({ kind: "meta", property: key, content });
    }
  }
  return title === undefined ? { tags } : { title, tags };
}
