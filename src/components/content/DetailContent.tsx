import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';

import { Lightbox } from '@/components/photo/Lightbox';

import { HtmlContent } from './html/HtmlContent';

export interface DetailContentProps {
  /** The content is `${testID}-content`, the picture `${testID}-picture`. */
  testID: string;
  /** The record's HTML text; blank text draws `empty` instead. */
  content: string;
  /** The address of the record's picture, if any. */
  attachments: string;
  contentWidth: number;
  onLinkPress?: (href: string) => void;
  empty?: React.ReactNode;
}

/** The body of a record handed over by its list: the HTML text, then the attached picture that opens enlarged. */
export function DetailContent({
  testID,
  content,
  attachments,
  contentWidth,
  onLinkPress,
  empty = null,
}: DetailContentProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <>
      {content.trim() !== '' ? (
        <HtmlContent
          testID={`${testID}-content`}
          html={content}
          contentWidth={contentWidth}
          onLinkPress={onLinkPress}
        />
      ) : (
        empty
      )}
      {attachments ? (
        <Lightbox testID={`${testID}-picture`} source={{ uri: attachments }} style={styles.picture} />
      ) : null}
    </>
  );
}

const themedStyles = StyleService.create({
  picture: {
    height: 150,
    marginTop: 12,
    borderWidth: 2,
    borderColor: 'color-basic-500',
    borderRadius: 12,
    overflow: 'hidden',
  },
});
