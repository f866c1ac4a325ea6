/*
 * Renders one row of the device list as a single button that hands its whole group record back
 * through onClick. The row holds no state: whether it is connected or needs a subscription is
 * decided by the parent and passed in.
 */
import { FormattedMessage } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { THIS_DEVICE_GROUP_ID } from "./constants";
import type { SonosGroup as SonosGroupRecord } from "./types";
import styles from "./SonosGroups.module.css";

export type SonosGroupProps = Readonly<{
  group: SonosGroupRecord;
  /**
   * Receives the record itself, so the caller needs no lookup by id.
   */
  onClick: (group: SonosGroupRecord) => void;
  isConnected: boolean;
  /**
   * False adds the subscribe label to a Sonos group; the button stays enabled, so a press still
   * reaches onClick and the caller decides what follows.
   */
  allowed?: boolean;
}>;

/** One place playback can sound: this device or a Sonos group. */
export function SonosGroup({ group, onClick, isConnected, allowed = true }: SonosGroupProps) {
  // Compared by id, not by name, because this device shows translated texts in place of its
  // groupName.
  const isThisDevice = group.groupId === THIS_DEVICE_GROUP_ID;
  // The whole entry picks its group; its subscribe button is part of it, not a second pick.
  return (
    <li className={styles.group}>
      <button type="button" className={styles.entry} onClick={() => onClick(group)}>
        <IconLabel name={isThisDevice ? "laptop" : "speaker"} title="Device" />
        <span className={styles.name}>
          {isThisDevice ? (
            <FormattedMessage id="sonos.group.internal-speaker" defaultMessage="Internal Speaker" />
          ) : (
            group.groupName
          )}
        </span>
        <span className={styles.kind}>
          {isThisDevice ? (
            <FormattedMessage id="sonos.group.this-device" defaultMessage="This device" />
          ) : (
            "SONOS"
          )}
        </span>
        {!allowed && !isThisDevice ? (
          <span className={styles.subscribe}>
            <FormattedMessage id="promo.sonos-group.subscribe" defaultMessage="Subscribe" />
          </span>
        ) : null}
        {isConnected ? <IconLabel name="check" title="Device is connected" /> : null}
      </button>
    </li>
  );
}
SonosGroup.displayName = "SonosGroup";
