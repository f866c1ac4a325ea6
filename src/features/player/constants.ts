// Who asked for a playback change. The shell bridge never echoes back what the
// shell itself reported, and only listener actions count toward time-to-play.
export const PLAYBACK_SOURCE_INTERNAL = "internal";
export const PLAYBACK_SOURCE_SHELL = "PLAYBACK_SOURCE_SHELL";
export const PLAYBACK_SOURCE_SONOS = "sonos";
