/*
 * Shows a button that opens and closes a panel for choosing where playback sounds. Whether the
 * panel is open lives in the store, not in the component, so other code can open or close it too;
 * the button, a press outside and the dialog actions all go through that flag. The panel lists the
 * given groups, or a help text when this device is the only entry. A pick is passed straight to
 * pickGroup, and the tick moves only when the parent supplies a new connected id.
 */
import { useCallback, useContext, useRef } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { List } from "../../../kit/common/lists/List";
import { useClickOutside } from "../../../kit/common/dom/use-click-outside";
import { selectLocale } from "../../../core/client/selectors";
import { FeatureContext } from "../../../core/features/Feature";
import { LANGUAGE_SUPPORT_NO_DEVICES_LINKS } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import {
  closePlayerExternalDeviceDialog,
  openPlayerExternalDeviceDialog,
} from "../../../core/ui/actions";
import { selectPlayerExternalDeviceDialogIsOpen } from "../../../core/ui/selectors";
import type { SonosGroup as SonosGroupRecord } from "./types";
import { SonosGroup } from "./SonosGroup";
import styles from "./SonosGroups.module.css";

export type SonosGroupsComponentProps = Readonly<{
  /**
   * Has to include this device, since an entry count of one is read as no Sonos groups found.
   */
  sonosGroups: readonly SonosGroupRecord[];
  /**
   * A group id, compared with each entry's groupId to place the tick.
   */
  connectedSonosGroup: string;
  /**
   * Called for this device as well; choosing it is how a listener goes back from a Sonos group.
   */
  pickGroup: (group: SonosGroupRecord) => void;
}>;

/** The help article on connecting a sound system, in the listener's language where there is one. */
export function noDevicesHelpLink(locale: string): string {
  // Only the language part counts: "de-DE" becomes "de" and gets the German article, while "fr-FR"
  // becomes "fr", which has no entry, and gets the English one.
  const language = locale.split("-")[0];
  return language in LANGUAGE_SUPPORT_NO_DEVICES_LINKS
    ? LANGUAGE_SUPPORT_NO_DEVICES_LINKS[language as keyof typeof LANGUAGE_SUPPORT_NO_DEVICES_LINKS]
    : LANGUAGE_SUPPORT_NO_DEVICES_LINKS.en;
}

/** The devices button and its panel of this device and the household's Sonos groups. */
export function SonosGroupsComponent({
  sonosGroups,
  connectedSonosGroup,
  pickGroup,
}: SonosGroupsComponentProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectPlayerExternalDeviceDialogIsOpen);
  const locale = useAppSelector(selectLocale);
  // Decides only whether the rows show the subscribe label; the groups are listed and can be
  // pressed either way.
  const allowed = useContext(FeatureContext).streaming_to_all_external_players;
  // Wraps the button as well as the panel. If the button were outside, pressing it while open
  // would count as an outside press: the panel would close, and the click that follows would open
  // it again.
  const box = useRef<HTMLDivElement>(null);
  // Kept stable between renders so that the click-outside hook is not handed a new callback each
  // time.
  const close = useCallback(() => dispatch(closePlayerExternalDeviceDialog()), [dispatch]);
  // The last argument ties the outside press to the open state, as there is nothing to close
  // otherwise.
  useClickOutside(box, close, isOpen);
  // This device is one of the entries, so a list of 1 means no speakers and 2 means one speaker.
  const hasGroups = sonosGroups.length > 1;
  // Formatted to a string, not rendered as an element, because it is used twice: as the visible
  // link text and inside the aria-label.
  const learnMore = intl.formatMessage({
    id: "sonos.groups.learn-more",
    defaultMessage: "Learn More",
  });
  return (
    <div ref={box} className={styles.component}>
      {isOpen ? (
        <div className={styles.panel}>
          <h3 className={styles.header}>
            {hasGroups ? (
              <FormattedMessage
                id="sonos.groups.connect-to-device"
                defaultMessage="Connect to Device"
              />
            ) : (
              <FormattedMessage
                id="sonos.groups.no-devices"
                defaultMessage="No devices available"
              />
            )}
          </h3>
          <hr />
          {hasGroups ? (
            <List
              className={styles.list}
              items={sonosGroups}
              renderItem={(group) => (
                <SonosGroup
                  key={group.groupId}
                  group={group}
                  onClick={pickGroup}
                  isConnected={connectedSonosGroup === group.groupId}
                  allowed={allowed}
                />
              )}
            />
          ) : (
            <div className={styles.body}>
              <p>
                <FormattedMessage
                  id="sonos.groups.no-devices-info"
                  defaultMessage="There are currently no Sonos speakers available to connect to."
                />
              </p>
              <p>
                <FormattedMessage
                  id="sonos.groups.dont-have-sonos"
                  defaultMessage="Don't have Sonos? We're working on support for other devices."
                />
              </p>
              <a
                className={`c-btn c-btn--is-purple ${styles.button}`}
                href={noDevicesHelpLink(locale)}
                target="_blank"
                rel="noopener noreferrer"
                aria-label={intl.formatMessage(
                  { id: "ui.external-link", defaultMessage: "{linkText} (opens in new tab)" },
                  { linkText: learnMore },
                )}
              >
                {learnMore}
              </a>
            </div>
          )}
        </div>
      ) : null}
      <button
        type="button"
        className={styles.devices}
        aria-expanded={isOpen}
        onClick={() =>
          dispatch(isOpen ? closePlayerExternalDeviceDialog() : openPlayerExternalDeviceDialog())
        }
      >
        <IconLabel name="devices" title="Remote devices" />
      </button>
    </div>
  );
}
SonosGroupsComponent.displayName = "SonosGroupsComponent";
