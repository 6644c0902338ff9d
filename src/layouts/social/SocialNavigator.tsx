import { createCategory } from '../createCategory';
import { placeholders } from '../PlaceholderLayout';
import { SOCIAL_LAYOUTS } from '../routes';
import { Chat1Screen } from '../messaging/chat-1/Chat1Screen';
import { data } from './data';

const category = createCategory({
  title: 'Social',
  data,
  menuRoute: 'SocialMenu',
  gridRoute: 'SocialGrid',
  listRoute: 'SocialList',
  // The first chat is the same screen in both stacks: the profiles' "MESSAGE" opens it here.
  layouts: { ...placeholders(SOCIAL_LAYOUTS), Chat1: Chat1Screen },
});

export const {
  Navigator: SocialNavigator,
  MenuNavigator: SocialMenuNavigator,
  HeaderScreen: SocialScreen,
  GridScreen: SocialGridScreen,
  ListScreen: SocialListScreen,
} = category;
