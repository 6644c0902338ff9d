import React from 'react';

import { ArrowIosBackIcon, MenuIcon, StarIcon, type KitIconProps } from '@/components/icons';

// The icon set's outline icons as the kit's accessory props take them (it hands them image props).
export const starIcon = (props?: object) => <StarIcon {...(props as KitIconProps)} />;
export const menuIcon = (props?: object) => <MenuIcon {...(props as KitIconProps)} />;
export const backIcon = (props?: object) => <ArrowIosBackIcon {...(props as KitIconProps)} />;
