/*
 * Picks a player class from the user agent flags and builds it with an address resolver, the
 * preview quality and a function that makes its media elements. The main player is built only
 * after a support check and throws without a usable class, while the ads player is built without
 * that check.
 */
import { getPlayerClassName, HLS_PLAYER, HTML5_PLAYER } from "./player-class";
import { AUDIO_QUALITY_PREVIEW } from "../../../core/constants";
import { clientSupportsPlayback, type UserAgentFlags } from "../capability";
import { AdsPlayer } from "./ads-player";
import { HlsPlayer } from "./hls-player";
import { Html5Player } from "./html5-player";
import type { MediaDevice, PlayerUrlResolver } from "./player";

export type LocalPlayerClass = typeof Html5Player | typeof HlsPlayer;

export const createWindowAudioDevice = (): MediaDevice => document.createElement("audio");

// The streaming library needs an element it can feed a media source to.
export const createWindowVideoDevice = (): MediaDevice => document.createElement("video");

/** The local player's class, in the order of preference of the ways to stream. */
export function getPlayerClass(ua: UserAgentFlags): LocalPlayerClass | undefined {
  // A name that matches neither constant gives undefined, which `getPlayerInstance` turns into its
  // error.
  const name = getPlayerClassName(ua);
  if (name === HLS_PLAYER) return HlsPlayer;
  return name === HTML5_PLAYER ? Html5Player : undefined;
}

export function getPlayerInstance(ua: UserAgentFlags, urlResolver: PlayerUrlResolver) {
  const PlayerClass = clientSupportsPlayback(ua) ? getPlayerClass(ua) : undefined;
  if (!PlayerClass) throw new Error("Client does not support playback!");
  // The class decides the element kind: video for `HlsPlayer`, audio otherwise.
  if (PlayerClass === HlsPlayer) {
    return new HlsPlayer(urlResolver, AUDIO_QUALITY_PREVIEW, createWindowVideoDevice);
  }
  return new Html5Player(urlResolver, AUDIO_QUALITY_PREVIEW, createWindowAudioDevice);
}

export const getAdsPlayerInstance = (_ua: UserAgentFlags, urlResolver: PlayerUrlResolver) =>
  new AdsPlayer(urlResolver, createWindowAudioDevice);
