import "./Skeleton.css";

type Bar = Readonly<{ width: number; tall?: true }>;

// Shares of the block's width, top to bottom; the second bar stands for a heading.
const BARS: readonly Bar[] = [
  { width: 100 },
  { width: 80, tall: true },
  ...[60, 80, 40, 50, 60].map((width) => ({ width })),
  ...[80, 50, 60, 80, 40, 50].map((width) => ({ width })),
  ...[60, 80, 40, 50, 60, 80, 40, 50].map((width) => ({ width })),
];

/** Stands in for a page while its route data load. */
export function Skeleton() {
  return (
    <div className="global-skeleton" aria-hidden="true">
      {BARS.map((bar, position) => (
        <div
          // The bars never move or change, so their place is their identity.
          key={position}
          className={
            bar.tall ? "global-skeleton-item global-skeleton-item-tall" : "global-skeleton-item"
          }
          style={{ width: `${bar.width}%` }}
        />
      ))}
    </div>
  );
}
