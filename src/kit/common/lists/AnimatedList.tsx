import { cloneElement, createRef, useState, type ReactElement, type RefObject } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import type { ListProps } from "./List";

export type AnimatedListProps<T> = Omit<ListProps<T>, "placeholder"> &
  Readonly<{
    transitionName?: string;
    transitionEnterTimeout?: number;
    transitionLeaveTimeout?: number;
  }>;

/**
 * A list whose entries enter and leave with the transition classes of
 * `transitionName`. Entries are keyed by their position, so the transitions
 * belong to positions: removing the first of three makes the last position
 * leave. Each item must take a `ref` to its element (a list item does).
 */
export function AnimatedList<T>({
  items,
  renderItem,
  className,
  transitionName = "list__transition",
  transitionEnterTimeout = 300,
  transitionLeaveTimeout = 300,
}: AnimatedListProps<T>) {
  // One element reference per position, kept while the list lives: the transition
  // of a leaving position still needs its element after the item is gone.
  const [nodes] = useState<RefObject<HTMLElement | null>[]>(() => []);
  const nodeAt = (index: number) => {
    nodes[index] ??= createRef<HTMLElement>();
    return nodes[index];
  };
  return (
    <TransitionGroup component="ul" className={className}>
      {items.map((item, index) => {
        const nodeRef = nodeAt(index);
        const child = renderItem(item, index) as ReactElement<{ ref?: unknown }>;
        return (
          <CSSTransition
            key={`${index}${transitionName}`}
            nodeRef={nodeRef}
            classNames={transitionName}
            timeout={{ enter: transitionEnterTimeout, exit: transitionLeaveTimeout }}
          >
            {cloneElement(child, { ref: nodeRef })}
          </CSSTransition>
        );
      })}
    </TransitionGroup>
  );
}
AnimatedList.displayName = "AnimatedList";
