import { List, type ListProps } from '@ui-kitten/components';
import React from 'react';

// The page scrolls as a whole, so the list draws every row and leaves scrolling to it.
export function ListShowcase(props: ListProps) {
  return <List testID="list-showcase" scrollEnabled={false} initialNumToRender={50} {...props} />;
}
