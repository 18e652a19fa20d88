/**
 * App-wide display constants: the colour of each element, the four text styles of the chart
 * views and the two switches of the page frame and the banner. Nothing changes them at run time.
 */
import type { TextStyle } from 'react-native';

import { kanit } from './fonts';

/** A text style in the Kanit family: size, the face of the weight step, colour. */
export type KanitTextStyle = Pick<TextStyle, 'fontSize' | 'fontFamily' | 'color'>;

/** Kanit text of a size and weight step (100 to 900), with an optional colour. */
export function kanitText(fontSize: number, weight: number, color?: string): KanitTextStyle {
  return color === undefined
    ? { fontSize, ...kanit(weight) }
    : { fontSize, ...kanit(weight), color };
}

const BLUE_400 = '#42A5F5';
const BLACK = '#000000';

export class UIData {
  private constructor() {}

  // Element colours: the primary shade of each colour family of the material palette.
  /** Earth ("E"): orange. */
  static readonly colorElE = '#FF9800';
  /** Metal ("G"): blue grey. */
  static readonly colorElG = '#607D8B';
  /** Water ("W"): light blue. */
  static readonly colorElW = '#03A9F4';
  /** Wood ("T"): green. */
  static readonly colorElT = '#4CAF50';
  /** Fire ("F"): red. */
  static readonly colorElF = '#F44336';

  /** Main titles: day summary, hour list, forecast list. */
  static readonly titleMainFontSize = 23.0;
  static readonly titleMainFontWeight = 600;
  static readonly titleMainColor = BLUE_400;

  /** Sub-titles: slot chart, forecast messages, advice and caution lists. */
  static readonly titleSubFontSize = 19.0;
  static readonly titleSubFontWeight = 300;
  static readonly titleSubColor = BLUE_400;

  /** Body text of the slot chart and of forecast messages. */
  static readonly content1FontSize = 14.0;
  static readonly content1FontWeight = 300;
  static readonly content1Color = BLACK;

  /** Body text of the chart summary and of the advice and caution rows. */
  static readonly content2FontSize = 14.0;
  static readonly content2FontWeight = 300;
  static readonly content2Color = BLACK;

  /** Pages that pass it show the main bottom bar. */
  static readonly defaultshowBottomNav = true;
  /** The banner shows for every user type. */
  static readonly defaultShowAd = true;

  /** Main title style, its size times `k`. */
  static titleMainStyle(k = 1): KanitTextStyle {
    return kanitText(
      UIData.titleMainFontSize * k,
      UIData.titleMainFontWeight,
      UIData.titleMainColor,
    );
  }

  /** Sub-title style, its size times `k`. */
  static titleSubStyle(k = 1): KanitTextStyle {
    return kanitText(UIData.titleSubFontSize * k, UIData.titleSubFontWeight, UIData.titleSubColor);
  }

  /** Body style, its size times `k`. */
  static content1Style(k = 1): KanitTextStyle {
    return kanitText(UIData.content1FontSize * k, UIData.content1FontWeight, UIData.content1Color);
  }

  /** Body-2 style, its size times `k`. */
  static content2Style(k = 1): KanitTextStyle {
    return kanitText(UIData.content2FontSize * k, UIData.content2FontWeight, UIData.content2Color);
  }
}
