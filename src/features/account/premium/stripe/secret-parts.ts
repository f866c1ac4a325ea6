/** The kind of intent a secret belongs to: "pi" for a payment, "seti" for a card setup. */
export const intentKindOf = (secret: string): string => secret.split("_")[0] ?? "";

// A secret may carry trailing text after a blank; the service takes only what comes first.
export const secretForService = (secret: string): string => secret.split(" ")[0] ?? secret;
