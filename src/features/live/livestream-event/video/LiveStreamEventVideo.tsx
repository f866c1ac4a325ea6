import { useState } from "react";
import { readVideoHosts } from "../../../../core/config/video-hosts";
import { classNames } from "../../../../kit/common/class-names";
import { IconLabel } from "../../../../kit/common/IconLabel";
import { videoAddress } from "./addresses";
import { MuxVideoAdaptor } from "./MuxVideoAdaptor";
import type { LivestreamEventVideoRecord, VideoPlaybackData, VideoProgressReport } from "./types";
import styles from "./LiveStreamEventVideo.module.css";
import { VimeoVideoAdaptor } from "./VimeoVideoAdaptor";
import { YouTubeVideoAdaptor } from "./YouTubeVideoAdaptor";

export type { LivestreamEventVideoRecord, VideoPlaybackData, VideoProgressReport } from "./types";

export type LiveStreamEventVideoProps = Readonly<{
  video: LivestreamEventVideoRecord;
  className?: string;
  /** `resumed` is true when the Vimeo player plays on after a pause; the other players leave it out. */
  onPlay?: (data: VideoPlaybackData, video: LivestreamEventVideoRecord, resumed?: boolean) => void;
  onPause?: (data: VideoPlaybackData, video: LivestreamEventVideoRecord) => void;
  onEnded?: (data: VideoPlaybackData, video: LivestreamEventVideoRecord) => void;
  /** Vimeo only: the time watched, report by report. */
  onProgressUpdate?: (report: VideoProgressReport) => void;
}>;

// The host's chat is in English whatever the page's language, and so is its toggle.
const TOGGLE_CHAT = "Toggle chat";
const CHAT_FRAME_TITLE = "Chat";

const ignore = () => undefined;

/**
 * The video of an event or of a content entry, in a 16:9 box, played by its
 * host's player; a Vimeo video may bring the host's live chat beside it.
 */
export function LiveStreamEventVideo({
  video,
  className,
  onPlay,
  onPause,
  onEnded,
  onProgressUpdate = ignore,
}: LiveStreamEventVideoProps) {
  const [chatIsCollapsed, setChatIsCollapsed] = useState(true);
  const source = video.source || "youtube";
  const hosts = readVideoHosts();
  const player = {
    id: video.videoId,
    showControls: video.showControls === true,
    autoPlay: video.autoPlay === true,
    className: styles.video,
    onPlay: (data: VideoPlaybackData, resumed?: boolean) =>
      resumed === undefined ? onPlay?.(data, video) : onPlay?.(data, video, resumed),
    onPause: (data: VideoPlaybackData) => onPause?.(data, video),
    onEnded: (data: VideoPlaybackData) => onEnded?.(data, video),
  };
  const chatAddress =
    source === "vimeo" && video.chatEnabled === true
      ? videoAddress(hosts.vimeoLiveChatBase, video.videoId, "/")
      : null;

  let picture = null;
  if (source === "youtube") picture = <YouTubeVideoAdaptor {...player} />;
  else if (source === "vimeo") {
    picture = <VimeoVideoAdaptor {...player} onProgressUpdate={onProgressUpdate} />;
  } else if (source === "mux") picture = <MuxVideoAdaptor {...player} />;
  else if (source === "3q") {
    const address = videoAddress(hosts.threeQPlayoutBase, video.videoId);
    picture = address ? (
      <iframe className={styles.video} src={address} title={video.name} allowFullScreen />
    ) : null;
  }

  return (
    <div className={classNames(styles.component, className)}>
      <div className={styles.stage}>
        <div className={styles.box}>{picture}</div>
        {chatAddress ? (
          <div
            className={classNames(styles.chat, chatIsCollapsed && styles.collapsed)}
            inert={chatIsCollapsed}
          >
            <iframe className={styles.chatFrame} src={chatAddress} title={CHAT_FRAME_TITLE} />
          </div>
        ) : null}
      </div>
      {chatAddress ? (
        <div className={styles.menu}>
          <IconLabel
            name="chat"
            title={TOGGLE_CHAT}
            onClick={() => setChatIsCollapsed((collapsed) => !collapsed)}
          />
        </div>
      ) : null}
    </div>
  );
}
