/** A fresh e-mail key of the page's form: 44 characters of base64. */
export function makeEmailKey(): string {
  return btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(32))));
}

/** An address encrypted as the service encrypts `encrypted_email`. */
export function encryptEmail(address: string, keyText: string): Promise<string> {
  return encryptBytes(new TextEncoder().encode(address), keyText);
}

/** Any bytes, encrypted as the service encrypts an address. */
export async function encryptBytes(
  plain: Uint8Array<ArrayBuffer>,
  keyText: string,
): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(keyText));
  const key = await crypto.subtle.importKey("raw", digest, { name: "AES-CBC" }, false, ["encrypt"]);
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: "AES-CBC", iv }, key, plain));
  return btoa(String.fromCharCode(...iv, ...cipher));
}
