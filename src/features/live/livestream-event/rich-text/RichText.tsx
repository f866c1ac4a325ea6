import { documentToReactComponents, type Options } from "@contentful/rich-text-react-renderer";
import {
  BLOCKS,
  INLINES,
  type Block,
  type Document,
  type Inline,
} from "@contentful/rich-text-types";
import type { ReactNode } from "react";
import {
  defineMessage,
  defineMessages,
  useIntl,
  type IntlShape,
  type MessageDescriptor,
} from "react-intl";
import { Link } from "../../../../kit/common/Link";
import { LazyEventVideo } from "../LazyEventVideo";
import type { LivestreamEventVideoRecord } from "../video/types";
import { assetAddress, linkTarget } from "./links";
import styles from "./RichText.module.css";

const TEXT_LINK = "c-text-link--is-visible";
/** The About tab's links keep the class the CMS texts were styled with. */
const ABOUT_LINK = `roz-about-link ${TEXT_LINK}`;

type NodeOf = Block | Inline;
type Field = Readonly<Record<string, unknown>>;

const isDocument = (value: unknown): value is Document =>
  typeof value === "object" &&
  value !== null &&
  (value as Field).nodeType === BLOCKS.DOCUMENT &&
  Array.isArray((value as Field).content);

/** A node's words as plain text, the name its link is read out by. */
function plainText(node: unknown): string {
  if (typeof node !== "object" || node === null) return "";
  const { value, content } = node as Field;
  if (typeof value === "string") return value;
  return Array.isArray(content) ? content.map(plainText).join("") : "";
}

const fieldsOf = (target: unknown): Field => {
  const fields = typeof target === "object" && target !== null ? (target as Field).fields : null;
  return typeof fields === "object" && fields !== null ? (fields as Field) : {};
};

const contentTypeOf = (target: unknown): unknown => {
  const sys = typeof target === "object" && target !== null ? (target as Field).sys : null;
  const type = typeof sys === "object" && sys !== null ? (sys as Field).contentType : null;
  const typeSys = typeof type === "object" && type !== null ? (type as Field).sys : null;
  return typeof typeSys === "object" && typeSys !== null ? (typeSys as Field).id : undefined;
};

const isVideoRecord = (fields: Field): fields is LivestreamEventVideoRecord & Field =>
  typeof fields.videoId === "string" && fields.videoId !== "";

const EXTERNAL_LINK = defineMessage<{ linkText: string }>({
  id: "ui.external-link",
  defaultMessage: "{linkText} (opens in new tab)",
});

// An outside link is read out by its own words; these name one that has none.
const fallbackNames = defineMessages({
  event: { id: "livestream-event.meta.keywords", defaultMessage: "Daridoviv, livestream" },
  about: { id: "roz-about-link", defaultMessage: "Daridoviv link" },
});

type LinkContext = Readonly<{
  intl: IntlShape;
  className: string;
  fallbackName: MessageDescriptor;
  /** Outside the app, an own-site subscription link opens the subscription dialog instead. */
  onSubscribe?: (() => void) | null;
}>;

function hyperlink(node: NodeOf, children: ReactNode, context: LinkContext): ReactNode {
  const target = linkTarget((node.data as Field).uri);
  if (!target) return <>{children}</>;
  if (target.kind === "internal") {
    const pathname = target.path.split(/[?#]/, 1)[0] ?? "";
    const { onSubscribe } = context;
    if (onSubscribe && pathname.endsWith("/subscribe")) {
      // It opens a dialog rather than going anywhere, so it is a button in a link's dress.
      return (
        <button type="button" className={`c-btn--text ${context.className}`} onClick={onSubscribe}>
          {children}
        </button>
      );
    }
    return (
      <Link to={target.path} className={context.className}>
        {children}
      </Link>
    );
  }
  return (
    <a
      href={target.href}
      target="_blank"
      rel="noopener noreferrer"
      className={context.className}
      aria-label={context.intl.formatMessage(EXTERNAL_LINK, {
        linkText: plainText(node) || context.intl.formatMessage(context.fallbackName),
      })}
    >
      {children}
    </a>
  );
}

function embeddedEntry(node: NodeOf): ReactNode {
  const { target } = node.data as Field;
  const fields = fieldsOf(target);
  if (contentTypeOf(target) !== "livestreamVideo" || !isVideoRecord(fields)) return null;
  return <LazyEventVideo video={fields} />;
}

function embeddedAsset(node: NodeOf): ReactNode {
  const fields = fieldsOf((node.data as Field).target);
  const file =
    typeof fields.file === "object" && fields.file !== null ? (fields.file as Field) : {};
  const src = assetAddress(file.url);
  if (!src) return null;
  const alt = typeof fields.description === "string" ? fields.description : "";
  return <img className={styles.asset} src={src} alt={alt} loading="lazy" />;
}

// The renderer's own forms of the embeds print the node's type and id; these show the content or nothing.
function optionsFor(context: LinkContext): Options {
  return {
    renderNode: {
      [INLINES.HYPERLINK]: (node, children) => hyperlink(node, children, context),
      [BLOCKS.EMBEDDED_ENTRY]: embeddedEntry,
      [BLOCKS.EMBEDDED_ASSET]: embeddedAsset,
      [BLOCKS.HR]: () => <div className={styles.spacer} aria-hidden="true" />,
    },
  };
}

/** An event's text: own-site links open in the app, every other one in a new tab. */
export function EventRichText({ document }: Readonly<{ document: unknown }>) {
  const intl = useIntl();
  if (!isDocument(document)) return null;
  return (
    <>
      {documentToReactComponents(
        document,
        optionsFor({ intl, className: TEXT_LINK, fallbackName: fallbackNames.event }),
      )}
    </>
  );
}

export type AboutRichTextProps = Readonly<{
  document: unknown;
  inApp: boolean;
  showSubscribeModal: () => void;
}>;

/** The About document, with its embedded videos, pictures and spacers. */
export function AboutRichText({ document, inApp, showSubscribeModal }: AboutRichTextProps) {
  const intl = useIntl();
  if (!isDocument(document)) return null;
  const context = {
    intl,
    className: ABOUT_LINK,
    fallbackName: fallbackNames.about,
    onSubscribe: inApp ? null : showSubscribeModal,
  };
  return <>{documentToReactComponents(document, optionsFor(context))}</>;
}
