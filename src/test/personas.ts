// The fixture server's listeners as a test store's session starts with them.
import { PERSONA_TOKENS, type PersonaName } from "../../dev/fixtures/personas";
import type { RootState } from "../app/state/root-reducer";
import { initialAuthState } from "../core/session/reducer";

/** The session of a persona: signed in with its token, its user record not loaded yet. */
export const personaSession = (persona: PersonaName): Pick<RootState, "auth"> => ({
  auth: { ...initialAuthState, isAuthenticated: true, accessToken: PERSONA_TOKENS[persona] },
});
