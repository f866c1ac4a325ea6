/**
 * A CSS `url()` for an address the service sent: quoted, with every character
 * that could end the string or the declaration written as a CSS escape.
 */
export const cssUrl = (address: string): string =>
  `url("${address.replace(
    /["'\\()\n\r\f<>]/g,
    (character) => `\\${character.charCodeAt(0).toString(16)} `,
  )}")`;
