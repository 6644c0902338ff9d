/*
 * Tables the display value `TabBarVisibilityOptions` gives for a tab route, with the nested
 * position coming from a stack state, from a `screen` param or from neither.
 */
import { TabBarVisibilityOptions } from '../PelmoraHomeNavigator';

/**
 * The last name is the focused one: `stack('Components', 'Select')` has index 1, which is Select.
 */
const stack = (...names: string[]) => ({ type: 'stack', index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });

describe('the admin tab bar', () => {
  it.each([
    ['a tab not yet opened', {}, 'flex'],
    ['the components grid', { state: stack('Components') }, 'flex'],
    ['a showcase opened from the grid', { state: stack('Components', 'Select') }, 'none'],
    ['the gallery entry', { state: stack('Layouts') }, 'flex'],
    ['a layout category', { state: stack('Layouts', 'Auth') }, 'none'],
    ['the theme list', { state: stack('Themes') }, 'flex'],
    ['a stack still to open on a showcase', { params: { screen: 'Select' } }, 'none'],
    // Until the stack holds a state, even a first screen named by the parameter hides the bar.
    ['a stack still to open on its grid', { params: { screen: 'Components' } }, 'none'],
    ['a parameter naming no screen', { params: { screen: 3 } }, 'flex'],
  ])('on %s is %p', (_, route, display) => {
    // The name stays 'Componentss' even for the Layouts and Themes cases, so only the spread state
    // or params vary.
    expect(TabBarVisibilityOptions({ key: 'tab', name: 'Componentss', ...route } as never)).toBe(display);
  });
});
