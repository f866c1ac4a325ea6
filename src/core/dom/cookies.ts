export type CookieAttributes = Readonly<{
  /** Days from now; a cookie without it lasts as long as the browser session. */
  expires?: number;
  path?: string;
  domain?: string;
  sameSite?: "Strict" | "Lax" | "None";
  secure?: boolean;
}>;

// Percent-encoded, except the characters a cookie value may hold as they are, so the
// cookies we wrote before read the same on the server and here.
const encodeValue = (value: string) =>
  encodeURIComponent(value).replace(/%(2[346BF]|3[AC-F]|40|5[BDE]|60|7[BCD])/g, decodeURIComponent);

const decode = (text: string) => {
  try {
    return text.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
  } catch {
    return text;
  }
};

/** The value of the named cookie, or undefined when the page has none. */
function get(name: string): string | undefined {
  for (const pair of document.cookie ? document.cookie.split("; ") : []) {
    const at = pair.indexOf("=");
    if (decode(at < 0 ? pair : pair.slice(0, at)) !== name) continue;
    const value = at < 0 ? "" : pair.slice(at + 1);
    return decode(value.startsWith('"') ? value.slice(1, -1) : value);
  }
  return undefined;
}

function set(name: string, value: string, attributes: CookieAttributes = {}): void {
  const { expires, path = "/", domain, sameSite, secure } = attributes;
  let text = `${encodeURIComponent(name)}=${encodeValue(value)}; path=${path}`;
  if (expires !== undefined) {
    text += `; expires=${new Date(Date.now() + expires * 864e5).toUTCString()}`;
  }
  if (domain) text += `; domain=${domain}`;
  if (sameSite) text += `; samesite=${sameSite}`;
  if (secure) text += "; secure";
  document.cookie = text;
}

/** Removes the cookie; give the path and domain it was written with. */
function remove(name: string, attributes: CookieAttributes = {}): void {
  set(name, "", { ...attributes, expires: -1 });
}

export const Cookies = { get, set, remove };
