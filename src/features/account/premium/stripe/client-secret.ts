/**
 * What we keep of a client secret once it has been handed to the payment
 * service: only the intent id before "_secret_", never the secret itself.
 */
export const intentIdOf = (secret: string): string => secret.split("_secret_")[0] ?? secret;
