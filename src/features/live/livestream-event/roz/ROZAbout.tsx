/*
 * Loads and shows the series' About text. The route loader starts the request for the content
 * entry and the loading of the rich text code side by side, and DataComponent ties it to the
 * connected component. That one reads the entry and the in-app flag from the store and passes
 * them, with a dialog opener, to a plain view. Loader and selector must use the same content id,
 * or the loaded text would not be found.
 */
import { useCallback } from "react";
import { dispatchRequest } from "../../../../core/api/request";
import { selectIsInApp } from "../../../../core/client/selectors";
import type { RouteLoader } from "../../../../core/data-loading/types";
import { DataComponent } from "../../../../core/request-state/DataComponent";
import { ROZ_ABOUT_TAB_CONTENT_ID } from "../../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { showModal } from "../../../../core/ui/actions";
import { SUBSCRIBE_MODAL } from "../../../../core/ui/modal-types";
import { loadContentEntry } from "../event-requests";
import { LazyAboutRichText, loadRichText } from "../rich-text/LazyRichText";
import { selectContentEntry } from "../selectors";
import styles from "./Roz.module.css";

/** The About entry, answered from the store once it has loaded, and the code of its text. */
export const loadAboutTab: RouteLoader = (store) => [
  dispatchRequest(store.dispatch, loadContentEntry(ROZ_ABOUT_TAB_CONTENT_ID)),
  loadRichText(),
];

export type ROZAboutProps = Readonly<{
  /**
   * Is undefined while the entry is not in the store, so the text component must accept that.
   */
  content: unknown;
  inApp: boolean;
  showSubscribeModal: () => void;
}>;

function ROZAboutView({ content, inApp, showSubscribeModal }: ROZAboutProps) {
  return (
    <section className={styles.about}>
      <LazyAboutRichText document={content} inApp={inApp} showSubscribeModal={showSubscribeModal} />
    </section>
  );
}
ROZAboutView.displayName = "ROZAbout";

function ConnectedROZAbout() {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => selectContentEntry(state, ROZ_ABOUT_TAB_CONTENT_ID));
  const inApp = useAppSelector(selectIsInApp);
  // Keeps the same function between renders as long as dispatch is the same. The trigger tells
  // tracking where the dialog was opened.
  const showSubscribeModal = useCallback(
    () => dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "aboutTab" })),
    [dispatch],
  );
  return <ROZAboutView content={content} inApp={inApp} showSubscribeModal={showSubscribeModal} />;
}
ConnectedROZAbout.WrappedComponent = ROZAboutView;

/** The About tab: the series' own text in the listener's language. */
export const ROZAbout = DataComponent(loadAboutTab)(ConnectedROZAbout);
