import { setting } from "./page-config";
import { secureAddress } from "./secure-address";

declare global {
  interface Window {
    __vimeo_live_chat_base__?: string;
    __mux_stream_base__?: string;
    __three_q_playout_base__?: string;
  }
}

/**
 * The addresses a video id follows at the outside video hosts. Apart from
 * `readPageConfig`, since only the video views read them; each is "" unless
 * served over TLS (or from this machine).
 */
export const readVideoHosts = (win: Window = window) => ({
  vimeoLiveChatBase: secureAddress(setting(win.__vimeo_live_chat_base__)),
  muxStreamBase: secureAddress(setting(win.__mux_stream_base__)),
  threeQPlayoutBase: secureAddress(setting(win.__three_q_playout_base__)),
});
