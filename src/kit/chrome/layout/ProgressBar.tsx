import { useContext } from "react";
import { DataFetcherLoadingContext } from "../../../core/data-loading/contexts";
import { classNames } from "../../common/class-names";
import styles from "./ProgressBar.module.css";

/** The line at the foot of the header that runs while a page's data load. */
export function ProgressBar() {
  const loading = useContext(DataFetcherLoadingContext);
  return (
    <div
      className={classNames(styles.idle, loading && styles.active)}
      data-loading={loading}
      aria-hidden="true"
    />
  );
}
ProgressBar.displayName = "ProgressBar";
