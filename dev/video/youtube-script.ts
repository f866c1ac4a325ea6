// The stand-in's script, as the page loads the host's.
import { installFakeYouTube } from "./youtube";

installFakeYouTube();
