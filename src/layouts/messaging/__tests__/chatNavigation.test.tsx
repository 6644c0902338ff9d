/*
 * Drives the messaging screens inside the full layouts navigator, going by test ids from the
 * gallery menu to a chat. It checks where presses lead and which stack holds the opened screens,
 * reading the navigation state through a container ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { LayoutsNavigator } from '../../LayoutsNavigator';
import { osmarikFullName } from '../../social/osmarik';

/**
 * Takes the focused root route, then the route names in its nested state, bottom first. The result
 * is undefined while that route has no nested state.
 */
const categoryStack = (state: NavigationState | undefined) =>
  (state?.routes[state.index]?.state as NavigationState | undefined)?.routes.map((route) => route.name);

/**
 * Returns the ref so that a test can ask for the current route after each press.
 */
async function renderGallery() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <LayoutsNavigator />
    </NavigationContainer>,
  );
  return ref;
}

// Screens beneath the top one stay rendered: press the last match, which belongs to the top screen.
const press = async (id: string) => {
  // `getAllByTestId` throws when nothing matches, so the last element exists.
  const matches = screen.getAllByTestId(id);
  await act(async () => fireEvent.press(matches[matches.length - 1]!));
};

describe('the chat in the gallery', () => {
  it("is titled with the profile person, and its picture action opens the profile in the chat's own stack", async () => {
    const ref = await renderGallery();
    await press('menu-card-Messaging');
    await press('layout-card-Chat1');
    expect(screen.getAllByText(osmarikFullName).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Last seen just now').length).toBeGreaterThan(0);
    await press('chat-profile');
    expect(ref.getCurrentRoute()?.name).toBe('Profile7');
    // The route name alone would not show which navigator opened the profile; the full stack
    // proves that it lies above the chat in the messaging category.
    expect(categoryStack(ref.getRootState())).toEqual(['MessagingMenu', 'Chat1', 'Profile7']);
  });

  it('opens from every conversation row and goes back to the list', async () => {
    const ref = await renderGallery();
    await press('menu-card-Messaging');
    await press('layout-card-ConversationList');
    // Going back after each row returns to the list, so every pass starts from the same place.
    for (const row of ['conversation-0', 'conversation-1', 'conversation-2']) {
      await press(row);
      expect(ref.getCurrentRoute()?.name).toBe('Chat1');
      await press('layout-back');
      expect(ref.getCurrentRoute()?.name).toBe('ConversationList');
    }
  });
});
