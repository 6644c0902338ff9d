/*
 * Checks that masking hides the session's tokens and the push token, first by calling the two mask
 * functions directly and then through a store whose action log writes to a fake console. Both
 * tests turn the output into text and search it for the three secret strings, so a leak at any
 * depth is found.
 */
import { createActionLog, maskAction, maskState } from '../actionLog';
import { setCurrentToken } from '../pushSlice';
import { update } from '../sessionSlice';
import { createAppStore } from '../store';

const secrets = ['access-secret', 'refresh-secret', 'push-secret'];

describe('the action log', () => {
  it('masks the tokens and the push token in actions and states', () => {
    const action = update({ tokens: { access: { type: 'access', value: 'access-secret' } }, user: { uid: '1' } });
    const masked = JSON.stringify([
      maskAction(action),
      maskAction(setCurrentToken('push-secret')),
      maskState({ session: { tokens: { refresh: { value: 'refresh-secret' } } }, push: { token: 'push-secret' } }),
    ]);
    for (const secret of secrets) expect(masked).not.toContain(secret);
    // The uid must survive: masking that dropped everything would pass the loop above.
    expect(masked).toContain('"uid":"1"');
  });

  it('writes every action with the state before and after, never a token', () => {
    const lines: string[] = [];
    // Builds a console whose methods push their arguments as JSON text into lines, so whole logged
    // objects can be searched.
    const sink = ['log', 'info', 'warn', 'error', 'group', 'groupCollapsed', 'groupEnd'].reduce(
      (acc, name) => ({ ...acc, [name]: (...args: unknown[]) => lines.push(JSON.stringify(args)) }),
      {} as Console,
    );
    const { store } = createAppStore({ log: sink, timeout: 0 });
    store.dispatch(update({ tokens: { access: { value: 'access-secret' }, refresh: { value: 'refresh-secret' } } }));
    store.dispatch(setCurrentToken('push-secret'));
    const written = lines.join('\n');
    expect(written).toContain('session/UPDATE');
    expect(written).toContain('SET_CURRENTTOKEN');
    expect(written).toContain('prev state');
    expect(written).toContain('next state');
    for (const secret of secrets) expect(written).not.toContain(secret);
    expect(createActionLog(sink)).toEqual(expect.any(Function));
  });
});
