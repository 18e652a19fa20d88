/** The place of the target day in every day forecast: Bangkok. */
export const defaultWanderPlace = { lat: 13.75, lng: 100.52, timezone: 7.0 } as const;

/**
 * The target day and place a screen puts into a request. A good-day request reads only the
 * place fields.
 */
export class Wander {
  constructor(
    public year: number,
    public month: number,
    public day: number,
    /** Degrees, north positive. */
    public lat: number,
    /** Degrees, east positive. */
    public lng: number,
    /** Hours east of Greenwich. */
    public timezone: number,
  ) {}

  /** A target day at `defaultWanderPlace`. */
  static atDefaultPlace(year: number, month: number, day: number): Wander {
    const p = defaultWanderPlace;
    return new Wander(year, month, day, p.lat, p.lng, p.timezone);
  }

  toString(): string {
    return `Wander { ${this.year}-${this.month}-${this.day} }`;
  }
}
