/*
 * Builds the icon pack "app" for the UI kit, in which each icon is a picture rather than a vector
 * glyph. At module load `IconProvider` turns every row of the `pictures` table into an object that
 * remembers its picture. Nothing is drawn until `toReactElement` is called with the props of one
 * icon, which it sorts into a size, a style and the rest. `leaveTypeIcon` links leave data to the
 * pack: it answers with a name, which must be a key of the table to be drawn. The kit's `Icon`
 * finds these entries only after the pack has been registered.
 */
import type { IconPack, IconProvider as KittenIconProvider } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Picture } from '@/components/layout/Picture';
import type { PictureStyle } from '@/components/layout/pictureBox';
import { leaveTypes } from '@/components/vocabulary/leave';
import { lookUp } from '@/state/hasOwn';

export interface AppIconProps {
  /**
   * A side left out takes 24 on its own, without regard to the other side or to the picture's
   * proportions.
   */
  width?: number | string;
  height?: number | string;
  /**
   * Laid last, so a width or height in here beats the props of the same name: a style of 64 by 64
   * wins over the default 24 by 24.
   */
  style?: StyleProp<ImageStyle>;
  animation?: unknown;
  /**
   * Anything accepted here ends up as a key of the picture's style. A further prop that is no
   * style has to be taken out by name in `toReactElement`, as `animation` is.
   */
  [other: string]: unknown;
}

// A picture icon given no size takes the size of the kit's glyph icons, not its file's.
const ICON_SIDE = 24;

/**
 * One entry of the pack: the kit hands it the props of its icon component. `width`, `height` and any
 * other plain prop become the picture's style; a `style` given by a control is laid over them, and the
 * kit's own `animation` prop is not a style at all.
 */
export function IconProvider(source: ImageSourcePropType): KittenIconProvider<AppIconProps> {
  // The closure holds only the picture, so one provider can draw any number of icons, each from
  // its own props.
  return {
    toReactElement(props: AppIconProps = {}) {
      // The defaults stand in for undefined only: { width: 72 } gives 72 by 24, while a null would
      // be passed on as null. Naming `_animation` serves just to keep it out of `plain`.
      const { animation: _animation, style, width = ICON_SIDE, height = ICON_SIDE, ...plain } = props;
      // Two layers, merged key by key with the later one winning: width 72 and opacity 0.5 as
      // props, with a style of { height: 64 }, flatten to width 72, height 64, opacity 0.5.
      return (
        <Picture
          source={source}
          style={[{ ...(plain as ImageStyle), width, height } as PictureStyle, style]}
        />
      );
    },
  };
}

/**
 * Required once and listed under two names, so both entries hold the very same source.
 */
const logo = require('../../assets/images/pelmora/logo-orange.png');

