import styles from "./LoaderSkeleton.module.css";

const BOXES = [0, 1, 2, 3] as const;

/** Four placeholder boxes in the shared skeleton style, while more of a list is to come. */
export function LoaderSkeleton() {
  return (
    <div className={styles.row} aria-hidden="true">
      {BOXES.map((box) => (
        <div key={box} className="global-skeleton-item global-skeleton-item-tall" />
      ))}
    </div>
  );
}
LoaderSkeleton.displayName = "LoaderSkeleton";
