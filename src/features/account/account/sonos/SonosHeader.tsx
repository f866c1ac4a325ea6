import { IconLabel } from "../../../../kit/common/IconLabel";
import styles from "./sonos.module.css";

export type SonosHeaderProps = Readonly<{
  buttonVisible: boolean;
  buttonActive: boolean;
  onButtonClick: () => void;
}>;

/** The strip above a linking step, with the way back where a step has one. */
export function SonosHeader({ buttonVisible, buttonActive, onButtonClick }: SonosHeaderProps) {
  return (
    <header className={styles.header}>
      {buttonVisible ? (
        <IconLabel
          name="chevron-left"
          title="Back"
          onClick={onButtonClick}
          className={buttonActive ? "is-active" : undefined}
        />
      ) : null}
    </header>
  );
}
SonosHeader.displayName = "SonosHeader";
