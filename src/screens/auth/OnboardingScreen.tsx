/*
 * Builds the five coloured pages of the onboarding pager and the two ways out of them. The start
 * button on the last page runs `start`, which changes the status bar and then calls `leave`; the
 * pager's skip goes straight to `leave`. Both routes therefore end in the same navigation, and the
 * pager itself receives nothing but the page data and one callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { LeaveIcon, SchoolIcon, WalletIcon } from '@/components/icons';
import { SquircleMask } from '@/components/ios';
import { ScaledImage } from '@/components/layout';
import type { SignInStackParams } from '@/navigation/routes';
import { checkPermission } from '@/services/push/deviceToken';

import { ONBOARDING_TEXT } from './authTexts';
import { OnboardingPager, type OnboardingPage } from './components/OnboardingPager';

const whiteLogo = require('@/assets/images/pelmora/logo-white.png');
const brandLogo = require('@/assets/images/pelmora/splash_icon_3x.png');

type Props = StackScreenProps<SignInStackParams, 'OnboardingCallToAction'>;

/**
 * The ghost button paints no background of its own, so the box around it supplies the primary
 * colour. Both platform branches wrap the same element and share `startBox`, whose 320 width
 * matches the button's.
 */
function StartButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const button = (
    <Button
      testID="onboarding-start"
      status="control"
      appearance="ghost"
      size="giant"
      style={styles.startButton}
      onPress={onPress}
    >
      {ONBOARDING_TEXT.start}
    </Button>
  );
  // iOS gives its large buttons continuous corners and no shadow; elsewhere a rounded, lightly shadowed box.
  if (Platform.OS === 'ios') {
    return (
      <SquircleMask testID="onboarding-start-box" radius={20} color={theme['color-primary-default']} style={styles.startBox}>
        {button}
      </SquircleMask>
    );
  }
  return (
    <View style={[styles.startBox, styles.startBoxAndroid, { backgroundColor: theme['color-primary-default'] }]}>
      {button}
    </View>
  );
}

/**
 * The pages shown to whoever is not signed in. Leaving them, by start or skip, also takes the device's
 * push token in the background and opens the number step at once.
 */
export function OnboardingScreen({ navigation }: Props) {
  // The call is not awaited, so a slow or unanswered permission request cannot hold back the
  // navigation on the next line.
  const leave = React.useCallback(() => {
    checkPermission();
    navigation.navigate('OtpStep1');
  }, [navigation]);

  // Start alone switches the status bar to dark content; skipping leaves the bar style as it was.
  const start = React.useCallback(() => {
    StatusBar.setBarStyle('dark-content');
    leave();
  }, [leave]);

  // The first four pages take their texts by index, so reordering pages here means reordering
  // `ONBOARDING_TEXT.pages` too. The texts are spread last and would override an equally named key
  // above them. The fifth page has no text entry: its title is empty and its subtitle slot carries
  // the button.
  const pages: OnboardingPage[] = [
    {
      backgroundColor: '#FF6721',
      image: <ScaledImage source={whiteLogo} width={300} height={150} />,
      ...ONBOARDING_TEXT.pages[0],
    },
    {
      backgroundColor: '#255c93',
      image: (
        <SchoolIcon size={100} tintColor="#FFFFFF" secondaryTintColor="#FFFFFF" secondaryOpacity={0.4} />
      ),
      ...ONBOARDING_TEXT.pages[1],
    },
    {
      backgroundColor: '#0b8152',
      image: <LeaveIcon size={100} tintColor="#FFFFFF" />,
      ...ONBOARDING_TEXT.pages[2],
    },
    {
      backgroundColor: '#eb7297',
      image: <WalletIcon size={100} tintColor="#FFFFFF" />,
      ...ONBOARDING_TEXT.pages[3],
    },
    {
      backgroundColor: '#FFF',
      image: <ScaledImage source={brandLogo} width={300} height={150} style={styles.lastPicture} />,
      title: '',
      subtitle: <StartButton onPress={start} />,
    },
  ];

  return <OnboardingPager pages={pages} onSkip={leave} />;
}

const styles = StyleSheet.create({
  startBox: { width: 320, height: 60, justifyContent: 'center', alignItems: 'center' },
  startBoxAndroid: {
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  startButton: { width: 320 },
  lastPicture: { marginTop: 60 },
});
