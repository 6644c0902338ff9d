/*
 * Pins the entries of the shared style records that are easy to break by tidying up: equal-looking
 * colours, shadows that leave a key out on purpose, and theme variables kept as plain names.
 */
import { colorStyle, shadowStyle, textStyle } from '../styles';

describe('style records', () => {
  it.each([
    ['control', 'color-basic-600', 'color-basic-600'],
    ['secondary', 'color-basic-600', 'color-basic-600'],
    ['infoLight', '#72C5FF', '#72C5FF'],
    ['blank', 'color-basic-600', 'none'],
  ] as const)('colour %s is border %p and fill %p', (name, border, fill) => {
    // `blank` is the one row whose border and fill differ.
    expect(colorStyle[name]).toEqual({ borderColor: border, backgroundColor: fill });
  });

  it('has no default colour entry', () => {
    // The cast is needed because the record's type has no `default` key to read.
    expect((colorStyle as Record<string, unknown>).default).toBeUndefined();
  });

  it.each([
    ['depth5ori', 'elevation'],
    ['depth4', 'shadowColor'],
    ['depth5', 'shadowColor'],
    ['depthDefaultNoColor', 'shadowColor'],
  ] as const)('shadow %s has no %s key', (name, key) => {
    expect(shadowStyle[name]).not.toHaveProperty(key);
  });

  it('keeps the theme shadow colour of the dashboards as a theme variable', () => {
    // The record holds the variable's name; it becomes a colour only when the theme is applied.
    expect(shadowStyle.depthDefault).toMatchObject({ shadowColor: 'shadow-color', elevation: 3 });
  });

  it('leaves the button text record empty', () => {
    expect(textStyle.button).toEqual({});
    expect(textStyle.subheadline).toMatchObject({ fontFamily: 'Sarabun-SemiBold', lineHeight: 22 });
  });
});
