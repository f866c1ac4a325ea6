/*
 * Shows the keyboard shortcuts as a list in a dialog. ROWS pairs the keys of each shortcut with a
 * message, and the component draws one description list per row, with a kbd element for each key.
 * It is display data alone: a changed binding has to be changed in ROWS too, or the help will tell
 * the listener something else than the keys do.
 */
import { defineMessages, useIntl, type MessageDescriptor } from "react-intl";
import { SHORTCUTS_HELP_MODAL } from "../../core/ui/modal-types";
import { classNames } from "../common/class-names";
import { Modal } from "./Modal";
import styles from "./GenericModal.module.css";
import { useModal } from "./use-modal";

/**
 * The ids also serve as React keys for the rows, so two rows must not share a message. The five
 * seconds are part of the text and do not follow the player's seek step.
 */
const messages = defineMessages({
  space: { id: "shortcuts.keys.space", defaultMessage: "space" },
  playPause: { id: "shortcuts.def.play-pause", defaultMessage: "Play or pause" },
  seekForward: { id: "shortcuts.def.seek-forward", defaultMessage: "Seek forwards (5 seconds)" },
  seekBackward: { id: "shortcuts.def.seek-backward", defaultMessage: "Seek backwards (5 seconds)" },
  skipNext: { id: "shortcuts.def.skip-next", defaultMessage: "Skip to next track in queue" },
  skipPrev: { id: "shortcuts.def.skip-prev", defaultMessage: "Skip to previous track in queue" },
  volumeUp: { id: "shortcuts.def.volume-up", defaultMessage: "Increase volume" },
  volumeDown: { id: "shortcuts.def.volume-down", defaultMessage: "Decrease volume" },
  favAdd: { id: "shortcuts.def.fav-add", defaultMessage: "Add current track to collection" },
  repeat: { id: "shortcuts.def.repeat", defaultMessage: "Toggle repeat" },
  navToQueue: { id: "shortcuts.def.nav-to-queue", defaultMessage: "Navigate to playing queue" },
  startSearch: { id: "shortcuts.def.start-search", defaultMessage: "Start search" },
  showHide: {
    id: "shortcuts.def.show-hide-shortcuts",
    defaultMessage: "Show/hide keyboard shortcuts",
  },
});

/**
 * Drawn as it stands, in a kbd of its own before the second key: the skip-next row shows two
 * boxes, the shift arrow and then the right arrow. The strings within one row must differ, because
 * each is its own React key.
 */
const SHIFT = "\u21e7";
/**
 * A marker and not the text shown. The render compares each key with it, and on a match draws the
 * translated word with the additional keySpace class; "F" does not match and appears as F.
 */
const SPACE_KEY = "space";

// The keys themselves are the shortcut middleware's and the quick search's; this only lists them.
const ROWS: readonly (readonly [readonly string[], MessageDescriptor])[] = [
  [[SPACE_KEY], messages.playPause],
  [["\u2192"], messages.seekForward],
  [["\u2190"], messages.seekBackward],
  [[SHIFT, "\u2192"], messages.skipNext],
  [[SHIFT, "\u2190"], messages.skipPrev],
  [[SHIFT, "\u2191"], messages.volumeUp],
  [[SHIFT, "\u2193"], messages.volumeDown],
  [["F"], messages.favAdd],
  [["R"], messages.repeat],
  [[SHIFT, "\u232b"], messages.navToQueue],
  [["/"], messages.startSearch],
  [["H"], messages.showHide],
];

/** The table of the keyboard shortcuts. */
export function ShortcutsHelpModal() {
  const intl = useIntl();
  // The hook reports whether this modal type is the open one; the rows are handed to Modal either
  // way, which draws nothing while closed.
  const { isOpen, close } = useModal(SHORTCUTS_HELP_MODAL);
  return (
    <Modal isOpen={isOpen} onClose={close} contentLabel="shortcuts-help-modal">
      <div className={styles.modal}>
        {ROWS.map(([keys, definition]) => (
          <dl key={definition.id} className={styles.item}>
            <dt className={styles.term}>
              {keys.map((key) =>
                key === SPACE_KEY ? (
                  <kbd key={key} className={classNames(styles.key, styles.keySpace)}>
                    {intl.formatMessage(messages.space)}
                  </kbd>
                ) : (
                  <kbd key={key} className={styles.key}>
                    {key}
                  </kbd>
                ),
              )}
            </dt>
            <dd className={styles.def}>{intl.formatMessage(definition)}</dd>
          </dl>
        ))}
      </div>
    </Modal>
  );
}
ShortcutsHelpModal.displayName = "ShortcutsHelpModal";
export default ShortcutsHelpModal;
