import { createContext } from "react";

/**
 * Whether a view stands inside the kit's dialog frame, which shows the
 * notification list itself; a view that would show one more leaves it out.
 */
export const ModalFrameContext = createContext(false);
