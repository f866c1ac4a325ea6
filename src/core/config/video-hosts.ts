import { isLoopbackHost } from "./loopback";
import { setting } from "./page-config";

declare global {
  interface Window {
    __youtube_iframe_api_url__?: string;
    __vimeo_player_api_url__?: string;
    __vimeo_live_chat_base__?: string;
    __mux_stream_base__?: string;
    __three_q_playout_base__?: string;
  }
}

/**
 * The outside video hosts' addresses: the two player scripts and the three
 * bases a video id is put after. Apart from `readPageConfig`, since only the
 * video views and the script loader read them.
 */
export type VideoHosts = Readonly<{
  youtubeScript: string;
  vimeoScript: string;
  vimeoLiveChatBase: string;
  muxStreamBase: string;
  threeQPlayoutBase: string;
}>;

/**
 * The address as configured when it is served over TLS, or over plain HTTP
 * from this machine (the dev host's stand-ins); else "", which no view loads:
 * a page that names a script or frame elsewhere would hand it the listener.
 */
export function secureAddress(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return "";
  }
  if (url.protocol === "https:") return value;
  return url.protocol === "http:" && isLoopbackHost(url.hostname) ? value : "";
}

const read = (value: string | undefined) => secureAddress(setting(value));

export const readVideoHosts = (win: Window = window): VideoHosts => ({
  youtubeScript: read(win.__youtube_iframe_api_url__),
  vimeoScript: read(win.__vimeo_player_api_url__),
  vimeoLiveChatBase: read(win.__vimeo_live_chat_base__),
  muxStreamBase: read(win.__mux_stream_base__),
  threeQPlayoutBase: read(win.__three_q_playout_base__),
});
