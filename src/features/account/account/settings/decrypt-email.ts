import { readPageConfig } from "../../../../core/config/page-config";

const IV_BYTES = 16;
const BLOCK_BYTES = 16;

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The listener's address from the user record's `encrypted_email`: base64 of
 * the IV and the AES-CBC ciphertext, under the SHA-256 digest of the page's
 * e-mail key. The key is read at each call, so a page that gets its
 * configuration late, or a new one, is never decrypted with a stale key.
 * Rejects on a missing key, a wrong key and damaged text.
 */
export async function decryptEmail(encrypted: string, win: Window = window): Promise<string> {
  const keyText = readPageConfig(win).emailSecretKey;
  if (keyText === "") throw new Error("The page names no e-mail key");
  const subtle = globalThis.crypto.subtle;
  const digest = await subtle.digest("SHA-256", new TextEncoder().encode(keyText));
  const key = await subtle.importKey("raw", digest, { name: "AES-CBC" }, false, ["decrypt"]);
  const bytes = bytesOfBase64(encrypted);
  const cipherBytes = bytes.length - IV_BYTES;
  if (cipherBytes <= 0 || cipherBytes % BLOCK_BYTES !== 0) {
    throw new Error("The encrypted address is damaged");
  }
  const plain = await subtle.decrypt(
    { name: "AES-CBC", iv: bytes.slice(0, IV_BYTES) },
    key,
    bytes.slice(IV_BYTES),
  );
  // A wrong key can still end in valid padding; bytes that are no UTF-8 are refused, not shown.
  return new TextDecoder("utf-8", { fatal: true }).decode(plain);
}

export type DecryptEmail = (encrypted: string) => Promise<string>;
