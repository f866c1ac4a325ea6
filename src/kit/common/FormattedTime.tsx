const twoDigits = (value: number): string => String(value).padStart(2, "0");

/**
 * A duration in seconds as a clock time: minutes and two-digit seconds,
 * with hours in front from an hour on (62 gives 1:02, 3725 gives 1:02:05).
 * Fractions of a second are cut; what is not a number counts as 0.
 */
export function formatClockTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${minutes}:${twoDigits(rest)}`;
}

export function FormattedTime({
  children,
  className,
}: Readonly<{ children: number; className?: string }>) {
  return <span className={className}>{formatClockTime(children)}</span>;
}
FormattedTime.displayName = "FormattedTime";
