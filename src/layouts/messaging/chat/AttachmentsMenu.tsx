/*
 * Draws the attachments panel of a chat and passes each press to a callback from its owner. It
 * keeps no state and does not close itself: the owner decides whether the panel is shown, and so
 * has to hide it after a choice. The camera button scrolls along with the pictures, as the header
 * of their list.
 */
import { Button, Divider, Layout, List, Menu, MenuItem, type IndexPath } from '@ui-kitten/components';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { Picture } from '@/components/layout';

import { CameraIcon, FileIcon, ImageIcon, PeopleIcon, PinIcon } from './icons';

export interface AttachmentsMenuProps {
  attachments: ImageSourcePropType[];
  onCameraPress: () => void;
  /** Given the pressed picture's place in `attachments`. */
  onAttachmentSelect: (index: number) => void;
  onSelectPhoto: () => void;
  onSelectFile: () => void;
  onSelectLocation: () => void;
  onSelectContact: () => void;
  /**
   * Called by the cancel button alone; the other controls have callbacks of their own.
   */
  onDismiss: () => void;
}

/**
 * Also the width and height of the camera button and of each picture, so the strip is exactly one
 * square tall.
 */
const STRIP_HEIGHT = 72;

/** The panel under a chat's composer: the camera, recent pictures, four kinds of attachment and cancel. */
export function AttachmentsMenu(props: AttachmentsMenuProps) {
  // The order counts: the menu reports a row number, which is looked up in this array.
  const entries = [
    { title: 'Photo or Video', icon: ImageIcon, onSelect: props.onSelectPhoto },
    { title: 'File', icon: FileIcon, onSelect: props.onSelectFile },
    { title: 'Location', icon: PinIcon, onSelect: props.onSelectLocation },
    { title: 'Contact', icon: PeopleIcon, onSelect: props.onSelectContact },
  ];

  // The index excludes the camera, which is the list's header, so the first picture is 0.
  const renderAttachment = ({ item, index }: ListRenderItemInfo<ImageSourcePropType>) => (
    <TouchableOpacity testID={`attachment-${index}`} onPress={() => props.onAttachmentSelect(index)}>
      <Picture style={styles.attachment} source={item} />
    </TouchableOpacity>
  );

  // Pressing the third menu row gives `index.row` 2 and calls `onSelectLocation`; a row without an
  // entry does nothing. The menu's own scrolling is off because its few rows are shown in full.
  return (
    <Layout testID="attachments-menu" level="1">
      <Divider />
      <List
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={
          <Button
            testID="attachments-camera"
            style={styles.camera}
            appearance="outline"
            accessoryLeft={CameraIcon}
            onPress={props.onCameraPress}
          />
        }
        data={props.attachments}
        renderItem={renderAttachment}
      />
      <Menu scrollEnabled={false} onSelect={(index: IndexPath) => entries[index.row]?.onSelect()}>
        {entries.map((entry) => (
          <MenuItem key={entry.title} title={entry.title} accessoryLeft={entry.icon} />
        ))}
      </Menu>
      <Button testID="attachments-cancel" appearance="ghost" size="giant" onPress={props.onDismiss}>
        CANCEL
      </Button>
    </Layout>
  );
}

/**
 * `flexGrow: 0` keeps the strip from stretching into free space in the panel.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: STRIP_HEIGHT, flexGrow: 0 },
  camera: { width: STRIP_HEIGHT, height: STRIP_HEIGHT },
  attachment: { width: STRIP_HEIGHT, height: STRIP_HEIGHT, borderRadius: 4, marginHorizontal: 8 },
});
