import { pushAPI } from '@/services/api/pushAPI';
import { Auth } from '@/services/auth/Auth';
import { i18n } from '@/services/i18n';
import { Locale } from '@/services/locale/Locale';
import { Theming } from '@/services/theme/Theming';
import { logout, update } from '@/state/sessionSlice';
import { store } from '@/state/store';

import { serviceHub } from '../serviceHub';

describe('the service hub', () => {
  it('offers the very objects of the shell, not copies', () => {
    expect(serviceHub.i18n).toBe(i18n);
    expect(serviceHub.Auth).toBe(Auth);
    expect(serviceHub.Theming).toBe(Theming);
    expect(serviceHub.Locale).toBe(Locale);
    expect(serviceHub.pushAPI).toBe(pushAPI);
    expect(Object.keys(serviceHub.pushAPI).sort()).toEqual(['pushnotice', 'subscribe', 'unsubscribe']);
  });

  it('gives the roles of whoever is signed in at the time of the call', () => {
    store.dispatch(logout());
    expect(serviceHub.roles()).toEqual({});
    store.dispatch(
      update({ user: { uid: '0810000001', roles: [{ student: { id: 1, fullName: 'นักเรียน' } }] } }),
    );
    expect(serviceHub.roles()).toEqual({ student: { id: 1, fullName: 'นักเรียน' } });
    store.dispatch(logout());
  });
});
