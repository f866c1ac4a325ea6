/*
 * Shows the login in a modal over the current page and works out from the store's location where
 * the listener should be afterwards. That one address serves two purposes: it accompanies the
 * query's "to" when the sign-in completes, and it travels in the join link for those who sign up
 * instead.
 */
import { FormattedMessage } from "react-intl";
import { checkLanguageAndRedirect } from "../../../core/client/language-actions";
import { LOGIN_INTENT } from "../../../core/constants";
import { getLocalRedirectPath } from "../../../core/data-loading/redirect-target";
import { parseQuery } from "../../../core/routes/location";
import { selectCurrentLocation } from "../../../core/routes/reducer";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { hideModal } from "../../../core/ui/actions";
import { LOGIN_MODAL, WELCOME_MODAL } from "../../../core/ui/modal-types";
import { Modal } from "../../../kit/modals/Modal";
import { useModal } from "../../../kit/modals/use-modal";
import { AuthOptions } from "./AuthOptions";
import { LoginHeaderFormattedMessage } from "./AccountLabels";
import { LoginFooter } from "./LoginFooter";
import { LoginForm } from "./LoginForm";
import styles from "./Login.module.css";

/** The login over the current page; once signed in the listener stays where they were. */
export function LoginModal() {
  const dispatch = useAppDispatch();
  const { isOpen, close } = useModal(LOGIN_MODAL);
  const location = useAppSelector(selectCurrentLocation);
  // Stands after the hooks, which React needs called in the same order on each render.
  if (!isOpen) return null;

  const search = location?.search ?? "";
  // Leading slashes collapse to one, because a path starting with two would be read by browsers as
  // another host: "//a/b" with "?x=1" becomes "/a/b?x=1". Without a location the result is "/".
  const here = `/${(location?.pathname ?? "/").replace(/^\/+/, "")}${search}`;
  const onAuthComplete = () => {
    const target = getLocalRedirectPath(parseQuery(search).to, here);
    dispatch(checkLanguageAndRedirect(target));
    // A welcome modal the sign-in opened stays; any other modal goes with this one.
    dispatch(hideModal({ ignore: WELCOME_MODAL }));
  };

  // The join link encodes the whole address, so its own "?" and "&" stay within "to": "/a?x=1&y=2"
  // becomes "/join?to=%2Fa%3Fx%3D1%26y%3D2".
  return (
    <Modal isOpen={isOpen} onClose={close} contentLabel="login-modal">
      <div className={styles.modal}>
        <AuthOptions
          intent={LOGIN_INTENT}
          renderHeader={() => (
            <header>
              <h2 className={styles.heading}>
                <LoginHeaderFormattedMessage />
              </h2>
              <p>
                <FormattedMessage
                  id="login.options.paragraph"
                  defaultMessage="The entire world of classical music."
                />
              </p>
            </header>
          )}
          renderDefaultForm={(complete) => <LoginForm isInModal onAuthComplete={complete} />}
          renderFooter={() => (
            <LoginFooter joinPath={`/join?to=${encodeURIComponent(here)}`} onFollow={close} />
          )}
          onAuthComplete={onAuthComplete}
        />
      </div>
    </Modal>
  );
}
LoginModal.displayName = "LoginModal";
export default LoginModal;
