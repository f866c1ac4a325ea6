/*
 * Answers the framed chat and playout addresses with small HTML pages that show the video id from
 * the path.
 */
import type { Reply, Route } from "../http";
import { THREE_Q_PLAYOUT_PATH, VIMEO_LIVE_CHAT_PATH } from "../video-host-paths";

/** The video hosts' pages the app puts in frames: the live chat and the 3Q playout. */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Title and body go into the markup as they are, so a caller has to escape text taken from the
 * request first.
 */
const page = (title: string, body: string): Reply => ({
  kind: "bytes",
  status: 200,
  body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${title}</title></head>
<body><main>${body}</main></body></html>`,
  headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
});

export const videoHostRoutes: Route[] = [
  {
    method: "GET",
    base: "root",
    path: `${VIMEO_LIVE_CHAT_PATH}:videoId/`,
    // The id is escaped here, as `page` does not do it: "<" becomes "&#60;".
    handle: ({ params }) =>
      page("Live chat", `<h1>Live chat of ${escapeHtml(params.videoId)}</h1><ul></ul>`),
  },
  {
    method: "GET",
    base: "root",
    path: `${THREE_Q_PLAYOUT_PATH}:videoId`,
    handle: ({ params }) => page("Playout", `<h1>Playout of ${escapeHtml(params.videoId)}</h1>`),
  },
];
