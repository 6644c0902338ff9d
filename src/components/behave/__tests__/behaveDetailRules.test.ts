/*
 * Checks the pure rules behind the behaviour detail with one table or case per rule, chiefly what
 * each shows when its value is null, undefined or empty.
 */
import { pointText, profilePhoto, reportKind, reportTexts } from '../behaveDetailRules';

describe('the behaviour detail', () => {
  it.each([
    ['0', 'minus'],
    ['1', 'plus'],
    ['2', 'plus'],
    [null, 'plus'],
    [undefined, 'plus'],
  ] as const)('the detail of type %p heads as %s', (type, kind) => {
    expect(reportKind(type)).toBe(kind);
  });

  // Zero is a number and shows as '0'; only a missing value becomes the dash.
  it.each([
    [-10, '-10'],
    [0, '0'],
    [5, '5'],
    [null, '-'],
    [undefined, '-'],
  ] as const)('shows the points %p as sent: %p', (point, text) => {
    expect(pointText(point)).toBe(text);
  });

  it('shows a report without its texts with empty texts and no point', () => {
    const report = { id: 4, type: null, point: null, title: null, content: null, attachments: null };
    expect(reportTexts(report)).toEqual({ title: '', content: '', attachments: '' });
    expect(pointText(report.point)).toBe('-');
  });

  it('shows a photo by its address and the default picture for a missing or empty one', () => {
    expect(profilePhoto('https://x/p.png')).toEqual({ uri: 'https://x/p.png' });
    const fallback = profilePhoto(null);
    expect(fallback).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    // toBe compares identity: an empty address, like null and undefined, must yield the one shared
    // default picture, since a uri of '' would draw nothing.
    expect(profilePhoto('')).toBe(fallback);
    expect(profilePhoto(undefined)).toBe(fallback);
  });
});
