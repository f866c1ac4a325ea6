const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
export const TRACKING_TOKEN_LENGTH = 32;

/** A fresh 32-character token from the platform's cryptographic random source. */
export function makeTrackingToken(random: Crypto = crypto): string {
  // 62 does not divide 256: drop the bytes above the last whole multiple so
  // every character is equally likely.
  const limit = 256 - (256 % ALPHABET.length);
  let token = "";
  while (token.length < TRACKING_TOKEN_LENGTH) {
    for (const byte of random.getRandomValues(new Uint8Array(TRACKING_TOKEN_LENGTH))) {
      if (byte < limit && token.length < TRACKING_TOKEN_LENGTH) {
        token += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return token;
}
