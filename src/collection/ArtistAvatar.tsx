import { memo } from "react";
import { Image } from "../common/Image";

/** An artist's square picture from the image service. */
export const ArtistAvatar = memo(function ArtistAvatar({
  id,
  className,
  size = 160,
}: Readonly<{ id: number | string; className?: string; size?: number }>) {
  return <Image src={`/artists/${id}/main.jpg`} width={size} height={size} className={className} />;
});
ArtistAvatar.displayName = "ArtistAvatar";
