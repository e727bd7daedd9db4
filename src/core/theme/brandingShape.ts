import type { Branding, DemoRole } from './branding';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function demoRoleOf(value: unknown): DemoRole | null {
  if (!isFields(value) || typeof value.username !== 'string') return null;
  return {
    role: text(value.role),
    label: text(value.label),
    username: value.username,
    hint: text(value.hint),
  };
}

/**
 * The branding fields of a record, each only when it has the kind the screens expect (a field of
 * another kind is left out, as if missing); demo accounts without a username are left out. None
 * when the value is not a record at all.
 */
export function brandingOf(value: unknown): Branding | undefined {
  if (!isFields(value)) return undefined;
  const branding: Branding = {};
  for (const name of ['app_name', 'logo_url', 'icon_url', 'primary_color'] as const) {
    if (typeof value[name] === 'string') branding[name] = value[name];
  }
  if (typeof value.demo_logins === 'boolean') branding.demo_logins = value.demo_logins;
  if (Array.isArray(value.demo_roles)) {
    branding.demo_roles = value.demo_roles
      .map(demoRoleOf)
      .filter((role): role is DemoRole => role !== null);
  }
  return branding;
}
