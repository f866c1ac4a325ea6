import { createCipheriv, createHash, randomBytes } from "node:crypto";

/**
 * The e-mail key of this fixture process: made afresh at each start, so no
 * key is ever written down. The host puts it into the page configuration,
 * where the app reads it to decrypt `encrypted_email`.
 */
export const FIXTURE_EMAIL_KEY = randomBytes(32).toString("base64");

/** An address as the service sends it: base64 of a random IV and the AES-CBC ciphertext. */
export function encryptEmail(address: string, keyText: string = FIXTURE_EMAIL_KEY): string {
  // The key text itself is digested, never decoded from its base64.
  const key = createHash("sha256").update(keyText, "utf8").digest();
  const iv = randomBytes(16);
  const cipher = createCipheriv("aes-256-cbc", key, iv);
  return Buffer.concat([iv, cipher.update(address, "utf8"), cipher.final()]).toString("base64");
}
