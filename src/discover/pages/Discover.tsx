import { useEffect } from "react";
import { defineMessages, useIntl, type IntlShape } from "react-intl";
import { MetaInjector } from "../../chrome/head/MetaInjector";
import { Head } from "../../chrome/head/Head";
import { VOUCHER_STATUS_APPLIED, VOUCHER_STATUS_PENDING } from "../../core/constants";
import type { RoutePageProps } from "../../core/routes/types";
import { useAppDispatch } from "../../core/store/hooks";
import { showModal } from "../../core/ui/actions";
import { VOUCHER_MODAL, VOUCHER_SUCCESS_MODAL } from "../../core/ui/modal-types";
import type { AppDispatch } from "../../core/store/types";
import { readVoucherCookie, removeVoucherCookie } from "../../premium/voucher-cookie";
import styles from "./Discover.module.css";

const messages = defineMessages({
  title: {
    id: "discover.meta.title",
    defaultMessage: "Discover Classical Music | Stream and Listen Offline | Dirudod",
  },
  description: {
    id: "discover.meta.description",
    defaultMessage:
      "Discover the best of classical music on Dirudod with curated playlists, classical releases, award winning albums and much more!",
  },
  keywords: {
    id: "discover.meta.keywords",
    defaultMessage:
      "classical music playlists, discover classical music, classical music albums, classical releases, curated classical music playlists, listen to classical music",
  },
});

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

type FrameProps = RoutePageProps & { intl: IntlShape };

function DiscoverFrame({ location, children }: FrameProps) {
  const dispatch = useAppDispatch();
  // Once each time the frame is first shown, from the location it was shown at.
  const { pathname } = location;
  useEffect(() => handOverVoucher(pathname, dispatch), []); // eslint-disable-line react-hooks/exhaustive-deps
  return children;
}

const WithMeta = MetaInjector(({ intl }: { intl: IntlShape }) => ({
  title: intl.formatMessage(messages.title),
  description: intl.formatMessage(messages.description),
  keywords: intl.formatMessage(messages.keywords),
}))(DiscoverFrame);

/** The frame of every discover page: its head, its share tags and the child page. */
export default function Discover(props: RoutePageProps) {
  // The head goes first, so the share tags after it give the title, description and keywords.
  return (
    <div className={styles.page}>
      <Head canonicalRoute="/discover" />
      <WithMeta {...props} intl={useIntl()} />
    </div>
  );
}
Discover.displayName = "Discover";
