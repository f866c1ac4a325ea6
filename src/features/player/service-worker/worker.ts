/// <reference lib="webworker" />
/*
 * The audio service worker: built on its own as the site's /sw.js (a classic
 * worker, so it imports nothing at run time). The page names the stream
 * origin in the script's address (`?streams=`).
 */
import { isStreamRequest, respondWith } from "./chunks";

declare const self: ServiceWorkerGlobalScope;

const streamOrigin = new URL(self.location.href).searchParams.get("streams");
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const upstream = (request: Request) => fetch(request);

self.addEventListener("install", (event) => {
  event.waitUntil(self.skipWaiting());
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    self.clients.claim().then(
      () => console.log("SW Page claimed"),
      () => console.log("SW Page failed to be claimed"),
    ),
  );
});

self.addEventListener("fetch", (event) => {
  if (isStreamRequest(event.request, streamOrigin)) {
    event.respondWith(respondWith(event.request, upstream, sleep));
  }
});
