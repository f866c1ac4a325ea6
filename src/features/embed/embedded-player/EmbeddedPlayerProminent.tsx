import { useId, type ReactNode } from "react";
import { Image } from "../../../kit/common/Image";
import { IMGIX_PARAMS } from "../../../core/constants";
import styles from "./embedded-player.module.css";

export type EmbeddedPlayerProminentProps = Readonly<{
  image?: string;
  title: string;
  children?: ReactNode;
}>;

const COVER_SIZE = 480;

/** The cover on the left; the title and the controls on the right. */
export function EmbeddedPlayerProminent({ image, title, children }: EmbeddedPlayerProminentProps) {
  const titleId = useId();
  // Named by its title, the section is a region of its own, as the header and the list are.
  return (
    <section className={styles.prominent} aria-labelledby={titleId}>
      <div className={styles.cover}>
        {image ? (
          <Image
            src={image}
            width={COVER_SIZE}
            height={COVER_SIZE}
            noBase
            auto={IMGIX_PARAMS}
            alt=""
            className={styles.coverImage}
          />
        ) : null}
      </div>
      <div className={styles.details}>
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
        {children}
      </div>
    </section>
  );
}
EmbeddedPlayerProminent.displayName = "EmbeddedPlayerProminent";

/** The transport controls' region. */
export function EmbeddedPlayerControls({ children }: Readonly<{ children?: ReactNode }>) {
  return <nav className={styles.controls}>{children}</nav>;
}
EmbeddedPlayerControls.displayName = "EmbeddedPlayerControls";
