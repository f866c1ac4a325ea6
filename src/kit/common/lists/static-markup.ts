import { Fragment, isValidElement, type ReactNode } from "react";

/**
 * Static markup of a small tree of host elements (links, spans, boxes) and
 * plain function views without hooks, made without the server renderer.
 * Every text and attribute value is HTML-escaped, and an address never starts
 * with two slashes, so that "//host" cannot become a link off the site.
 */

const ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

// Browsers read a leading "//" (or "/\") as the start of another host's address.
export const collapseLeadingSlashes = (address: string): string =>
  address.replace(/^[/\\]{2,}/, "/");

const ATTRIBUTE_NAMES: Readonly<Record<string, string>> = { className: "class", htmlFor: "for" };
const ADDRESS_ATTRIBUTES = new Set(["href", "src", "action"]);
const VOID_ELEMENTS = new Set(["br", "hr", "img", "input", "meta", "link"]);
const SAFE_TAG = /^[a-z][a-z0-9-]*$/;
const SAFE_ATTRIBUTE = /^[a-zA-Z_:][a-zA-Z0-9_.:-]*$/;

function attributes(props: Readonly<Record<string, unknown>>): string {
  let markup = "";
  for (const [key, value] of Object.entries(props)) {
    if (key === "children" || key === "key" || key === "ref") continue;
    if (value === null || value === undefined || value === false) continue;
    if (typeof value !== "string" && typeof value !== "number" && value !== true) continue;
    const name = ATTRIBUTE_NAMES[key] ?? key;
    if (!SAFE_ATTRIBUTE.test(name)) continue;
    if (value === true) {
      markup += ` ${name}`;
      continue;
    }
    const text = ADDRESS_ATTRIBUTES.has(name)
      ? collapseLeadingSlashes(String(value))
      : String(value);
    markup += ` ${name}="${escapeHtml(text)}"`;
  }
  return markup;
}

export function renderStaticMarkup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === "boolean") return "";
  if (typeof node === "string" || typeof node === "number" || typeof node === "bigint") {
    return escapeHtml(String(node));
  }
  if (Array.isArray(node))
    return node.map((child: ReactNode) => renderStaticMarkup(child)).join("");
  if (!isValidElement<Record<string, unknown>>(node)) return "";
  const { type, props } = node;
  const children = props.children as ReactNode;
  if (type === Fragment) return renderStaticMarkup(children);
  if (typeof type === "function") {
    return renderStaticMarkup((type as (p: typeof props) => ReactNode)(props));
  }
  if (typeof type !== "string" || !SAFE_TAG.test(type)) return "";
  const open = `<${type}${attributes(props)}>`;
  return VOID_ELEMENTS.has(type) ? open : `${open}${renderStaticMarkup(children)}</${type}>`;
}
