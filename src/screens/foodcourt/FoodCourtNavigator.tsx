/*
 * Registers the wallet's four screens in one stack, whose parameter types tie each route name to
 * what its screen expects.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { FoodCourtParams } from '@/navigation/routes';

import { FoodCourtDetail } from './FoodCourtDetail';
import { FoodCourtIndex } from './FoodCourtIndex';
import { FoodCourtTopup } from './FoodCourtTopup';
import { FoodCourtTopupQR } from './FoodCourtTopupQR';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and lose the open screens.
 */
const Stack = createAppStack<FoodCourtParams>();

/** The food-court wallet: the wallet, one day, the top-up form and its QR. */
export function FoodCourtNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="FoodCourtIndex" component={FoodCourtIndex} />
      <Stack.Screen name="FoodCourtDetail" component={FoodCourtDetail} />
      <Stack.Screen name="FoodCourtTopup" component={FoodCourtTopup} />
      <Stack.Screen name="FoodCourtTopupQR" component={FoodCourtTopupQR} />
    </Stack.Navigator>
  );
}
