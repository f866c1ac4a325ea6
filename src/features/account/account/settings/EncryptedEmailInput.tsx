import { useEffect, useRef, useState } from "react";
import type { DecryptEmail } from "./decrypt-email";

export type EncryptedEmailInputProps = Readonly<{
  encryptedValue: string;
  decryptEmail: DecryptEmail;
  className?: string;
  readOnly?: boolean;
  id?: string;
}>;

const PENDING = "...";

/**
 * A text field showing the decrypted address. It decrypts once, when first
 * shown: the address of a signed-in listener does not change under the page.
 */
export function EncryptedEmailInput({
  encryptedValue,
  decryptEmail,
  className,
  readOnly,
  id,
}: EncryptedEmailInputProps) {
  const [value, setValue] = useState(PENDING);
  const first = useRef({ encryptedValue, decryptEmail });
  useEffect(() => {
    let live = true;
    const { encryptedValue: text, decryptEmail: decrypt } = first.current;
    decrypt(text).then(
      (address) => {
        if (live) setValue(address);
      },
      // An address that cannot be read stays "...": there is nothing better to show.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // The value is the decryption's alone; typing never changes it.
  return (
    <input
      type="text"
      className={className}
      readOnly={readOnly}
      id={id}
      value={value}
      onChange={() => undefined}
    />
  );
}
EncryptedEmailInput.displayName = "EncryptedEmailInput";
