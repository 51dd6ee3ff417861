export type SettingValue = string | number | boolean;

/** A named server setting with its default; tests change it through the control interface. */
export interface Setting<T extends SettingValue> {
  readonly name: string;
  readonly defaultValue: T;
}

const known = new Map<string, Setting<SettingValue>>();

/** Declares a setting; features declare theirs beside their seed data. */
export function setting<T extends SettingValue>(name: string, defaultValue: T): Setting<T> {
  const existing = known.get(name);
  if (existing !== undefined && existing.defaultValue !== defaultValue) throw new Error(`setting ${name} is declared twice`);
  const declared = { name, defaultValue };
  known.set(name, declared);
  return declared;
}

export class SettingsError extends Error {}

/** One server's current values; unset settings read as their default. */
export class Settings {
  private readonly values = new Map<string, SettingValue>();

  get<T extends SettingValue>(key: Setting<T>): T {
    return (this.values.has(key.name) ? this.values.get(key.name) : key.defaultValue) as T;
  }

  /** Sets by name, as the control interface receives it; the value must have the default's type. */
  set(name: string, value: unknown): void {
    const declared = known.get(name);
    if (declared === undefined) throw new SettingsError(`unknown setting ${name}`);
    if (typeof value !== typeof declared.defaultValue) {
      throw new SettingsError(`setting ${name} takes a ${typeof declared.defaultValue}`);
    }
    this.values.set(name, value as SettingValue);
  }

  all(): Record<string, SettingValue> {
    const out: Record<string, SettingValue> = {};
    for (const [name, declared] of known) out[name] = this.values.get(name) ?? declared.defaultValue;
    return out;
  }

  reset(): void {
    this.values.clear();
  }
}
