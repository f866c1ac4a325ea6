import { lazy, Suspense, useEffect } from "react";
import { VOUCHER_STATUS_APPLIED, VOUCHER_STATUS_PENDING } from "../../../../core/constants";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch } from "../../../../core/store/hooks";
import type { AppDispatch } from "../../../../core/store/types";
import { showModal } from "../../../../core/ui/actions";
import { VOUCHER_MODAL, VOUCHER_SUCCESS_MODAL } from "../../../../core/ui/modal-types";
import { readVoucherCookie, removeVoucherCookie } from "../../../account/premium/voucher-cookie";
import styles from "./Discover.module.css";

// The app's own head comes in the head's chunk after the first paint; the
// page's comes with the same chunk and so mounts after it, ranking above its
// defaults.
const DiscoverHead = lazy(() => import("./DiscoverHead"));

const SPECIAL_OFFER = "special-offer";

/**
 * The special-offer page tells the listener how the voucher they came with
 * fared, once; the cookie goes whatever it said, unless it could not be read.
 */
export function handOverVoucher(pathname: string, dispatch: AppDispatch): void {
  if (pathname.replace(/^\/+/, "") !== SPECIAL_OFFER) return;
  const cookie = readVoucherCookie();
  if (cookie.kind !== "read") return;
  if (cookie.status === VOUCHER_STATUS_PENDING) {
    dispatch(showModal(VOUCHER_MODAL, { trigger: "invalidVoucher" }));
  } else if (cookie.status === VOUCHER_STATUS_APPLIED) {
    dispatch(showModal(VOUCHER_SUCCESS_MODAL));
  }
  removeVoucherCookie();
}

/** The frame of every discover page: its head and share tags, and the child page. */
export default function Discover({ location, children }: RoutePageProps) {
  const dispatch = useAppDispatch();
  // Once each time the frame is first shown, from the location it was shown at.
  const { pathname } = location;
  useEffect(() => handOverVoucher(pathname, dispatch), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className={styles.page}>
      <Suspense fallback={null}>
        <DiscoverHead />
      </Suspense>
      {children}
    </div>
  );
}
Discover.displayName = "Discover";
