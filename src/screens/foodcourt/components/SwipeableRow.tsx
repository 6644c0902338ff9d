import { Text, useTheme } from '@ui-kitten/components';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView, RectButton, Swipeable } from 'react-native-gesture-handler';

import { NATIVE_DRIVER } from '@/components/helpers/nativeDriver';
import { colorStyle } from '@/components/helpers/styles';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

export type SwipeKind = 'positive' | 'negative';

export interface SwipeButton<P> {
  id: number;
  label: TranslationKey;
  kind: SwipeKind;
  action: (params: P) => void;
}

export interface SwipeContextValue {
  /** The key of the open row; empty for none. */
  openedItemKey: string;
  setOpenedItemKey: (key: string) => void;
}

/** Without a provider a row records nothing and no other row closes it. */
export const SwipeContext = createContext<SwipeContextValue>({
  openedItemKey: '',
  setOpenedItemKey: () => undefined,
});

/**
 * Holds which row is open, so that opening one closes the others. The wallet's one row works without
 * it, with the context's default.
 * @public
 */
export function SwipeProvider({
  initialOpenedItemKey = '',
  children,
}: {
  initialOpenedItemKey?: string;
  children: React.ReactNode;
}) {
  const [openedItemKey, setOpenedItemKey] = useState(initialOpenedItemKey);
  const value = useMemo(() => ({ openedItemKey, setOpenedItemKey }), [openedItemKey]);
  return <SwipeContext.Provider value={value}>{children}</SwipeContext.Provider>;
}

export interface SwipeableRowProps<P> {
  children: React.ReactNode;
  itemKey: string;
  kind: SwipeKind;
  params: P;
  rightButtons?: readonly SwipeButton<P>[];
  /** Accepted and not drawn. */
  leftButtons?: readonly SwipeButton<P>[];
  itemPressAction: (action: SwipeButton<P>['action'], params: P) => void;
  testID?: string;
}

const BUTTON_WIDTH = 96;

/**
 * A row that a swipe to the left opens onto the buttons of its kind. A press closes the row, then hands
 * the button's action and the row's params to `itemPressAction`.
 */
export function SwipeableRow<P>({
  children,
  itemKey,
  kind,
  params,
  rightButtons = [],
  itemPressAction,
  testID,
}: SwipeableRowProps<P>) {
  const t = useTranslate();
  const theme = useTheme();
  const ref = useRef<Swipeable>(null);
  const { openedItemKey, setOpenedItemKey } = useContext(SwipeContext);
  const buttons = rightButtons.filter((button) => button.kind === kind);

  useEffect(() => {
    if (openedItemKey !== '' && openedItemKey !== itemKey) ref.current?.close();
  }, [openedItemKey, itemKey]);

  const renderRightActions = (progress: Animated.AnimatedInterpolation<number>) => (
    <View style={[styles.actions, { width: BUTTON_WIDTH * buttons.length }]}>
      {buttons.map((button, index) => {
        const translateX = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [64 * (buttons.length - index), 0],
        });
        const background =
          theme[(button.kind === 'negative' ? colorStyle.danger : colorStyle.info).backgroundColor];
        return (
          <Animated.View key={button.id} style={[styles.action, { transform: [{ translateX }] }]}>
            <RectButton
              testID={`swipe-button-${button.label}`}
              style={[styles.button, { backgroundColor: background }]}
              onPress={() => {
                ref.current?.close();
                itemPressAction(button.action, params);
              }}
            >
              <Text style={styles.label}>{t(button.label)}</Text>
            </RectButton>
          </Animated.View>
        );
      })}
    </View>
  );

  return (
    <GestureHandlerRootView testID={testID}>
      <Swipeable
        ref={ref}
        friction={2}
        overshootFriction={20}
        useNativeAnimations={NATIVE_DRIVER}
        rightThreshold={BUTTON_WIDTH / 2}
        renderRightActions={renderRightActions}
        onSwipeableWillOpen={() => setOpenedItemKey(itemKey)}
      >
        {children}
      </Swipeable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: BUTTON_WIDTH },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 16 },
});
