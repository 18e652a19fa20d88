// Map conversion of `SystemConfig`.
import { SystemConfig } from './systemConfig';
import { readField } from './userData.g';

export function systemConfigFromMap(
  map: Record<string, unknown>,
  id?: string | null,
): SystemConfig {
  // The default replaces only a missing or null value. A wrong kind still throws in the read, so a
  // version stored as "10108" fails instead of becoming 0.
  const text = (key: string) =>
    (readField(map, key, 'text', 'SystemConfig') as string | null) ?? '';
  const num = (key: string) =>
    (readField(map, key, 'number', 'SystemConfig') as number | null) ?? 0;
  const sysId = text('sysId');
  const currentAppVersion = num('currentAppVersion');
  const currentAppStoreVersion = num('currentAppStoreVersion');
  const currentPlayStoreVersion = num('currentPlayStoreVersion');
  const token1 = text('token1');
  const token2 = text('token2');
  // The arguments go by position, and the three versions are all numbers, so swapping two would
  // still compile. The id comes from the parameter; an "id" key in the map is ignored.
  return new SystemConfig(
    id ?? '',
    sysId,
    currentAppVersion,
    currentAppStoreVersion,
    currentPlayStoreVersion,
    token1,
    token2,
  );
}

export function systemConfigToJson(config: SystemConfig): Record<string, unknown> {
  return {
    id: config.id,
    sysId: config.sysId,
    currentAppVersion: config.currentAppVersion,
    currentAppStoreVersion: config.currentAppStoreVersion,
    currentPlayStoreVersion: config.currentPlayStoreVersion,
    token1: config.token1,
    token2: config.token2,
  };
}
