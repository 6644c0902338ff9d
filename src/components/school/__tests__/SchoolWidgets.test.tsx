/*
 * Renders the two headings with empty and filled subtitles to pin how they differ: the school one
 * leaves an empty subtitle's node out, the classroom one still draws it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { ClassroomHeader, SchoolHeader } from '../SchoolWidgets';

describe('the school widgets', () => {
  it('draws the school title alone when the subtitle is empty, and both lines when it is not', async () => {
    await renderWithProviders(<SchoolHeader title={'โรงเรียน\nเพลโมรา'} subtitle="" />);
    expect(screen.getByText('โรงเรียน\nเพลโมรา')).toBeTruthy();
    // Exact matching counts only texts that are wholly empty; as a substring, '' would be found in
    // the title too.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
    await renderWithProviders(<SchoolHeader title="โรงเรียน" subtitle="ภาคเรียนที่ 2" />);
    expect(screen.getByText('ภาคเรียนที่ 2')).toBeTruthy();
  });

  it('keeps the classroom header second line even when it is empty', async () => {
    await renderWithProviders(<ClassroomHeader title="ม.5/1" subtitle="" />);
    expect(screen.getByText('ม.5/1')).toBeTruthy();
    expect(screen.getAllByText('', { exact: true })).toHaveLength(1);
  });
});
