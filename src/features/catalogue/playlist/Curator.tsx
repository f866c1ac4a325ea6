/*
 * Shows a curator beside an avatar of 40 by 40, built from spans so that it can stand within
 * inline content such as a tile's link.
 */
import { Image } from "../../../kit/common/Image";
import { IMGIX_PARAMS } from "../../../core/constants";
import styles from "./Curator.module.css";

/**
 * Each field may be missing: a missing name leaves its span empty, while a missing summary leaves
 * out the span itself.
 */
export type CuratorShape = Readonly<{ imageUrl?: string; name?: string; summary?: string }>;

/** A playlist's curator: avatar, name and, under it, the summary. */
export function Curator({ curator }: Readonly<{ curator: CuratorShape }>) {
  return (
    <span className={styles.curator}>
      <Image
        src={curator.imageUrl ?? ""}
        noBase
        width={40}
        height={40}
        auto={IMGIX_PARAMS}
        className={styles.avatar}
      />
      <span className={styles.text}>
        <span className={styles.name}>{curator.name}</span>
        {curator.summary ? <span className={styles.summary}>{curator.summary}</span> : null}
      </span>
    </span>
  );
}
Curator.displayName = "Curator";
