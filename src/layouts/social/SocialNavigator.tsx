/*
 * Declares the Social category: its title, menu entries, route names and the screen behind each
 * layout name, all handed to createCategory in one call. The navigators and screens that come back
 * are exported under social names. The route list is imported as a type only, so it serves
 * checking here and adds nothing at run time.
 */
import { createCategory } from '../createCategory';
import { data } from './data';
import type { SOCIAL_LAYOUTS } from '../routes';
import { Feed1Screen } from './feed-1/Feed1Screen';
import { Feed2Screen } from './feed-2/Feed2Screen';
import { Profile1Screen } from './profile-1/Profile1Screen';
import { Profile2Screen } from './profile-2/Profile2Screen';
import { Profile3Screen } from './profile-3/Profile3Screen';
import { Profile4Screen } from './profile-4/Profile4Screen';
import { Profile5Screen } from './profile-5/Profile5Screen';
import { Profile6Screen } from './profile-6/Profile6Screen';
import { Profile7Screen } from './profile-7/Profile7Screen';
import { ProfileSettings1Screen } from './profile-settings-1/ProfileSettings1Screen';
import { ProfileSettings2Screen } from './profile-settings-2/ProfileSettings2Screen';
import { ProfileSettings3Screen } from './profile-settings-3/ProfileSettings3Screen';
import { Chat1Screen } from '../messaging/chat-1/Chat1Screen';

/**
 * The type argument is the union of the names in SOCIAL_LAYOUTS, and the table below has an entry
 * for each of those thirteen names. A layout added to one belongs in the other too.
 */
const category = createCategory<(typeof SOCIAL_LAYOUTS)[number]>({
  title: 'Social',
  data,
  menuRoute: 'SocialMenu',
  gridRoute: 'SocialGrid',
  listRoute: 'SocialList',
  layouts: {
    Feed1: Feed1Screen,
    Feed2: Feed2Screen,
    Profile1: Profile1Screen,
    Profile2: Profile2Screen,
    Profile3: Profile3Screen,
    Profile4: Profile4Screen,
    Profile5: Profile5Screen,
    Profile6: Profile6Screen,
    Profile7: Profile7Screen,
    ProfileSettings1: ProfileSettings1Screen,
    ProfileSettings2: ProfileSettings2Screen,
    ProfileSettings3: ProfileSettings3Screen,
    // The first chat is the same screen in both stacks: the profiles' "MESSAGE" opens it here.
    Chat1: Chat1Screen,
  },
});

/**
 * All five come from the single category made above, renamed because the result uses general
 * names.
 */
export const {
  Navigator: SocialNavigator,
  MenuNavigator: SocialMenuNavigator,
  HeaderScreen: SocialScreen,
  GridScreen: SocialGridScreen,
  ListScreen: SocialListScreen,
} = category;
