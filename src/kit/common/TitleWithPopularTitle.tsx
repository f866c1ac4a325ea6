/** A work's title, followed by its popular title in typographic quotes when it has one. */
export function TitleWithPopularTitle({
  title,
  popularTitle,
}: Readonly<{ title: string; popularTitle?: string | null }>) {
  return (
    <>
      {title}
      {popularTitle ? ` \u201c${popularTitle}\u201d` : null}
    </>
  );
}
TitleWithPopularTitle.displayName = "TitleWithPopularTitle";
