import { defineMessages } from "react-intl";

export const embedMessages = defineMessages({
  webapp: { id: "embed-player.webapp", defaultMessage: "Web-App" },
  signUp: { id: "embed-previews-modal.button", defaultMessage: "Sign up" },
  play: { id: "embed-player.play", defaultMessage: "Play" },
  pause: { id: "embed-player.pause", defaultMessage: "Pause" },
  previous: { id: "embed-player.previous", defaultMessage: "Previous track" },
  next: { id: "embed-player.next", defaultMessage: "Next track" },
});

// Shown in English in every locale: the published embeds have always read so.
export const SHARE_TEXT = "Share";
export const ASIDE_TEXT = "Get the most out of this playlist by creating a free account.";

/** Every link that leaves the embed opens a new tab that learns nothing of the page. */
export const NEW_TAB = { target: "_blank", rel: "noopener noreferrer" } as const;
