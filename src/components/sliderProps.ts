/** What names a slider and tells its value: phones keep the slider's own (see sliderProps.web.ts). */
export function sliderProps(_slider: { label: string; min: number; max: number; now: number }): object {
  return {};
}
