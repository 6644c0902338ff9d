/*
 * Checks the defaults of the form scroll container and how a caller's prop overrides them. The
 * `testID` is passed on to the inner scroll view, so the props read here are those of the scroll
 * view and not of the frame around it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { KeyboardAvoidingView } from '..';

describe('KeyboardAvoidingView', () => {
  it('scrolls without bouncing, its content growing to the full height', async () => {
    await renderWithProviders(
      <KeyboardAvoidingView testID="form">
        <Text>field</Text>
      </KeyboardAvoidingView>,
    );
    const form = screen.getByTestId('form');
    expect(form.props).toMatchObject({
      bounces: false,
      alwaysBounceVertical: false,
      alwaysBounceHorizontal: false,
    });
    expect(StyleSheet.flatten(form.props.style)).toEqual({ flex: 1 });
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('lets the caller style replace its own whole', async () => {
    await renderWithProviders(<KeyboardAvoidingView testID="form" style={{ paddingTop: 30 }} />);
    // The caller's props are spread after the defaults, so `style` is replaced and not merged:
    // `flex: 1` is gone.
    expect(StyleSheet.flatten(screen.getByTestId('form').props.style)).toEqual({ paddingTop: 30 });
  });
});
