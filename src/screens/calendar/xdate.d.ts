// The locale table of the date library under the month grid; the grid reads its names from it.
declare module 'xdate' {
  interface GridLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: { locales: Record<string, GridLocale>; defaultLocale: string };
  export default XDate;
}
