/**
 * The web build's slider is a plain box with the slider role and nothing more: it is named and tells its
 * range and value through ARIA.
 */
export function sliderProps({
  label,
  min,
  max,
  now,
}: {
  label: string;
  min: number;
  max: number;
  now: number;
}) {
  return { 'aria-label': label, 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': now };
}
