import { memo, useState } from "react";
import { IMAGES_BASE } from "../../core/settings";
import { classNames } from "./class-names";
import { imageServiceUrl, type ImageServiceParams } from "./image-service";
import styles from "./Image.module.css";

export type ImageProps = Readonly<{
  src: string;
  width: number;
  height: number;
  className?: string;
  noBase?: boolean;
  alt?: string;
  loadingMode?: "lazy" | "eager";
}> &
  Pick<ImageServiceParams, "auto" | "imgixParams">;

/**
 * A picture of the image service in a fallback box: the caller's class gives
 * the box its placeholder, which stays while the picture loads and after it
 * failed (no broken-image icon, no retry).
 */
export const Image = memo(function Image({
  src,
  width,
  height,
  className,
  noBase = false,
  alt = "",
  loadingMode,
  auto,
  imgixParams,
}: ImageProps) {
  // Neither flag is reset, also when the source changes, as long as the box lives.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const address = imageServiceUrl(noBase ? src : `${IMAGES_BASE}${src}`, {
    width,
    height,
    auto,
    imgixParams,
  });
  return (
    <div
      className={classNames(
        styles.fallbackImage,
        className,
        loaded && styles.loaded,
        failed && styles.error,
      )}
    >
      {failed ? null : (
        <img
          className={styles.img}
          src={address}
          alt={alt}
          // An empty label on a decorative picture would give it a name after all.
          aria-label={alt || undefined}
          draggable={false}
          loading={loadingMode}
          style={loadingMode === "lazy" ? { display: "block" } : undefined}
          width={width}
          height={height}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
});
Image.displayName = "Image";
