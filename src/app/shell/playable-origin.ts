// The decision lives in core, where the player's actions can ask it too.
export { shellCanPlayOrigin, shellPlayPayload } from "../../core/shell/playable-origin";
