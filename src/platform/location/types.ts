/** A place on the earth in degrees (north and east positive). */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device location. */
export interface LocationService {
  /** One position of the device; rejects when it is refused or cannot be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}
