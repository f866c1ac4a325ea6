import {
  clientSupportsMP3,
  clientSupportsNativeAAC,
  clientSupportsPolyfilledAAC,
  type UserAgentFlags,
} from "../capability";

export const HTML5_PLAYER = "Html5Player";
export const HLS_PLAYER = "HlsPlayer";

/**
 * The local player's class, named: the classes themselves belong to the
 * page-side engine, which stays off the first load, so the factory that builds
 * a player turns the name into its class when it loads the engine.
 */
export type PlayerClassName = typeof HTML5_PLAYER | typeof HLS_PLAYER;

/** The player for this client, by the same checks that choose the way of streaming. */
export function getPlayerClassName(userAgent: UserAgentFlags): PlayerClassName | null {
  // The service-worker path plays files in an audio element.
  if (clientSupportsMP3(userAgent)) return HTML5_PLAYER;
  // Native HLS plays the stream's playlist in an audio element too.
  if (clientSupportsNativeAAC()) return HTML5_PLAYER;
  if (clientSupportsPolyfilledAAC()) return HLS_PLAYER;
  return null;
}
