import { NetworkStatus } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { StatusGate, type StatusGateProps } from '../StatusGate';

const answered = { loading: false, networkStatus: NetworkStatus.ready, refetch: () => Promise.resolve() };

describe('the status gate of a screen that is not a list', () => {
  it.each<[string, Partial<StatusGateProps>, RegExp]>([
    ['nothing to ask for, even while loading', { ready: false, result: { ...answered, loading: true } }, /nodata-picture/],
    ['a loading query', { result: { ...answered, loading: true } }, /กำลังโหลด!/],
    ['a refetch', { result: { ...answered, loading: true, networkStatus: NetworkStatus.refetch } }, /refetching/],
    ['a failed query', { result: { ...answered, error: new Error('down') } }, /error-picture/],
    ['an empty answer', { hasData: false }, /nodata-picture/],
  ])('draws no content for %s', async (_case, props, shown) => {
    const content = jest.fn(() => <Text>content</Text>);
    await renderWithProviders(
      <StatusGate result={answered} hasData options={{ log: false, refetchingText: 'refetching' }} {...props}>
        {content}
      </StatusGate>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(content).not.toHaveBeenCalled();
    const found = screen.queryAllByTestId(shown).length + screen.queryAllByText(shown).length;
    expect(found).toBeGreaterThan(0);
  });

  it('draws the content once the answer holds data', async () => {
    await renderWithProviders(
      <StatusGate result={answered} hasData>
        <Text>content</Text>
      </StatusGate>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});
