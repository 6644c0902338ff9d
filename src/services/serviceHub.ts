import { pushAPI } from '@/services/api/pushAPI';
import { Auth } from '@/services/auth/Auth';
import { i18n } from '@/services/i18n';
import { Locale } from '@/services/locale/Locale';
import { Theming } from '@/services/theme/Theming';
import { userRole as roles } from '@/state/roles';

/**
 * The shell's services as screens reach them. Every member is the very object its module defines,
 * so a screen that takes `i18n` from here shares the one instance and its current language.
 */
export const serviceHub = { i18n, Auth, Theming, Locale, roles, pushAPI } as const;

export { Auth, i18n, Locale, pushAPI, roles, Theming };
