/**
 * The picture of a stand-in player: a frame of the page's own origin with a
 * "Play" and a "Pause" button, as the hosts' frames have their controls.
 */
export function standInFrame(
  title: string,
  controls: Readonly<{ play: () => void; pause: () => void }>,
): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  frame.title = title;
  frame.style.border = "0";
  const text = title.replace(/[&<>"]/g, "");
  // A landmark of its own name: the page's main landmark is the page's.
  frame.srcdoc = `<!doctype html><html lang="en"><head><title>${text}</title></head><body style="margin:0;background:#000;color:#fff;font:16px sans-serif"><main aria-label="${text}"><p>${text}</p><button type="button" id="play">Play</button> <button type="button" id="pause">Pause</button></main></body></html>`;
  frame.addEventListener("load", () => {
    const inside = frame.contentDocument;
    inside?.getElementById("play")?.addEventListener("click", controls.play);
    inside?.getElementById("pause")?.addEventListener("click", controls.pause);
  });
  return frame;
}
