// The embedded player's page script: the kit's base sheet, then the start-up.
import "../../kit/style/base.css";
import { startEmbeddedPlayer } from "./embedded-player-start";

startEmbeddedPlayer().catch((error: unknown) => {
  console.error("The embedded player could not start", error);
});
