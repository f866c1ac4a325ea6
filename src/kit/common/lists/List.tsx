import type { ReactElement, ReactNode } from "react";

export type ListProps<T> = Readonly<{
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  className?: string;
  placeholder?: ReactNode;
}>;

/** The items in order, each as `renderItem` gives it (a list item with its own key), then the placeholder. */
export function List<T>({ items, renderItem, className, placeholder }: ListProps<T>) {
  return (
    <ul className={className}>
      {items.map((item, index) => renderItem(item, index))}
      {placeholder}
    </ul>
  );
}
List.displayName = "List";
