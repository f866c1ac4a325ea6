/**
 * Where the fixture stands in for the outside video hosts, under its own
 * origin: the live chat and the playout pages. Mux streams are the fixture's
 * own HLS playlists of a track, so a Mux video id there is a track id.
 */
export const VIMEO_LIVE_CHAT_PATH = "/__video/vimeo/live-chat/";
export const THREE_Q_PLAYOUT_PATH = "/__video/3q/playout/";

/** The three address settings a video id follows, for a fixture at `apiBase`. */
export function videoHostSettings(apiBase: string): Record<string, string> {
  const origin = new URL(apiBase).origin;
  return {
    __vimeo_live_chat_base__: `${origin}${VIMEO_LIVE_CHAT_PATH}`,
    __mux_stream_base__: `${apiBase.replace(/\/$/, "")}/v1.8/track/`,
    __three_q_playout_base__: `${origin}${THREE_Q_PLAYOUT_PATH}`,
  };
}
