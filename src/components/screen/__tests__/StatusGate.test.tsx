/*
 * Exercises the gate's order of decisions and its optional scrolling wrapper. The first tests give
 * it one blocking state at a time and check that a state view appears and the content does not.
 * The nested group adds a refresh callback, reads the refresh control off the scroll view's props
 * and calls it by hand, then checks that the wrapper exists only when there is content to scroll
 * and a callback to run.
 */
import { NetworkStatus } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { StatusGate, type StatusGateProps } from '../StatusGate';

const answered = { loading: false, networkStatus: NetworkStatus.ready, refetch: () => Promise.resolve() };

describe('the status gate of a screen that is not a list', () => {
  // Two rows set competing conditions to fix the precedence: `ready: false` beats a loading query,
  // and a refetch status beats the plain loading flag, so with both set the refetching text is
  // expected and not the loading one.
  it.each<[string, Partial<StatusGateProps>, RegExp]>([
    [
      'nothing to ask for, even while loading',
      { ready: false, result: { ...answered, loading: true } },
      /nodata-picture/,
    ],
    ['a loading query', { result: { ...answered, loading: true } }, /กำลังโหลด!/],
    [
      'a refetch',
      { result: { ...answered, loading: true, networkStatus: NetworkStatus.refetch } },
      /refetching/,
    ],
    ['a failed query', { result: { ...answered, error: new Error('down') } }, /error-picture/],
    ['an empty answer', { hasData: false }, /nodata-picture/],
  ])('draws no content for %s', async (_case, props, shown) => {
    // Passed as a function, so the test can tell content that was never built from content that
    // was built and then hidden. Screens rely on this to read their answer inside the function
    // without checking for missing data.
    const content = jest.fn(() => <Text>content</Text>);
    await renderWithProviders(
      <StatusGate result={answered} hasData options={{ log: false, refetchingText: 'refetching' }} {...props}>
        {content}
      </StatusGate>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(content).not.toHaveBeenCalled();
    // The rows name either a test id or a visible text, so the pattern is tried against both and
    // one hit in either is enough.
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

  describe('with a refresh', () => {
    // Works only while the scrolling content is mounted, since getByTestId throws when the id is
    // absent.
    const pull = () => {
      const { refreshControl } = screen.getByTestId('gate-scroll').props as {
        refreshControl: React.ReactElement<{ onRefresh: () => void; refreshing: boolean }>;
      };
      // The gate passes a constant false: progress is shown by the query's own refetching view,
      // not by the control's spinner.
      expect(refreshControl.props.refreshing).toBe(false);
      refreshControl.props.onRefresh();
    };

    it('scrolls the content, and a pull asks again', async () => {
      const onRefresh = jest.fn(() => Promise.resolve());
      await renderWithProviders(
        <StatusGate result={answered} hasData onRefresh={onRefresh} testID="gate-scroll">
          <Text>content</Text>
        </StatusGate>,
      );
      expect(screen.getByText('content')).toBeTruthy();
      pull();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('drops a failed refresh, which the query shows as its error', async () => {
      // Kept outside the callback so that the test can inspect the very promise the gate received.
      let failure: Promise<unknown> | undefined;
      const onRefresh = () => {
        failure = Promise.reject(new Error('down'));
        // The spy still calls the real catch, so the rejection is handled as well as counted. It
        // has to be in place before the promise is returned, because the pull handler attaches its
        // catch at once.
        jest.spyOn(failure, 'catch');
        return failure;
      };
      await renderWithProviders(
        <StatusGate result={answered} hasData onRefresh={onRefresh} testID="gate-scroll">
          <Text>content</Text>
        </StatusGate>,
      );
      pull();
      expect(failure?.catch).toHaveBeenCalledTimes(1);
      expect(screen.getByText('content')).toBeTruthy();
    });

    // In these states the gate returns before it reaches the ScrollView, so the callback is given
    // but nothing on screen can trigger it.
    it.each<[string, Partial<StatusGateProps>]>([
      ['nothing to ask for', { ready: false }],
      ['a loading query', { result: { ...answered, loading: true } }],
      ['an empty answer', { hasData: false }],
    ])('offers no pull for %s', async (_case, props) => {
      await renderWithProviders(
        <StatusGate
          result={answered}
          hasData
          options={{ log: false }}
          onRefresh={() => Promise.resolve()}
          testID="gate-scroll"
          {...props}
        >
          <Text>content</Text>
        </StatusGate>,
      );
      expect(screen.queryByTestId('gate-scroll')).toBeNull();
    });

    // Without a callback the content comes back in a bare fragment, so the test id given here is
    // attached to nothing.
    it('leaves content without a refresh as it is', async () => {
      await renderWithProviders(
        <StatusGate result={answered} hasData testID="gate-scroll">
          <Text>content</Text>
        </StatusGate>,
      );
      expect(screen.getByText('content')).toBeTruthy();
      expect(screen.queryByTestId('gate-scroll')).toBeNull();
    });
  });
});
