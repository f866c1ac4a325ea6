/*
 * Draws the three streaming quality choices as one radio group and sends a pick to the store as a
 * number. The checked choice is read from the stored preference, not from local state, so the pick
 * travels through the store before it shows. The feature context says which qualities are allowed,
 * and that marks Lossless and High; Normal carries no such check. Whether playback uses AAC or
 * Sonos is connected changes the wording of the labels, not the values sent.
 */
import { useContext, type ChangeEvent } from "react";
import { FormattedMessage } from "react-intl";
import { setAudioQuality } from "../../../core/client/actions";
import { selectPlaybackIsUsingAAC } from "../../../core/client/selectors";
import {
  AUDIO_QUALITY_HIGH,
  AUDIO_QUALITY_LOSSLESS,
  AUDIO_QUALITY_LOW,
  AUDIO_QUALITY_PREVIEW,
} from "../../../core/constants";
import { FeatureContext } from "../../../core/features/Feature";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { selectAudioQualityPreference } from "../../../core/user/selectors";
import { RadioButton } from "../../../kit/common/RadioButton";
import { selectSonosIsConnected } from "../../player/sonos/selectors";

export type AudioQualityProps = Readonly<{
  /**
   * Starts the id of each radio and the name of the group: "player" gives "player-quality-high".
   * Two of these on one page need different prefixes, or their ids clash and the browser joins
   * them into one group.
   */
  idPrefix: string;
  /**
   * Drops the heading and the data usage warning, and gives the radios the player's dark look.
   */
  isInPlayer?: boolean;
  className?: string;
}>;

/**
 * The streaming quality the listener picks: Lossless, High or Normal. The
 * plan's rules and saving the choice happen on the way through the store.
 */
export function AudioQuality({ idPrefix, isInPlayer = false, className }: AudioQualityProps) {
  const dispatch = useAppDispatch();
  // The preference may be a number or its text: 2 and "2" both become 2, which the strict
  // comparisons below need. A missing value gives NaN, which equals no constant and leaves all
  // three unchecked.
  const shown = Number.parseInt(String(useAppSelector(selectAudioQualityPreference)), 10);
  const aac = useAppSelector(
    (state) => selectPlaybackIsUsingAAC(state) || selectSonosIsConnected(state),
  );
  const allowed = useContext(FeatureContext).audio_quality;
  const codec = aac ? "AAC" : "MP3";
  // A DOM input hands its value back as text, so it is parsed before it goes to the store.
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    dispatch(setAudioQuality(Number.parseInt(event.target.value, 10)));
  const name = `${idPrefix}-quality`;
  // The choices look alike wherever they stand: only the checked state tells the chosen one.
  const look = isInPlayer
    ? ({ className: "input-radio--dark", moduleVariant: "player" } as const)
    : {};
  // Lossless is disabled when High is allowed and Lossless is not; with neither allowed, it gets
  // allowed={false} but stays enabled. Normal also stands for the preview quality, so a listener
  // on preview sees it checked. Its label reads "AAC 160" or "MP3 192".
  return (
    <div className={className}>
      {isInPlayer ? null : (
        <h3>
          <FormattedMessage id="account.audio-quality.heading" defaultMessage="Audio Quality" />
        </h3>
      )}
      <div>
        <RadioButton
          id={`${idPrefix}-quality-lossless`}
          name={name}
          value={AUDIO_QUALITY_LOSSLESS}
          checked={shown === AUDIO_QUALITY_LOSSLESS}
          allowed={allowed.includes(AUDIO_QUALITY_LOSSLESS)}
          disabled={
            allowed.includes(AUDIO_QUALITY_HIGH) && !allowed.includes(AUDIO_QUALITY_LOSSLESS)
          }
          onChange={onChange}
          {...look}
          description={
            <FormattedMessage
              id="account.audio-quality.quality-lossless"
              defaultMessage="Lossless (FLAC)"
            />
          }
        />
        <RadioButton
          id={`${idPrefix}-quality-high`}
          name={name}
          value={AUDIO_QUALITY_HIGH}
          checked={shown === AUDIO_QUALITY_HIGH}
          allowed={allowed.includes(AUDIO_QUALITY_HIGH)}
          onChange={onChange}
          {...look}
          description={
            <FormattedMessage
              id="account.audio-quality.quality-high"
              defaultMessage="High ({codec} 320 Kbps)"
              values={{ codec }}
            />
          }
        />
        <RadioButton
          id={`${idPrefix}-quality-normal`}
          name={name}
          value={AUDIO_QUALITY_LOW}
          checked={shown === AUDIO_QUALITY_LOW || shown === AUDIO_QUALITY_PREVIEW}
          onChange={onChange}
          {...look}
          description={
            <FormattedMessage
              id="account.audio-quality.quality-normal"
              defaultMessage="Normal ({codec} {rate} Kbps)"
              values={{ codec, rate: aac ? 160 : 192 }}
            />
          }
        />
      </div>
      {!isInPlayer && shown === AUDIO_QUALITY_LOSSLESS ? (
        <p>
          <FormattedMessage
            id="account.audio-quality.data-usage-warning"
            defaultMessage="Lossless audio files are significantly larger than compressed files. Your data usage will increase significantly as a result."
          />
        </p>
      ) : null}
    </div>
  );
}
AudioQuality.displayName = "AudioQuality";
