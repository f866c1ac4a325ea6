/**
 * What we keep of a client secret once it has been handed to the payment
 * service: only the intent id before "_secret_", never the secret itself.
 */
export const intentIdOf = (secret: string): string => secret.split("_secret_")[0] ?? secret;

/** The kind of intent a secret belongs to: "pi" for a payment, "seti" for a card setup. */
export const intentKindOf = (secret: string): string => secret.split("_")[0] ?? "";

// A secret may carry trailing text after a blank; the service takes only what comes first.
export const secretForService = (secret: string): string => secret.split(" ")[0] ?? secret;
