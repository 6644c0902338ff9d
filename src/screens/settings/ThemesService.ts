import type { ThemeSet, ThemeVariables } from '@/services/theme/appTheming';

export interface ThemeItem {
  mapping: string;
  name: string;
  theme: ThemeVariables;
}

/** Builds the theme list of a mapping; the "brand" overlay is not a theme of its own. */
export class ThemesService {
  static createThemeListItems(themes: Record<string, ThemeSet>, mapping: string): ThemeItem[] {
    const entry = themes[mapping];
    if (!entry) return [];
    return Object.keys(entry)
      .filter((name) => name !== 'brand')
      .map((name) => ThemesService.createThemeForMapping(themes, mapping, name));
  }

  static createThemeForMapping(themes: Record<string, ThemeSet>, mapping: string, name: string): ThemeItem {
    return { mapping, name, theme: (themes[mapping] as unknown as Record<string, ThemeVariables>)[name] };
  }
}
