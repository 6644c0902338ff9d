/*
 * Wraps a product screen's content in the shared layout frame and puts a bookmark toggle at the
 * header's right.
 */
import { TopNavigationAction } from '@ui-kitten/components';
import React from 'react';

import { BookmarkIcon, BookmarkOutlineIcon } from '@/components/icons';

import { LayoutFrame } from '../LayoutFrame';

/** The frame of the product details screens, with a bookmark that nothing else reads. */
export function ProductDetailsFrame({ children }: { children: React.ReactNode }) {
  // Kept in the frame alone, so each mounted frame starts without a bookmark and forgets it when
  // it unmounts.
  const [bookmarked, setBookmarked] = React.useState(false);
  const renderBookmark = () => (
    <TopNavigationAction
      testID={bookmarked ? 'bookmark-on' : 'bookmark-off'}
      icon={bookmarked ? BookmarkIcon : BookmarkOutlineIcon}
      onPress={() => setBookmarked((on) => !on)}
    />
  );
  return (
    <LayoutFrame title="Product Details" accessoryRight={renderBookmark}>
      {children}
    </LayoutFrame>
  );
}
