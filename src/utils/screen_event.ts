import type { Analytics } from '../platform/analytics/types';

/** The fixed parameters every screen-opening event carries. */
export const SCREEN_EVENT_PARAMETERS = {
  para_string: 'string',
  para_int: 42,
  para_double: 42.0,
  para_bool: true,
} as const;

/**
 * Logs a screen's opening event with the fixed parameters, then prints
 * "--> logEvent [name] succeeded" (without the arrow where `arrow` is false: the profile and
 * calendar pages print it so). A failed log rejects and prints nothing.
 */
export async function logScreenEvent(
  analytics: Analytics,
  name: string,
  { arrow = true }: { arrow?: boolean } = {},
): Promise<void> {
  await analytics.logEvent(name, { ...SCREEN_EVENT_PARAMETERS });
  console.log((arrow ? '--> ' : '') + 'logEvent [' + name + '] succeeded');
}
