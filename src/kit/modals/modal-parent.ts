import { createContext } from "react";

/** Where the surroundings want their dialogs rendered; the end of the body when none. */
export const ModalParentContext = createContext<(() => HTMLElement | null) | undefined>(undefined);
