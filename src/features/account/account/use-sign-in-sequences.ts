import { useContext } from "react";
import { SignInContext, type SignInSequences } from "../../../core/session/sign-in";

/** The sign-in sequences the page's root hands its sign-in views. */
export function useSignInSequences(): SignInSequences {
  const sequences = useContext(SignInContext);
  if (!sequences) throw new Error("A sign-in view needs the sign-in sequences of its page");
  return sequences;
}
