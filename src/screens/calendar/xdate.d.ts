// The date library under the month grid: the grid reads its names from its locale table, and its
// header takes the shown month as one of its dates.
declare module 'xdate' {
  interface GridLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  interface XDate {
    toString(format?: string): string;
  }
  const XDate: {
    new (date?: string | Date): XDate;
    locales: Record<string, GridLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
