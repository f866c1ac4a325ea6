import { useCallback, type ReactNode } from "react";

export type GoForward = () => void;
export type GoBack = () => void;

export type FunnelStepsProps = Readonly<{
  index: number;
  renderStep: (index: number, goForward: GoForward, goBack: GoBack) => ReactNode;
  onGoForward: (index: number) => void;
  onGoBack?: (index: number) => void;
  children: (step: ReactNode, goForward: GoForward, goBack: GoBack) => ReactNode;
}>;

/** A run of steps: the host keeps the index, this turns forward and back into the index to go to. */
export function FunnelSteps({
  index,
  renderStep,
  onGoForward,
  onGoBack,
  children,
}: FunnelStepsProps) {
  // Whatever a step hands its go-forward (an event, a value) is not an index.
  const goForward = useCallback(() => onGoForward(index + 1), [index, onGoForward]);
  const goBack = useCallback(() => onGoBack?.(Math.max(0, index - 1)), [index, onGoBack]);
  return <>{children(renderStep(index, goForward, goBack), goForward, goBack)}</>;
}
FunnelSteps.displayName = "FunnelSteps";
