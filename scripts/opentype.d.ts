// The part of opentype.js (which ships no types) that the font build uses.
declare module 'opentype.js' {
  class Path {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    quadraticCurveTo(x1: number, y1: number, x: number, y: number): void;
    close(): void;
  }
  class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
  }
  class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
      createdTimestamp?: number;
    });
    toArrayBuffer(): ArrayBuffer;
  }
  // As declared here, the classes can be constructed only through the default export, as in new
  // opentype.Path(). The type-only export below lets callers name Path, Glyph and Font in
  // annotations, but gives them no value to import.
  const opentype: { Path: typeof Path; Glyph: typeof Glyph; Font: typeof Font };
  export default opentype;
  export type { Path, Glyph, Font };
}
