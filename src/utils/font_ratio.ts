/** Text scale of a text-size level (the profile's `fontSizeRatio`). */

/** 2, 3 and 4 give 1.2, 1.3 and 1.4; any other level (unset included) 1.0. */
export function fontRatioFactor(level: number | null | undefined): number {
  switch (level) {
    case 2:
      return 1.2;
    case 3:
      return 1.3;
    case 4:
      return 1.4;
    default:
      return 1.0;
  }
}
