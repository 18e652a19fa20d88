// Map conversion of `Baziday`: exactly the keys "date", "rank", "element", "actionBase", "item".
import { Baziday } from './baziday';
import { type JsonMap, numberOrNull, textOrNull } from './read_map';

export function _$BazidayFromJson(json: JsonMap): Baziday {
  const w = 'Baziday';
  // The constructor takes these by position, so the order here must match `Baziday`. Four of the
  // five values share the type `string | null`, so swapping two of them would still compile.
  return new Baziday(
    textOrNull(json, 'date', w),
    numberOrNull(json, 'rank', w),
    textOrNull(json, 'element', w),
    textOrNull(json, 'actionBase', w),
    textOrNull(json, 'item', w),
  );
}

export function _$BazidayToJson(instance: Baziday): JsonMap {
  return {
    date: instance.date,
    rank: instance.rank,
    element: instance.element,
    actionBase: instance.actionBase,
    item: instance.item,
  };
}
