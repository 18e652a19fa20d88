// Map conversion of `Bazidays`: {"bazidays": the list of records}.
import type { Bazidays } from './bazidays';
import type { JsonMap } from './read_map';

export function _$BazidaysToJson(instance: Bazidays): JsonMap {
  return { bazidays: instance.bazidays };
}
