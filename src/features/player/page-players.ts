import type { AppState } from "../../core/store/hooks";
import type { AppMiddlewareAPI } from "../../core/store/types";
import { selectAdUrlFromAdId } from "./ads/selectors";
import { attachStoreToLocalPlayer } from "./binding";
import { clientSupportsPlayback } from "./capability";
import type { AdsPlayer } from "./engine/ads-player";
import {
  getAdsPlayerInstance,
  getPlayerClass,
  getPlayerInstance,
  type LocalPlayerClass,
} from "./engine/factory";
import type { Player } from "./engine/player";
import type { SonosConnection } from "./sonos/connection";
import { createRevertToLocalPlayback, type Revert } from "./sonos/control";
import { getStateResolver } from "./track-urls/actions";
import type { PlayerState } from "./types";

export type PlayerStore = AppMiddlewareAPI<AppState>;

export type PlayerSet = {
  playerClass: LocalPlayerClass;
  player: Player;
  adsPlayer: AdsPlayer;
};

/**
 * Makes the players: undefined while what they are made from is not yet
 * known; null when this client plays nothing.
 */
export type MakePlayers = (store: PlayerStore) => PlayerSet | null | undefined;

/** What a step knows when it handles an action that has reached the reducers. */
export type PlayerTurn = Readonly<{
  set: PlayerSet;
  // The whole state before the action, and right after it.
  before: AppState;
  state: AppState;
  // The player slice and whether an ad plays, once a hand-over to or from a Sonos group is done.
  slice: PlayerState;
  duringAd: boolean;
  // Whether a Sonos group plays, after the action.
  nowConnected: boolean;
}>;

/** The players of the client's user agent, once start-up has recorded it. */
export function defaultPlayers(store: PlayerStore): PlayerSet | null | undefined {
  const ua = store.getState().client.userAgentInfo;
  if (!Object.values(ua).some(Boolean)) return undefined;
  if (!clientSupportsPlayback(ua)) return null;
  const playerClass = getPlayerClass(ua);
  if (!playerClass) return null;
  const player = getPlayerInstance(ua, getStateResolver(store.dispatch));
  const adsPlayer = getAdsPlayerInstance(ua, (adId) =>
    Promise.resolve(selectAdUrlFromAdId(store.getState(), adId) ?? ""),
  );
  return { playerClass, player, adsPlayer };
}

/**
 * The page's players, made at the first action once they can be: they need
 * the client's user agent, which start-up records after the store is made.
 * Made, they are bound to the store, and the way back to them from a Sonos
 * group is known.
 */
export function createPagePlayers(store: PlayerStore, make: MakePlayers, sonos: SonosConnection) {
  let players: PlayerSet | undefined;
  let unsupported = false;
  let revert: Revert = () => Promise.resolve();
  return {
    ready(): PlayerSet | undefined {
      if (players || unsupported) return players;
      const made = make(store);
      if (made === null) unsupported = true;
      if (!made) return undefined;
      players = made;
      const { player, playerClass, adsPlayer } = players;
      attachStoreToLocalPlayer(store, player, playerClass, adsPlayer);
      revert = createRevertToLocalPlayback(store, player, playerClass, adsPlayer, sonos);
      return players;
    },
    /** Playback back on the page's players from a Sonos group. */
    revert: (): Promise<void> => revert(),
  };
}
