import { lazy, Suspense, type ComponentProps } from "react";

/**
 * The renderer and its rules, a chunk of their own: the pages that show a
 * text ask for it beside their data, so it costs them no round of its own
 * and every other live page nothing.
 */
export const loadRichText = () => import("./RichText");

const EventText = lazy(() => loadRichText().then((module) => ({ default: module.EventRichText })));
const AboutText = lazy(() => loadRichText().then((module) => ({ default: module.AboutRichText })));

type EventTextProps = ComponentProps<typeof EventText>;
type AboutTextProps = ComponentProps<typeof AboutText>;

export function LazyEventRichText(props: EventTextProps) {
  return (
    <Suspense fallback={null}>
      <EventText {...props} />
    </Suspense>
  );
}

export function LazyAboutRichText(props: AboutTextProps) {
  return (
    <Suspense fallback={null}>
      <AboutText {...props} />
    </Suspense>
  );
}
