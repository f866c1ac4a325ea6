import { useEffect } from "react";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch } from "../../../../core/store/hooks";
import { handOverVoucher } from "../../../account/premium/voucher-actions";
import DiscoverHead from "./DiscoverHead";
import styles from "./Discover.module.css";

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
