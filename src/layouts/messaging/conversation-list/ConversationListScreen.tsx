/*
 * Shows the sample conversations as a list under a search field, and opens the first chat when a
 * row is pressed. The content is separate from the screen, which adds the titled frame and passes
 * its navigation down.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Input, Layout, List, StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { SearchIcon } from '@/components/icons';

import { initialMessages, type Message } from './data';
import { MessageItem } from './MessageItem';
import { LayoutFrame } from '../../LayoutFrame';

export function ConversationListContent({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  // Resolves theme names such as the item's border colour into the current theme's values.
  const styles = useStyleSheet(themedStyles);
  // The field takes what is typed, but nothing filters by it: the list is a sample.
  const [searchQuery, setSearchQuery] = React.useState('');

  const renderHeader = () => (
    <Layout style={styles.header} level="1">
      <Input
        testID="conversation-search"
        placeholder="Search"
        value={searchQuery}
        accessoryRight={SearchIcon}
        onChangeText={setSearchQuery}
      />
    </Layout>
  );

  // Without a navigation the rows still draw and a press does nothing.
  const renderItem = ({ item, index }: ListRenderItemInfo<Message>) => (
    <MessageItem
      testID={`conversation-${index}`}
      style={styles.item}
      message={item}
      onPress={() => navigation?.navigate('Chat1')}
    />
  );

  // The header is passed as an element, not as the function: renderHeader is new on each render,
  // and as a component type it would remount the field at every keystroke and lose its focus.
  return (
    <List
      style={styles.list}
      data={initialMessages}
      renderItem={renderItem}
      ListHeaderComponent={renderHeader()}
    />
  );
}

export function ConversationListScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <LayoutFrame title="Messages" divider>
      <ConversationListContent navigation={navigation} />
    </LayoutFrame>
  );
}

const themedStyles = StyleService.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  item: { borderBottomWidth: 1, borderBottomColor: 'background-basic-color-3' },
});
