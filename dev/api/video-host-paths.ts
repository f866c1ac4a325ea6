/**
 * Where the fixture stands in for the outside video hosts, under its own
 * origin: the two player scripts, the live chat and the playout pages. Mux
 * streams are the fixture's own HLS playlists of a track, so a Mux video id
 * there is a track id.
 */
export const YOUTUBE_SCRIPT_PATH = "/__video/youtube/iframe_api.js";
export const VIMEO_SCRIPT_PATH = "/__video/vimeo/player.js";
export const VIMEO_LIVE_CHAT_PATH = "/__video/vimeo/live-chat/";
export const THREE_Q_PLAYOUT_PATH = "/__video/3q/playout/";

/** The five page settings of the video hosts, for a fixture at `apiBase`. */
export function videoHostSettings(apiBase: string): Record<string, string> {
  const origin = new URL(apiBase).origin;
  return {
    __youtube_iframe_api_url__: `${origin}${YOUTUBE_SCRIPT_PATH}`,
    __vimeo_player_api_url__: `${origin}${VIMEO_SCRIPT_PATH}`,
    __vimeo_live_chat_base__: `${origin}${VIMEO_LIVE_CHAT_PATH}`,
    __mux_stream_base__: `${apiBase.replace(/\/$/, "")}/v1.8/track/`,
    __three_q_playout_base__: `${origin}${THREE_Q_PLAYOUT_PATH}`,
  };
}
