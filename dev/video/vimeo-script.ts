// The stand-in's script, as the page loads the host's.
import { installFakeVimeo } from "./vimeo";

installFakeVimeo();
