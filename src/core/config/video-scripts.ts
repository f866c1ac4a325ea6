import { setting } from "./page-config";
import { secureAddress } from "./secure-address";

declare global {
  interface Window {
    __youtube_iframe_api_url__?: string;
    __vimeo_player_api_url__?: string;
  }
}

/**
 * The video hosts' player scripts, the only video addresses the script
 * loader takes; the sign-in start loads that loader, so the addresses a
 * video id follows stay apart (`video-hosts.ts`).
 */
export const readVideoScripts = (win: Window = window) => ({
  youtubeScript: secureAddress(setting(win.__youtube_iframe_api_url__)),
  vimeoScript: secureAddress(setting(win.__vimeo_player_api_url__)),
});
