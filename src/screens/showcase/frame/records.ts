// The records a showcase screen is drawn from.

/** A record of properties of the showcased component: texts, numbers, flags, dates, pictures, functions. */
export type ShowcaseProps = Record<string, unknown>;

export interface ShowcaseItemRecord {
  title?: string;
  props: ShowcaseProps;
}

export interface ShowcaseSectionRecord {
  title?: string;
  items: ShowcaseItemRecord[];
}

export interface ShowcaseRecord {
  title: string;
  sections: ShowcaseSectionRecord[];
}

export interface ShowcaseSettingRecord {
  propertyName: string;
  value: unknown;
  description?: string;
}

/** Chosen on the screen; laid over every item's own properties. */
export type AppliedSettings = Record<string, unknown>;

export const SHOWCASE_THEMES = ['light', 'dark'] as const;

function valueText(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (typeof value === 'function') return value.name || 'function';
  if (value instanceof Date) return value.toISOString();
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The settings menu's label: the description, or the property and its value ("status: primary"). */
export function settingLabel({ propertyName, value, description }: ShowcaseSettingRecord): string {
  return description ? description : `${propertyName}: ${valueText(value)}`;
}

/** A later choice for a property replaces the earlier one; choices for different properties add up. */
export function applySetting(applied: AppliedSettings, choice: AppliedSettings): AppliedSettings {
  return { ...applied, ...choice };
}

export function settingChoice({ propertyName, value }: ShowcaseSettingRecord): AppliedSettings {
  return { [propertyName]: value };
}

/** An item's properties with the applied settings over them: the settings win. */
export function withSettings(props: ShowcaseProps, applied: AppliedSettings): ShowcaseProps {
  return { ...props, ...applied };
}

/** The settings list of one property over its values, in order. */
export function settingsOf(propertyName: string, values: readonly unknown[]): ShowcaseSettingRecord[] {
  return values.map((value) => ({ propertyName, value }));
}
