import { useEffect, useState } from "react";
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { RedirectError } from "../../../core/api/errors";
import { dispatchRequest } from "../../../core/api/request";
import { CHROME_CLEAN, FROM_ID_CAMPAIGNS } from "../../../core/constants";
import type { AccessCheck } from "../../../core/data-loading/types";
import { fetchAuthorizationCode } from "../../../core/session/requests";
import { useAppDispatch } from "../../../core/store/hooks";
import { CONTACT_EMAIL } from "../../../core/support-contact";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import styles from "./Tv.module.css";

const messages = defineMessages({
  title: { id: "tv.code.title", defaultMessage: "Enter this 9-digit code on your TV:" },
  loading: { id: "tv.code.loading", defaultMessage: "Loading..." },
  generateNewCode: { id: "tv.generate-new-code", defaultMessage: "Generate a new code" },
  contactUs: { id: "tv.contact-us", defaultMessage: "contact us" },
});

/** The code as the TV asks for it: groups of three from its start, joined by hyphens. */
export const groupCode = (code: string): string => (code.match(/.{1,3}/gsu) ?? []).join("-");

type CodeReply = Readonly<{ normalized?: { data?: { code?: unknown } } }>;

// The page shows what the service sends; a code that is no text shows as none.
const codeText = (code: unknown): string =>
  typeof code === "string" || typeof code === "number" ? String(code) : "";

type CodeState = Readonly<{ loading: boolean; code: string | null; error: unknown }>;

// The sign-in page brings the listener back here, under the TV campaign.
const LOGIN_TARGET = `/login?to=${encodeURIComponent("/tv")}&fromId=${FROM_ID_CAMPAIGNS.tv.fromId}`;

/** A listener whose user record has not loaded counts as a guest: the code belongs to an account. */
export const tvAccessCheck: AccessCheck = (store) =>
  selectUserIsAuthenticated(store.getState() as Parameters<typeof selectUserIsAuthenticated>[0])
    ? null
    : // A redirect is no failure, so it is not an Error; the data fetcher follows it.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      Promise.reject(new RedirectError(LOGIN_TARGET));

/** The page a TV's sign-in code is read from; every visit asks the service for a new code. */
function TvView() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<CodeState>({ loading: true, code: null, error: null });

  useEffect(() => {
    let mounted = true;
    dispatchRequest<CodeReply>(dispatch, fetchAuthorizationCode()).then(
      (reply) => {
        if (mounted)
          setState({
            loading: false,
            code: codeText(reply.normalized?.data?.code),
            error: null,
          });
      },
      (error: unknown) => {
        console.error(error);
        if (mounted) setState({ loading: false, code: null, error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const contactUsLink = (
    <a href={`mailto:${CONTACT_EMAIL}`} className="c-text-link--is-visible">
      {intl.formatMessage(messages.contactUs)}
    </a>
  );
  // A plain link: the page loads anew, and so asks for a new code.
  const generateNewCodeLink = (
    <a href="?" className="c-text-link--is-visible">
      {intl.formatMessage(messages.generateNewCode)}
    </a>
  );
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{intl.formatMessage(messages.title)}</h1>
      {state.loading ? <p>{intl.formatMessage(messages.loading)}</p> : null}
      {!state.loading && state.code !== null ? (
        <p className={styles.code}>{groupCode(state.code)}</p>
      ) : null}
      {!state.loading && state.error !== null ? (
        <p role="alert">
          <FormattedMessage
            id="tv.error"
            defaultMessage="An error occured. Please {contactUsLink}"
            values={{ contactUsLink }}
          />
        </p>
      ) : null}
      <p className={styles.help}>
        <FormattedMessage
          id="tv.code.help"
          defaultMessage="Having trouble? {generateNewCodeLink}, or {contactUsLink}."
          values={{ contactUsLink, generateNewCodeLink }}
        />
      </p>
    </main>
  );
}
TvView.displayName = "Tv";

export const Tv = Object.assign(ChromeComponent({ type: CHROME_CLEAN })(TvView), {
  onAccessFailure: tvAccessCheck,
});
