/*
 * Renders a fixed block of translated headline, benefit list and line-drawn icons; it takes no
 * props and keeps no state, so what it shows changes with the language alone.
 */
import { FormattedMessage } from "react-intl";
import styles from "./conversion.module.css";

/**
 * Shared by the icons and the arrow. Path coordinates are drawn on a 24 by 24 grid shown at the
 * same size, so one unit is one CSS pixel. The icons are hidden from screen readers and kept out
 * of the tab order because the text beside them carries the meaning.
 */
const icon = { viewBox: "0 0 24 24", width: 24, height: 24, "aria-hidden": true, focusable: false };
/**
 * Spread onto the shapes and not the svg element, so a single shape can opt out: the small dot in
 * the second icon is filled instead of outlined. With currentColor the lines follow the text
 * colour around them.
 */
const stroke = { fill: "none", stroke: "currentColor", strokeWidth: 1.5 };

/** The benefits beside the sign-up form, with an arrow towards it. */
export function ConversionFormInfo() {
  // The arrow sets its class before spreading the shared attributes; that works as long as those
  // contain no className, which would replace it.
  return (
    <section className={styles.info}>
      <h1>
        <FormattedMessage
          id="welcome-modal.headline"
          defaultMessage="Classical music without limitations"
        />
      </h1>
      <p>
        <FormattedMessage
          id="welcome-modal.subheadline"
          defaultMessage="Subscribe now to get the Premium+ benefits for the Premium price"
        />
      </p>
      <ul className={styles.infoList}>
        <li className={styles.infoItem}>
          <svg {...icon}>
            <path
              {...stroke}
              d="M4 9h4l5-4v14l-5-4H4z M16 9a4 4 0 0 1 0 6 M18.5 6.5a8 8 0 0 1 0 11"
            />
          </svg>
          <span>
            <FormattedMessage
              id="welcome-modal.listen"
              defaultMessage="Listen in high-quality audio"
            />
            <br />
            <FormattedMessage
              id="welcome-modal.lossless"
              defaultMessage="Including lossless audio, exclusive to Premium+"
            />
          </span>
        </li>
        <li className={styles.infoItem}>
          <svg {...icon}>
            <rect {...stroke} x="6" y="2" width="12" height="20" rx="2" />
            <circle {...stroke} cx="12" cy="14" r="4" />
            <circle cx="12" cy="6" r="1" fill="currentColor" />
          </svg>
          <FormattedMessage
            id="welcome-modal.connect"
            defaultMessage="Connect to Sonos, Burmester, Bluesound and more"
          />
        </li>
        <li className={styles.infoItem}>
          <svg {...icon}>
            <circle {...stroke} cx="12" cy="12" r="10" />
            <path {...stroke} d="M12 7v9 M8 12l4 4 4-4" />
          </svg>
          <FormattedMessage
            id="welcome-modal.save"
            defaultMessage="Save music for offline listening on iOS and Android devices"
          />
        </li>
        <li className={styles.infoItem}>
          <svg {...icon}>
            <path
              {...stroke}
              d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"
            />
          </svg>
          <FormattedMessage
            id="welcome-modal.build"
            defaultMessage="Build your classical music collection"
          />
        </li>
      </ul>
      <svg className={styles.arrow} {...icon}>
        <path {...stroke} d="M4 12h15 M13 6l6 6-6 6" />
      </svg>
    </section>
  );
}
