import type { Observable } from 'rxjs';

/**
 * The compass heading of the device, in degrees clockwise from north (east is 90).
 *
 * `headings` is one stream shared by all its listeners: a new listener gets the latest heading
 * at once, then every new one. A failing sensor ends the stream with an error.
 */
export interface HeadingSource {
  readonly headings: Observable<number>;
  /**
   * Sets the heading by hand. Present only where the heading comes from the user rather than a
   * sensor (the web build); the compass pages then show a control to turn it.
   */
  readonly turnTo?: (degrees: number) => void;
}
