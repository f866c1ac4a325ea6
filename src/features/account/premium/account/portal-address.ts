/**
 * The portal address of a reply, when it lies under the configured billing
 * origin; else null. The reply names where the whole page goes, so an address
 * anywhere else (another site, a script address) is never followed.
 */
export function trustedPortalAddress(address: unknown, billingOrigin: string): string | null {
  if (typeof address !== "string" || billingOrigin === "") return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.origin === billingOrigin ? url.href : null;
}
