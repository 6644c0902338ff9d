/*
 * Assembles the messaging category by giving `createCategory` its title, menu data, route names
 * and screens, then exports the resulting pieces under messaging names.
 */
import { createCategory } from '../createCategory';
import type { MESSAGING_LAYOUTS } from '../routes';
import { Chat1Screen } from './chat-1/Chat1Screen';
import { Chat2Screen } from './chat-2/Chat2Screen';
import { ConversationListScreen } from './conversation-list/ConversationListScreen';
import { data } from './data';
import { Profile7Screen } from '../social/profile-7/Profile7Screen';

/**
 * The type argument is the union of names in `MESSAGING_LAYOUTS`. Profile7 is borrowed from the
 * social layouts so that a chat can open it within this stack.
 */
const category = createCategory<(typeof MESSAGING_LAYOUTS)[number]>({
  title: 'Messaging',
  data,
  menuRoute: 'MessagingMenu',
  gridRoute: 'MessagingGrid',
  listRoute: 'MessagingList',
  layouts: {
    Chat1: Chat1Screen,
    Chat2: Chat2Screen,
    ConversationList: ConversationListScreen,
    Profile7: Profile7Screen,
  },
});

export const {
  Navigator: MessagingNavigator,
  MenuNavigator: MessagingMenuNavigator,
  HeaderScreen: MessagingScreen,
  GridScreen: MessagingGridScreen,
  ListScreen: MessagingListScreen,
} = category;
