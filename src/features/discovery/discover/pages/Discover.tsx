import { useEffect } from "react";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch } from "../../../../core/store/hooks";
import { loadable } from "../../../../kit/common/loadable";
import { handOverVoucher } from "../../../account/premium/voucher-actions";
import styles from "./Discover.module.css";

// The app's own head comes in the head's chunk after the first paint; the
// page's comes with the same chunk and so mounts after it, ranking above its
// defaults.
const DiscoverHead = loadable(() => import("./DiscoverHead"), "DiscoverHead");

/** The frame of every discover page: its head and share tags, and the child page. */
export default function Discover({ location, children }: RoutePageProps) {
  const dispatch = useAppDispatch();
  // Once each time the frame is first shown, from the location it was shown at.
  const { pathname } = location;
  useEffect(() => dispatch(handOverVoucher(pathname)), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className={styles.page}>
      <DiscoverHead />
      {children}
    </div>
  );
}
Discover.displayName = "Discover";
