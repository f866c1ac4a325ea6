import { useState, type ReactNode } from "react";
import { classNames } from "../../../../kit/common/class-names";
import styles from "./Concert.module.css";

/**
 * An event's picture in a frame half as high as it is wide, over a neutral
 * placeholder until it has loaded; a concert that can no longer be watched is
 * shown blurred.
 */
export function LivestreamEventImage({
  url,
  isAvailable,
  children,
}: Readonly<{ url: string; isAvailable?: boolean; children?: ReactNode }>) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.frame}>
      <img
        className={classNames(
          styles.picture,
          loaded && styles.loaded,
          isAvailable === false && styles.blurred,
        )}
        src={url}
        alt=""
        draggable={false}
        loading="lazy"
        onLoad={() => setLoaded(true)}
      />
      {children}
    </div>
  );
}
LivestreamEventImage.displayName = "LivestreamEventImage";
