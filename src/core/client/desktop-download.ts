import { DESKTOP_DOWNLOAD_BASE } from "../settings";

/**
 * The installer address of a desktop version for macOS (isMac) or Windows
 * (isWindows); null without a version or for any other system.
 */
export function desktopDownloadUrl(
  version: string | null,
  isMac: boolean,
  isWindows: boolean,
): string | null {
  if (!version) return null;
  const folder = `${DESKTOP_DOWNLOAD_BASE}/${encodeURIComponent(version)}`;
  if (isMac) return `${folder}/Dirudod-${encodeURIComponent(version)}.dmg`;
  if (isWindows) return `${folder}/Dirudod-Setup-${encodeURIComponent(version)}.exe`;
  return null;
}