// Metro resolves pictures only from literal require calls, hence the long table.
const pictures: Record<string, ImageSourcePropType> = {
  'pelmora-logo': logo,
  logoMascot: logo,
  crippled: require('../../assets/images/icon-crippled.png'),
  'high-tops': require('../../assets/images/icon-high-tops.png'),
  'robotic-legs': require('../../assets/images/icon-robotic-legs.png'),
  stopwatch: require('../../assets/images/icon-stopwatch.png'),
  backpacker: require('../../assets/images/icon-backpacker.png'),
  champion: require('../../assets/images/icon-champion.png'),
  map: require('../../assets/images/icon-map.png'),
  'map-dark': require('../../assets/images/icon-map-dark.png'),
  'graphql-client': require('../../assets/images/icon-graphql-client.png'),
  'graphql-client-dark': require('../../assets/images/icon-graphql-client-dark.png'),
  'push-service': require('../../assets/images/icon-push-service.png'),
  'push-service-dark': require('../../assets/images/icon-push-service-dark.png'),
  auth: require('../../assets/images/icon-auth.png'),
  'auth-dark': require('../../assets/images/icon-auth-dark.png'),
  social: require('../../assets/images/icon-social.png'),
  'social-dark': require('../../assets/images/icon-social-dark.png'),
  articles: require('../../assets/images/icon-articles.png'),
  'articles-dark': require('../../assets/images/icon-articles-dark.png'),
  messaging: require('../../assets/images/icon-messaging.png'),
  'messaging-dark': require('../../assets/images/icon-messaging-dark.png'),
  dashboards: require('../../assets/images/icon-dashboards.png'),
  'dashboards-dark': require('../../assets/images/icon-dashboards-dark.png'),
  ecommerce: require('../../assets/images/icon-ecommerce.png'),
  'ecommerce-dark': require('../../assets/images/icon-ecommerce-dark.png'),
  autocomplete: require('../../assets/images/icon-autocomplete.png'),
  'autocomplete-dark': require('../../assets/images/icon-autocomplete-dark.png'),
  avatar: require('../../assets/images/icon-avatar.png'),
  'avatar-dark': require('../../assets/images/icon-avatar-dark.png'),
  'bottom-navigation': require('../../assets/images/icon-bottom-navigation.png'),
  'bottom-navigation-dark': require('../../assets/images/icon-bottom-navigation-dark.png'),
  button: require('../../assets/images/icon-button.png'),
  'button-dark': require('../../assets/images/icon-button-dark.png'),
  'button-group': require('../../assets/images/icon-button-group.png'),
  'button-group-dark': require('../../assets/images/icon-button-group-dark.png'),
  calendar: require('../../assets/images/icon-calendar.png'),
  'calendar-dark': require('../../assets/images/icon-calendar-dark.png'),
  card: require('../../assets/images/icon-card.png'),
  'card-dark': require('../../assets/images/icon-card-dark.png'),
  'check-box': require('../../assets/images/icon-checkbox.png'),
  'check-box-dark': require('../../assets/images/icon-checkbox-dark.png'),
  datepicker: require('../../assets/images/icon-datepicker.png'),
  'datepicker-dark': require('../../assets/images/icon-datepicker-dark.png'),
  drawer: require('../../assets/images/icon-drawer.png'),
  'drawer-dark': require('../../assets/images/icon-drawer-dark.png'),
  icon: require('../../assets/images/icon-icon.png'),
  'icon-dark': require('../../assets/images/icon-icon-dark.png'),
  input: require('../../assets/images/icon-input.png'),
  'input-dark': require('../../assets/images/icon-input-dark.png'),
  list: require('../../assets/images/icon-list.png'),
  'list-dark': require('../../assets/images/icon-list-dark.png'),
  menu: require('../../assets/images/icon-menu.png'),
  'menu-dark': require('../../assets/images/icon-menu-dark.png'),
  modal: require('../../assets/images/icon-modal.png'),
  'modal-dark': require('../../assets/images/icon-modal-dark.png'),
  'overflow-menu': require('../../assets/images/icon-overflow-menu.png'),
  'overflow-menu-dark': require('../../assets/images/icon-overflow-menu-dark.png'),
  popover: require('../../assets/images/icon-popover.png'),
  'popover-dark': require('../../assets/images/icon-popover-dark.png'),
  radio: require('../../assets/images/icon-radio.png'),
  'radio-dark': require('../../assets/images/icon-radio-dark.png'),
  select: require('../../assets/images/icon-select.png'),
  'select-dark': require('../../assets/images/icon-select-dark.png'),
  spinner: require('../../assets/images/icon-spinner.png'),
  'spinner-dark': require('../../assets/images/icon-spinner-dark.png'),
  'tab-view': require('../../assets/images/icon-tab-view.png'),
  'tab-view-dark': require('../../assets/images/icon-tab-view-dark.png'),
  text: require('../../assets/images/icon-text.png'),
  'text-dark': require('../../assets/images/icon-text-dark.png'),
  toggle: require('../../assets/images/icon-toggle.png'),
  'toggle-dark': require('../../assets/images/icon-toggle-dark.png'),
  tooltip: require('../../assets/images/icon-tooltip.png'),
  'tooltip-dark': require('../../assets/images/icon-tooltip-dark.png'),
  'top-navigation': require('../../assets/images/icon-top-navigation.png'),
  'top-navigation-dark': require('../../assets/images/icon-top-navigation-dark.png'),
};

/**
 * Keys pass through unchanged, so the names icons ask for are those of the table. A new row is
 * enough to add an entry, but the pack's test counts 76 of them and must follow.
 */
export const AppIconsPack: IconPack<AppIconProps> = {
  name: 'app',
  icons: Object.fromEntries(Object.entries(pictures).map(([name, source]) => [name, IconProvider(source)])),
};

/** The leave lists picture a leave by its type; an unknown type pictures like a sick leave. */
export function leaveTypeIcon(type: number | string | null | undefined): string {
  // `Number` lets text and numbers meet: "3" becomes 3, and null becomes 0, which is itself a
  // listed type. Undefined becomes NaN, which matches no entry and so falls back to entry 0, as an
  // unlisted 7 does. The result is an entry name such as "stopwatch", not a picture.
  return lookUp(leaveTypes, Number(type), leaveTypes[0]).picture;
}
