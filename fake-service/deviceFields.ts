import type { RequestContext } from './router';

/** The device facts that the sign-in calls send after their own parts, in order. */
export const DEVICE_FIELDS = [
  'uuid',
  'device_type',
  'device_manufacturer',
  'device_brand',
  'device_model',
  'device_name',
  'system_name',
  'system_version',
  'app_version',
] as const;

/** The device facts a request carried, by name. */
export function deviceFields(ctx: RequestContext): Record<string, string> {
  const device: Record<string, string> = {};
  for (const name of DEVICE_FIELDS) {
    const value = ctx.field(name);
    if (value !== undefined) device[name] = value;
  }
  return device;
}
