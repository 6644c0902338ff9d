import { Button, Input, StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';
import { CloseIcon, SearchIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

// Measured once when the module loads: turning the device later leaves the panel as it was.
const PANEL_HEIGHT = Dimensions.get('window').height * 0.6;
export const SHEET_SLIDE_MS = 300;
// The web has no native animation driver; there the same timing runs on the script thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

type Phase = 'hidden' | 'opening' | 'shown' | 'closing';

/**
 * The sheet's slide: it comes up from the bottom edge and goes back down in 300 ms, the backdrop fading
 * with it; the modal stays mounted until the slide down has ended. Its content is hidden while it
 * slides; it stays mounted, so its queries go out as the sheet opens.
 */
function useSheetSlide(visible: boolean) {
  const progress = React.useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = React.useState<Phase>(visible ? 'opening' : 'hidden');
  React.useEffect(() => {
    setPhase((current) => {
      if (visible) return current === 'shown' ? current : 'opening';
      return current === 'hidden' ? current : 'closing';
    });
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setPhase(visible ? 'shown' : 'hidden');
    });
    return () => animation.stop();
  }, [visible, progress]);
  return {
    mounted: phase !== 'hidden',
    still: phase === 'shown',
    panel: {
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [PANEL_HEIGHT, 0] }) },
      ],
    },
    backdrop: { opacity: progress },
  };
}

export interface PickerSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's own search text: its accessory empties this text and no other. */
  text: string;
  onTextChange: (text: string) => void;
  placeholder?: string;
  iconSide: 'left' | 'right';
  /** "scroll": the OK button closes the scrolled list; "fixed": it stays under the list. */
  okPlacement: 'scroll' | 'fixed';
  /** Prefix of the sheet's test ids ("picker" for the student sheet). */
  idPrefix?: string;
  testID?: string;
  /** The scrolled content's background (the topic list sits on the second level). */
  scrollLevel?: 1 | 2;
  children: React.ReactNode;
}

/** The bottom sheet of the entry forms' pickers: a search field, the answer's rows and OK. */
export function PickerSheet({
  visible,
  onClose,
  text,
  onTextChange,
  placeholder,
  iconSide,
  okPlacement,
  idPrefix = 'picker',
  testID,
  scrollLevel = 1,
  children,
}: PickerSheetProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const icon = () =>
    text ? (
      <TouchableOpacity testID={`${idPrefix}-clear-text`} onPress={() => onTextChange('')}>
        <CloseIcon width={20} height={20} fill="#8F9BB3" />
      </TouchableOpacity>
    ) : (
      <SearchIcon width={20} height={20} fill="#8F9BB3" />
    );
  const fixed = okPlacement === 'fixed';
  const ok = (
    <View style={[styles.actions, fixed && styles.actionsFixed]}>
      <Button
        testID={`${idPrefix}-ok`}
        size="large"
        status="primary"
        style={[styles.okButton, fixed && styles.okHalf]}
        onPress={onClose}
      >
        {t('common.ok')}
      </Button>
    </View>
  );
  const slide = useSheetSlide(visible);
  return (
    <AppModal transparent visible={slide.mounted} animationType="none" onRequestClose={onClose}>
      <View style={styles.frame} testID={testID}>
        <Animated.View style={[styles.backdrop, slide.backdrop]}>
          <Pressable testID={`${idPrefix}-backdrop`} style={styles.fill} onPress={onClose} />
        </Animated.View>
        <Animated.View style={[styles.panel, { height: PANEL_HEIGHT }, slide.panel]}>
          <View
            style={[styles.fill, !slide.still && styles.hiddenWhileSliding]}
            pointerEvents={slide.still ? 'auto' : 'none'}
          >
            <Input
              testID={`${idPrefix}-search`}
              style={styles.search}
              value={text}
              placeholder={placeholder}
              onChangeText={onTextChange}
              {...(iconSide === 'left' ? { accessoryLeft: icon } : { accessoryRight: icon })}
            />
            <ScrollView style={[styles.scroll, scrollLevel === 2 && styles.level2]}>
              {children}
              {fixed ? null : ok}
            </ScrollView>
            {fixed ? ok : null}
          </View>
        </Animated.View>
      </View>
    </AppModal>
  );
}

const themedStyles = StyleService.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  hiddenWhileSliding: { opacity: 0 },
  backdrop: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: 'background-basic-color-1',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  search: { margin: 12 },
  scroll: { flex: 1 },
  level2: { backgroundColor: 'background-basic-color-2' },
  actions: { height: 100, justifyContent: 'center', paddingHorizontal: 16 },
  actionsFixed: { alignItems: 'center' },
  okButton: { borderRadius: 16, alignSelf: 'stretch' },
  okHalf: { width: '50%', alignSelf: 'center' },
});
