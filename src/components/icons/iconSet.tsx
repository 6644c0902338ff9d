// Every small symbol of the app, by what it stands for. Screens and widgets import their symbols from
// here rather than naming glyphs, pack entries or picture files themselves.
import { Icon, Spinner, useTheme } from '@ui-kitten/components';
import type { Icon as PhosphorIcon } from 'phosphor-react-native';
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

// One module per glyph keeps the other 1,400 glyphs out of the bundle. The library ships these modules
// as sources only, which the type checker need not read: their shape is the library's `Icon`.
/* eslint-disable @typescript-eslint/no-require-imports */
const ArrowsClockwiseGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/ArrowsClockwise').ArrowsClockwiseIcon;
/**
 * `require` gives an untyped value, so nothing checks the `PhosphorIcon` annotation. An export
 * name the module lacks yields undefined here and shows up only when an icon built on it is drawn.
 * Change the path and the export name together.
 */
const BabyCarriageGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/BabyCarriage').BabyCarriageIcon;
const BinocularsGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Binoculars').BinocularsIcon;
const BuildingApartmentGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/BuildingApartment').BuildingApartmentIcon;
const BuildingsGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Buildings').BuildingsIcon;
const CalendarXGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/CalendarX').CalendarXIcon;
/**
 * The library's export names, such as `CameraIcon`, `CheckIcon`, `ImageIcon` and `UserIcon`, are
 * also names this module exports further down. The raw glyphs are therefore held under a `Glyph`
 * ending; keeping the library's names would declare the same constant twice.
 */
const CameraGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Camera').CameraIcon;
const CaretLeftGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon;
const CertificateGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Certificate').CertificateIcon;
const ChalkboardTeacherGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/ChalkboardTeacher').ChalkboardTeacherIcon;
const ChartBarGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/ChartBar').ChartBarIcon;
const ChartBarHorizontalGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/ChartBarHorizontal').ChartBarHorizontalIcon;
const ChatCenteredTextGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/ChatCenteredText').ChatCenteredTextIcon;
/**
 * Drawn in both weights: two-tone for ApproveIcon and CheckIcon, solid for CheckSolidIcon. The
 * weight is chosen where the icon is made, so one module serves both.
 */
const CheckGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Check').CheckIcon;
const CheckCircleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/CheckCircle').CheckCircleIcon;
const CircleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Circle').CircleIcon;
const CircleHalfGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/CircleHalf').CircleHalfIcon;
const ClipboardTextGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/ClipboardText').ClipboardTextIcon;
/**
 * Four clock-like glyphs keep four meanings apart: this one is for ClockinIcon, the countdown for
 * DurationIcon, the clock with a user for ManualClockIcon and the timer for StaffClockIcon.
 */
const ClockGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Clock').ClockIcon;
const ClockCountdownGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/ClockCountdown').ClockCountdownIcon;
const ClockUserGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/ClockUser').ClockUserIcon;
const CloudArrowUpGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/CloudArrowUp').CloudArrowUpIcon;
const CoinsGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Coins').CoinsIcon;
const CouchGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Couch').CouchIcon;
const DeviceMobileGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/DeviceMobile').DeviceMobileIcon;
const DoorOpenGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/DoorOpen').DoorOpenIcon;
const FirstAidKitGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/FirstAidKit').FirstAidKitIcon;
const ForkKnifeGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/ForkKnife').ForkKnifeIcon;
const GearSixGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/GearSix').GearSixIcon;
const GenderFemaleGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/GenderFemale').GenderFemaleIcon;
const GenderMaleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/GenderMale').GenderMaleIcon;
const GpsFixGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/GpsFix').GpsFixIcon;
const GraduationCapGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/GraduationCap').GraduationCapIcon;
const HandDepositGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/HandDeposit').HandDepositIcon;
const HandHeartGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/HandHeart').HandHeartIcon;
const HardHatGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/HardHat').HardHatIcon;
const HeartGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Heart').HeartIcon;
const HospitalGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Hospital').HospitalIcon;
const HourglassGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Hourglass').HourglassIcon;
const HouseGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/House').HouseIcon;
const HouseLineGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/HouseLine').HouseLineIcon;
const ImageGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Image').ImageIcon;
/**
 * Serves BarsIcon through `glyphIcon` and MenuAltIcon directly. The exported ListIcon does not use
 * it: that one is the "list" glyph of the kit's pack.
 */
const ListGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/List').ListIcon;
const MapPinGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/MapPin').MapPinIcon;
const MapPinLineGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/MapPinLine').MapPinLineIcon;
const MaskHappyGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/MaskHappy').MaskHappyIcon;
const MegaphoneGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Megaphone').MegaphoneIcon;
const MinusCircleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/MinusCircle').MinusCircleIcon;
const MoneyGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Money').MoneyIcon;
const MoonGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Moon').MoonIcon;
const NoteGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Note').NoteIcon;
const NotebookGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Notebook').NotebookIcon;
const NotePencilGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/NotePencil').NotePencilIcon;
const PauseCircleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/PauseCircle').PauseCircleIcon;
const PlayCircleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/PlayCircle').PlayCircleIcon;
const PlusCircleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/PlusCircle').PlusCircleIcon;
const PrescriptionGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/Prescription').PrescriptionIcon;
const PresentationGlyph: PhosphorIcon =
  require('phosphor-react-native/src/icons/Presentation').PresentationIcon;
const RankingGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Ranking').RankingIcon;
const RoadHorizonGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/RoadHorizon').RoadHorizonIcon;
const SignOutGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/SignOut').SignOutIcon;
const SmileyGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Smiley').SmileyIcon;
const SmileyWinkGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/SmileyWink').SmileyWinkIcon;
const StethoscopeGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Stethoscope').StethoscopeIcon;
const SunGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Sun').SunIcon;
/**
 * One table glyph behind both CourseIcon and TimeTableIcon; replacing it changes the two together,
 * and a test expects them to stay alike.
 */
const TableGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Table').TableIcon;
const TimerGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Timer').TimerIcon;
const TranslateGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Translate').TranslateIcon;
const TreeGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Tree').TreeIcon;
/**
 * The icon test requires this same module and compares by identity, so pointing StudentIcon at
 * another glyph fails there.
 */
const UserGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/User').UserIcon;
const UserFocusGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/UserFocus').UserFocusIcon;
const UserGearGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/UserGear').UserGearIcon;
const UsersGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Users').UsersIcon;
const UsersFourGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/UsersFour').UsersFourIcon;
const UsersThreeGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/UsersThree').UsersThreeIcon;
const UserSwitchGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/UserSwitch').UserSwitchIcon;
const WallGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Wall').WallIcon;
const WalletGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/Wallet').WalletIcon;
const XGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/X').XIcon;
/**
 * Behind three icons: TimesCircleIcon, CloseCircleIcon and CloseAlternateIcon. RejectIcon takes
 * the bare cross above instead, without a circle.
 */
const XCircleGlyph: PhosphorIcon = require('phosphor-react-native/src/icons/XCircle').XCircleIcon;

/* eslint-enable @typescript-eslint/no-require-imports */

type GlyphWeight = 'duotone' | 'fill';
type GlyphComponent = PhosphorIcon;

/** Props of the glyph icons. Any other prop (`width`, `height`, `fill` ...) is accepted and ignored. */
export interface IconProps {
  /**
   * One number for both sides: 24 draws 24 wide and 24 high. It is the only way to size these
   * icons, since `width` and `height` are not read.
   */
  size?: number;
  /**
   * The main tone. On a circled glyph such as CheckCircleIcon it colours the mark, not the disc.
   */
  tintColor?: string;
  /**
   * The second tone, which is the disc of a circled glyph. There is no default of the set's own:
   * when it is missing or empty, undefined goes to the glyph library, which settles the colour.
   */
  secondaryTintColor?: string;
  /**
   * From above 0 up to 1. A 0 cannot hide the second tone, because it is read as not given and
   * becomes 0.4.
   */
  secondaryOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets one set of props be handed to glyph and kit icons alike without a type error. The price
   * is that a misspelled prop, say `tintColour`, also passes the type checker and simply has no
   * effect.
   */
  [other: string]: unknown;
}

/**
 * `as const` makes the values read-only literals. They are exported so that code outside can refer
 * to the same numbers; the tests spell them out, so a change here has to be repeated there.
 */
export const ICON_DEFAULTS = { size: 20, tintColor: '#8F9BB3', secondaryOpacity: 0.4 } as const;

// An empty value (size 0, an empty colour text, opacity 0) counts as not given, so that the tab bars can
// pass an empty tint for their unselected tabs.
function glyphIcon(Glyph: GlyphComponent, weight: GlyphWeight, name: string) {
  // Picks out five props and leaves the rest behind, so a `width` sent by the kit never reaches
  // the glyph. The `= {}` allows a call with no argument at all. There are no hooks inside, which
  // is what lets tests call the icon as an ordinary function.
  function GlyphIcon({ size, tintColor, secondaryTintColor, secondaryOpacity, style }: IconProps = {}) {
    return (
      <Glyph
        weight={weight}
        size={size || ICON_DEFAULTS.size}
        color={tintColor || ICON_DEFAULTS.tintColor}
        duotoneColor={secondaryTintColor || undefined}
        duotoneOpacity={secondaryOpacity || ICON_DEFAULTS.secondaryOpacity}
        style={style ?? {}}
      />
    );
  }
  // Without this, every icon from this maker would appear as "GlyphIcon" in component trees and
  // warnings.
  GlyphIcon.displayName = name;
  // Each call returns a new component type. Call it once at module level, as below: a type made
  // during a render would differ each time, and React would unmount and remount the icon.
  return GlyphIcon;
}

/** Props the component kit hands an icon (`width`, `height`, `fill`, `style` ...), passed on whole. */
export interface KitIconProps {
  /**
   * Unlike the glyph icons, kit icons are sized by `width` and `height`; a `size` would only be
   * passed along as an extra prop.
   */
  width?: number | string;
  height?: number | string;
  /**
   * Colours an icon made by `outlineIcon`. Icons made by `tintedOutlineIcon` throw it away and
   * look at `tintColor` instead.
   */
  fill?: string;
  /**
   * Wider than the plain text a glyph icon takes, since it may also be one of React Native's
   * platform colour values.
   */
  tintColor?: ColorValue;
  style?: StyleProp<any>;
  [other: string]: unknown;
}

/** An icon component drawing one glyph of the kit's outline pack, every prop passed on. */
export function outlineIcon(iconName: string, displayName: string) {
  function OutlineIcon(props: KitIconProps = {}) {
    // The caller's props come first and the fixed ones last, so neither `pack` nor `name` can be
    // overridden: CloseIcon given a name of "star" still draws "close". Swapping the order would
    // let any stray `name` change the symbol.
    return <Icon {...props} pack="eva" name={iconName} />;
  }
  // Set from the second argument, because the glyph name alone ("close") would not tell which
  // export is being looked at.
  OutlineIcon.displayName = displayName;
  return OutlineIcon;
}

// These take their colour from `tintColor` only: a `fill` of the caller gives way to it. Without a tint
// the kit's own tint from the style still applies.
function tintedOutlineIcon(iconName: string, displayName: string) {
  // Taking `fill` out here, before the spread, means that it is lost even when no tint is given: {
  // fill: "red", width: 24 } keeps the width and ends up with no fill.
  function TintedOutlineIcon({ fill: _fill, ...props }: KitIconProps = {}) {
    // Without a tint nothing is spread, so the element has no `fill` prop at all. With {
    // tintColor: "blue" } it gets a fill of "blue", and `tintColor` itself is still passed on
    // among the props.
    const tint = props.tintColor ? { fill: props.tintColor } : {};
    return <Icon {...props} {...tint} pack="eva" name={iconName} />;
  }
  // Keeps these apart from the `outlineIcon` family in component trees, where the difference in
  // how colour is handled matters.
  TintedOutlineIcon.displayName = displayName;
  return TintedOutlineIcon;
}

/**
 * `entry` must be a key of the "app" pack. It is typed as plain text, so the compiler does not
 * notice a wrong one; the two lists have to be kept in step by hand.
 */
function pictureIcon(entry: string, displayName: string) {
  function PictureIcon(props: KitIconProps = {}) {
    // Going through the kit instead of drawing the picture here means that the pack must be
    // registered before any of these icons is rendered. Props pass through whole, and the pack
    // turns the width, the height and other plain props into the picture's style.
    return <Icon {...props} pack="app" name={entry} />;
  }
  // Component trees then show "AssetAuthIcon" and the like, which also tells a picture from a
  // glyph.
  PictureIcon.displayName = displayName;
  return PictureIcon;
}

// Two-tone glyphs: a main colour and a second colour at its own opacity. Pairs such as StudentIcon and
// UserIcon, or CourseIcon and TimeTableIcon, are one glyph under two names.
export const StudentIcon = glyphIcon(UserGlyph, 'duotone', 'StudentIcon');
/**
 * The export name, not the label in the third argument, is what `iconNamed` looks up and what the
 * `IconName` type allows. Renaming an export therefore also means changing every table that names
 * it, while the label matters only to someone reading a component tree.
 */
export const UserIcon = glyphIcon(UserGlyph, 'duotone', 'UserIcon');
export const ParentIcon = glyphIcon(BabyCarriageGlyph, 'duotone', 'ParentIcon');
export const TeacherIcon = glyphIcon(ChalkboardTeacherGlyph, 'duotone', 'TeacherIcon');
export const AdminIcon = glyphIcon(UserGearGlyph, 'duotone', 'AdminIcon');
export const EngineerIcon = glyphIcon(HardHatGlyph, 'duotone', 'EngineerIcon');
export const RoleIcon = glyphIcon(UserSwitchGlyph, 'duotone', 'RoleIcon');
export const StudentsIcon = glyphIcon(UsersGlyph, 'duotone', 'StudentsIcon');
/**
 * The same glyph as StudentsIcon. FamilyIcon and SiblingIcon use the library's groups of four and
 * three instead, so those stay distinct.
 */
export const HomeUserIcon = glyphIcon(UsersGlyph, 'duotone', 'HomeUserIcon');
export const SearchStudentIcon = glyphIcon(UserFocusGlyph, 'duotone', 'SearchStudentIcon');
export const AdviserIcon = glyphIcon(HandHeartGlyph, 'duotone', 'AdviserIcon');
export const HomeRoomIcon = glyphIcon(PresentationGlyph, 'duotone', 'HomeRoomIcon');
export const SchoolIcon = glyphIcon(BuildingsGlyph, 'duotone', 'SchoolIcon');
/**
 * Made for two colours at once: a white `tintColor` with a status colour as `secondaryTintColor`
 * and an opacity of 1 gives a white mark on a solid disc. With the default opacity of 0.4 the disc
 * would be pale.
 */
export const CheckCircleIcon = glyphIcon(CheckCircleGlyph, 'duotone', 'CheckCircleIcon');
export const TimesCircleIcon = glyphIcon(XCircleGlyph, 'duotone', 'TimesCircleIcon');
export const PlusCircleIcon = glyphIcon(PlusCircleGlyph, 'duotone', 'PlusCircleIcon');
/**
 * An alias by glyph of PlusCircleIcon, but a separate component: React treats the two as different
 * types, so switching between them remounts the icon.
 */
export const CreateIcon = glyphIcon(PlusCircleGlyph, 'duotone', 'CreateIcon');
export const MinusCircleIcon = glyphIcon(MinusCircleGlyph, 'duotone', 'MinusCircleIcon');
export const PlayCircleIcon = glyphIcon(PlayCircleGlyph, 'duotone', 'PlayCircleIcon');
export const PauseCircleIcon = glyphIcon(PauseCircleGlyph, 'duotone', 'PauseCircleIcon');
export const CloseCircleIcon = glyphIcon(XCircleGlyph, 'duotone', 'CloseCircleIcon');
/**
 * A second name for the glyph of CloseCircleIcon, and a test holds the two equal. CloseIcon is
 * another matter: it comes from the kit's pack and takes `fill` and `width`, not `tintColor` and
 * `size`.
 */
export const CloseAlternateIcon = glyphIcon(XCircleGlyph, 'duotone', 'CloseAlternateIcon');
export const ApproveIcon = glyphIcon(CheckGlyph, 'duotone', 'ApproveIcon');
/**
 * Shares its glyph with ApproveIcon. For a solid tick use CheckSolidIcon, which draws this glyph
 * in the other weight.
 */
export const CheckIcon = glyphIcon(CheckGlyph, 'duotone', 'CheckIcon');
export const RejectIcon = glyphIcon(XGlyph, 'duotone', 'RejectIcon');
export const WaitingIcon = glyphIcon(HourglassGlyph, 'duotone', 'WaitingIcon');
export const EditIcon = glyphIcon(NotePencilGlyph, 'duotone', 'EditIcon');
export const RefreshIcon = glyphIcon(ArrowsClockwiseGlyph, 'duotone', 'RefreshIcon');
export const UploadIcon = glyphIcon(CloudArrowUpGlyph, 'duotone', 'UploadIcon');
export const CameraIcon = glyphIcon(CameraGlyph, 'duotone', 'CameraIcon');
export const ImageIcon = glyphIcon(ImageGlyph, 'duotone', 'ImageIcon');
export const ClockinIcon = glyphIcon(ClockGlyph, 'duotone', 'ClockinIcon');
export const ManualClockIcon = glyphIcon(ClockUserGlyph, 'duotone', 'ManualClockIcon');
export const StaffClockIcon = glyphIcon(TimerGlyph, 'duotone', 'StaffClockIcon');
/**
 * The leave icons use four different glyphs, from here to LeaveRequestIcon, so none of them can
 * replace another without a visible change. They are unrelated to `leaveTypeIcon`, which names
 * pictures of the app's pack.
 */
export const LeaveIcon = glyphIcon(HospitalGlyph, 'duotone', 'LeaveIcon');
export const LeaveAltIcon = glyphIcon(FirstAidKitGlyph, 'duotone', 'LeaveAltIcon');
export const LeaveNoteIcon = glyphIcon(PrescriptionGlyph, 'duotone', 'LeaveNoteIcon');
export const LeaveRequestIcon = glyphIcon(CalendarXGlyph, 'duotone', 'LeaveRequestIcon');
export const BehaveIcon = glyphIcon(MaskHappyGlyph, 'duotone', 'BehaveIcon');
export const AnnounceIcon = glyphIcon(MegaphoneGlyph, 'duotone', 'AnnounceIcon');
export const ActivityIcon = glyphIcon(ChatCenteredTextGlyph, 'duotone', 'ActivityIcon');
export const CourseIcon = glyphIcon(TableGlyph, 'duotone', 'CourseIcon');
/**
 * Drawn like CourseIcon, so the two cannot be told apart on screen without a label or a different
 * tint.
 */
export const TimeTableIcon = glyphIcon(TableGlyph, 'duotone', 'TimeTableIcon');
export const TranscriptIcon = glyphIcon(CertificateGlyph, 'duotone', 'TranscriptIcon');
export const HomeworkIcon = glyphIcon(NotebookGlyph, 'duotone', 'HomeworkIcon');
export const SdqIcon = glyphIcon(SmileyWinkGlyph, 'duotone', 'SdqIcon');
export const EqIcon = glyphIcon(SmileyGlyph, 'duotone', 'EqIcon');
export const DataIcon = glyphIcon(ChartBarGlyph, 'duotone', 'DataIcon');
/**
 * Horizontal bars, against the upright bars of DataIcon; the alternate below shows a clipboard.
 */
export const SummaryIcon = glyphIcon(ChartBarHorizontalGlyph, 'duotone', 'SummaryIcon');
export const SummaryAlternateIcon = glyphIcon(ClipboardTextGlyph, 'duotone', 'SummaryAlternateIcon');
export const FoodcourtIcon = glyphIcon(ForkKnifeGlyph, 'duotone', 'FoodcourtIcon');
export const TopupIcon = glyphIcon(HandDepositGlyph, 'duotone', 'TopupIcon');
export const WalletIcon = glyphIcon(WalletGlyph, 'duotone', 'WalletIcon');
export const CoinsIcon = glyphIcon(CoinsGlyph, 'duotone', 'CoinsIcon');
export const IncomeIcon = glyphIcon(MoneyGlyph, 'duotone', 'IncomeIcon');
/**
 * Three house-like symbols follow closely: the house with a ground line here, an open door for
 * VisitIcon and the plain house for HouseIcon.
 */
export const VisitHomeIcon = glyphIcon(HouseLineGlyph, 'duotone', 'VisitHomeIcon');
export const VisitIcon = glyphIcon(DoorOpenGlyph, 'duotone', 'VisitIcon');
export const HouseIcon = glyphIcon(HouseGlyph, 'duotone', 'HouseIcon');
export const HomeKindIcon = glyphIcon(BuildingApartmentGlyph, 'duotone', 'HomeKindIcon');
export const HomeConditionIcon = glyphIcon(WallGlyph, 'duotone', 'HomeConditionIcon');
export const LiveWithIcon = glyphIcon(CouchGlyph, 'duotone', 'LiveWithIcon');
export const FamilyIcon = glyphIcon(UsersFourGlyph, 'duotone', 'FamilyIcon');
export const SonIcon = glyphIcon(GenderMaleGlyph, 'duotone', 'SonIcon');
export const DaughterIcon = glyphIcon(GenderFemaleGlyph, 'duotone', 'DaughterIcon');
export const ChildRankIcon = glyphIcon(RankingGlyph, 'duotone', 'ChildRankIcon');
export const SiblingIcon = glyphIcon(UsersThreeGlyph, 'duotone', 'SiblingIcon');
export const MaritalStatusIcon = glyphIcon(HeartGlyph, 'duotone', 'MaritalStatusIcon');
export const HealthIcon = glyphIcon(StethoscopeGlyph, 'duotone', 'HealthIcon');
export const EducationIcon = glyphIcon(GraduationCapGlyph, 'duotone', 'EducationIcon');
export const EnvironmentIcon = glyphIcon(TreeGlyph, 'duotone', 'EnvironmentIcon');
export const ObservationIcon = glyphIcon(BinocularsGlyph, 'duotone', 'ObservationIcon');
export const RemarkIcon = glyphIcon(NoteGlyph, 'duotone', 'RemarkIcon');
/**
 * LocationIcon, CoordinateIcon and MapMarkerIcon draw a position fix, a pin and a pin on a line,
 * in that order.
 */
export const LocationIcon = glyphIcon(GpsFixGlyph, 'duotone', 'LocationIcon');
export const CoordinateIcon = glyphIcon(MapPinGlyph, 'duotone', 'CoordinateIcon');
export const MapMarkerIcon = glyphIcon(MapPinLineGlyph, 'duotone', 'MapMarkerIcon');
export const DurationIcon = glyphIcon(ClockCountdownGlyph, 'duotone', 'DurationIcon');
export const LanguageIcon = glyphIcon(TranslateGlyph, 'duotone', 'LanguageIcon');
export const ThemeIcon = glyphIcon(CircleHalfGlyph, 'duotone', 'ThemeIcon');
/**
 * Not to be mixed up with SettingsIcon, one letter longer, which is the kit's glyph and takes the
 * kit's props.
 */
export const SettingIcon = glyphIcon(GearSixGlyph, 'duotone', 'SettingIcon');
export const SignOutIcon = glyphIcon(SignOutGlyph, 'duotone', 'SignOutIcon');
export const SunIcon = glyphIcon(SunGlyph, 'duotone', 'SunIcon');
export const MoonIcon = glyphIcon(MoonGlyph, 'duotone', 'MoonIcon');
export const MobileIcon = glyphIcon(DeviceMobileGlyph, 'duotone', 'MobileIcon');

// Solid glyphs, one tone.
export const BarsIcon = glyphIcon(ListGlyph, 'fill', 'BarsIcon');
/**
 * The maker still hands over a second colour and an opacity, but a solid glyph has one tone, so
 * only `tintColor` shows.
 */
export const CheckSolidIcon = glyphIcon(CheckGlyph, 'fill', 'CheckSolidIcon');
/**
 * The glyph of CheckCircleIcon in solid weight. Code moving from one to the other has to move the
 * status colour from `secondaryTintColor` to `tintColor`.
 */
export const CheckCircleOutlineIcon = glyphIcon(CheckCircleGlyph, 'fill', 'CheckCircleOutlineIcon');
export const CircleIcon = glyphIcon(CircleGlyph, 'fill', 'CircleIcon');
/**
 * Takes `size` and `tintColor`. ArrowIosBackIcon, from the kit's pack, takes `width`, `height` and
 * `fill`, so swapping one for the other means changing the props too.
 */
export const ArrowBackIcon = glyphIcon(CaretLeftGlyph, 'fill', 'ArrowBackIcon');
export const DistanceIcon = glyphIcon(RoadHorizonGlyph, 'fill', 'DistanceIcon');

/** The bars in the theme's primary colour, at the glyph's own size; it takes no props. */
export function MenuAltIcon(_props: Record<string, unknown> = {}) {
  // A hook, so this icon has to be rendered as a component under the kit's theme provider. Unlike
  // the icons made by `glyphIcon`, it cannot be called as a plain function.
  const theme = useTheme();
  // `size` is deliberately absent: the library's own default applies, which draws 24 wide, rather
  // than the 20 of `ICON_DEFAULTS`. The colour is read at each render and so follows a change of
  // theme.
  return <ListGlyph weight="fill" color={theme['color-primary-500']} />;
}

// Outline icons of the component kit's pack.
export const ArrowIosBackIcon = outlineIcon('arrow-ios-back', 'ArrowIosBackIcon');
/**
 * The first argument is the glyph's name in the kit's pack. It is plain text to the type checker,
 * so a misspelling has to be caught by looking at the screen or by asking `hasIcon`.
 */
export const ArrowIosForwardIcon = outlineIcon('arrow-ios-forward', 'ArrowIosForwardIcon');
export const BookIcon = outlineIcon('book', 'BookIcon');
export const BookmarkIcon = outlineIcon('bookmark', 'BookmarkIcon');
export const BookmarkOutlineIcon = outlineIcon('bookmark-outline', 'BookmarkOutlineIcon');
export const CloseIcon = outlineIcon('close', 'CloseIcon');
export const ColorPaletteIcon = outlineIcon('color-palette-outline', 'ColorPaletteIcon');
export const EyeIcon = outlineIcon('eye', 'EyeIcon');
export const GithubIcon = outlineIcon('github', 'GithubIcon');
export const GridIcon = outlineIcon('grid-outline', 'GridIcon');
export const LayoutIcon = outlineIcon('layout-outline', 'LayoutIcon');
/**
 * The kit's "list", not the library glyph held above as ListGlyph; for those bars use BarsIcon.
 */
export const ListIcon = outlineIcon('list', 'ListIcon');
export const MoreVerticalIcon = outlineIcon('more-vertical', 'MoreVerticalIcon');
export const PhoneIcon = outlineIcon('phone', 'PhoneIcon');
/**
 * Draws the same "phone" entry as PhoneIcon. As its name ends in "Fill", the `IconName` type
 * leaves it out, so a table of icon names cannot refer to it.
 */
export const PhoneIconFill = outlineIcon('phone', 'PhoneIconFill');
export const SearchIcon = outlineIcon('search', 'SearchIcon');
export const SettingsIcon = outlineIcon('settings', 'SettingsIcon');
export const StarIcon = outlineIcon('star', 'StarIcon');
export const StarOutlineIcon = outlineIcon('star-outline', 'StarOutlineIcon');
export const TrashIcon = outlineIcon('trash', 'TrashIcon');
/**
 * Same arrow as ArrowIosForwardIcon with another rule for colour: here `tintColor` decides and
 * `fill` is dropped, there `fill` is passed on untouched.
 */
export const ArrowIosIcon = tintedOutlineIcon('arrow-ios-forward', 'ArrowIosIcon');
export const ClockOutlineIcon = tintedOutlineIcon('clock-outline', 'ClockOutlineIcon');
/**
 * Forwards size and style, unlike MenuBrandIcon below, which draws the same glyph and lets nothing
 * through but the tint.
 */
export const MenuIcon = tintedOutlineIcon('menu', 'MenuIcon');

/** Only its colour comes from the caller, from `tintColor`. */
export function MenuBrandIcon({ tintColor }: KitIconProps = {}) {
  // No width, height or style is passed, so the size is left to the kit. Without a tint the fill
  // is undefined.
  return <Icon fill={tintColor} pack="eva" name="menu" />;
}

/** Fixed size, coloured like the kit's controls in the current theme; it takes no props. */
export function CheckmarkIcon(_props: Record<string, unknown> = {}) {
  // Needs the theme provider, like MenuAltIcon, and must be rendered rather than called.
  const theme = useTheme();
  return (
    <Icon
      width="24"
      height="24"
      fill={theme['text-control-color']}
      pack="eva"
      name="checkmark-circle-2-outline"
    />
  );
}

// Pictures of the app's image pack.
export const AssetLogoMascotIcon = pictureIcon('logoMascot', 'AssetLogoMascotIcon');
/**
 * The plain and the "-dark" pictures are separate icons, and nothing here chooses between them by
 * theme: whoever draws one has to pick. Some entries of the pack, such as "crippled", "stopwatch"
 * and "map", have no component in this list and are drawn by naming the entry to the kit's `Icon`.
 */
export const AssetAuthIcon = pictureIcon('auth', 'AssetAuthIcon');
export const AssetAuthDarkIcon = pictureIcon('auth-dark', 'AssetAuthDarkIcon');
export const AssetSocialIcon = pictureIcon('social', 'AssetSocialIcon');
export const AssetSocialDarkIcon = pictureIcon('social-dark', 'AssetSocialDarkIcon');
export const AssetArticlesIcon = pictureIcon('articles', 'AssetArticlesIcon');
export const AssetArticlesDarkIcon = pictureIcon('articles-dark', 'AssetArticlesDarkIcon');
export const AssetMessagingIcon = pictureIcon('messaging', 'AssetMessagingIcon');
export const AssetMessagingDarkIcon = pictureIcon('messaging-dark', 'AssetMessagingDarkIcon');
export const AssetDashboardsIcon = pictureIcon('dashboards', 'AssetDashboardsIcon');
export const AssetDashboardsDarkIcon = pictureIcon('dashboards-dark', 'AssetDashboardsDarkIcon');
export const AssetEcommerceIcon = pictureIcon('ecommerce', 'AssetEcommerceIcon');
export const AssetEcommerceDarkIcon = pictureIcon('ecommerce-dark', 'AssetEcommerceDarkIcon');
export const AssetAutocompleteIcon = pictureIcon('autocomplete', 'AssetAutocompleteIcon');
export const AssetAutocompleteDarkIcon = pictureIcon('autocomplete-dark', 'AssetAutocompleteDarkIcon');
export const AssetAvatarIcon = pictureIcon('avatar', 'AssetAvatarIcon');
export const AssetAvatarDarkIcon = pictureIcon('avatar-dark', 'AssetAvatarDarkIcon');
export const AssetBottomNavigationIcon = pictureIcon('bottom-navigation', 'AssetBottomNavigationIcon');
/**
 * Entry names use hyphens while the export runs the words together, so the one cannot be worked
 * out from the other by code; each pair is written out.
 */
export const AssetBottomNavigationDarkIcon = pictureIcon(
  'bottom-navigation-dark',
  'AssetBottomNavigationDarkIcon',
);
export const AssetButtonIcon = pictureIcon('button', 'AssetButtonIcon');
export const AssetButtonDarkIcon = pictureIcon('button-dark', 'AssetButtonDarkIcon');
export const AssetButtonGroupIcon = pictureIcon('button-group', 'AssetButtonGroupIcon');
export const AssetButtonGroupDarkIcon = pictureIcon('button-group-dark', 'AssetButtonGroupDarkIcon');
export const AssetCalendarIcon = pictureIcon('calendar', 'AssetCalendarIcon');
export const AssetCalendarDarkIcon = pictureIcon('calendar-dark', 'AssetCalendarDarkIcon');
export const AssetCardIcon = pictureIcon('card', 'AssetCardIcon');
export const AssetCardDarkIcon = pictureIcon('card-dark', 'AssetCardDarkIcon');
/**
 * The entry is spelled "check-box", although the picture file behind it is spelled "checkbox". The
 * name here has to follow the entry.
 */
export const AssetCheckBoxIcon = pictureIcon('check-box', 'AssetCheckBoxIcon');
export const AssetCheckBoxDarkIcon = pictureIcon('check-box-dark', 'AssetCheckBoxDarkIcon');
export const AssetDatepickerIcon = pictureIcon('datepicker', 'AssetDatepickerIcon');
export const AssetDatepickerDarkIcon = pictureIcon('datepicker-dark', 'AssetDatepickerDarkIcon');
export const AssetDrawerIcon = pictureIcon('drawer', 'AssetDrawerIcon');
export const AssetDrawerDarkIcon = pictureIcon('drawer-dark', 'AssetDrawerDarkIcon');
/**
 * The entry is called "icon", hence the doubled word in the export.
 */
export const AssetIconIcon = pictureIcon('icon', 'AssetIconIcon');
export const AssetIconDarkIcon = pictureIcon('icon-dark', 'AssetIconDarkIcon');
export const AssetInputIcon = pictureIcon('input', 'AssetInputIcon');
export const AssetInputDarkIcon = pictureIcon('input-dark', 'AssetInputDarkIcon');
/**
 * "list" exists in the kit's pack too, as does "menu". The fixed `pack` in each maker keeps the
 * picture and the glyph apart.
 */
export const AssetListIcon = pictureIcon('list', 'AssetListIcon');
export const AssetListDarkIcon = pictureIcon('list-dark', 'AssetListDarkIcon');
export const AssetMenuIcon = pictureIcon('menu', 'AssetMenuIcon');
export const AssetMenuDarkIcon = pictureIcon('menu-dark', 'AssetMenuDarkIcon');
export const AssetModalIcon = pictureIcon('modal', 'AssetModalIcon');
export const AssetModalDarkIcon = pictureIcon('modal-dark', 'AssetModalDarkIcon');
export const AssetOverflowMenuIcon = pictureIcon('overflow-menu', 'AssetOverflowMenuIcon');
export const AssetOverflowMenuDarkIcon = pictureIcon('overflow-menu-dark', 'AssetOverflowMenuDarkIcon');
export const AssetPopoverIcon = pictureIcon('popover', 'AssetPopoverIcon');
export const AssetPopoverDarkIcon = pictureIcon('popover-dark', 'AssetPopoverDarkIcon');
export const AssetRadioIcon = pictureIcon('radio', 'AssetRadioIcon');
export const AssetRadioDarkIcon = pictureIcon('radio-dark', 'AssetRadioDarkIcon');
export const AssetSelectIcon = pictureIcon('select', 'AssetSelectIcon');
export const AssetSelectDarkIcon = pictureIcon('select-dark', 'AssetSelectDarkIcon');
export const AssetSpinnerIcon = pictureIcon('spinner', 'AssetSpinnerIcon');
export const AssetSpinnerDarkIcon = pictureIcon('spinner-dark', 'AssetSpinnerDarkIcon');
export const AssetTabViewIcon = pictureIcon('tab-view', 'AssetTabViewIcon');
export const AssetTabViewDarkIcon = pictureIcon('tab-view-dark', 'AssetTabViewDarkIcon');
export const AssetTextIcon = pictureIcon('text', 'AssetTextIcon');
export const AssetTextDarkIcon = pictureIcon('text-dark', 'AssetTextDarkIcon');
export const AssetToggleIcon = pictureIcon('toggle', 'AssetToggleIcon');
export const AssetToggleDarkIcon = pictureIcon('toggle-dark', 'AssetToggleDarkIcon');
export const AssetTooltipIcon = pictureIcon('tooltip', 'AssetTooltipIcon');
export const AssetTooltipDarkIcon = pictureIcon('tooltip-dark', 'AssetTooltipDarkIcon');
export const AssetTopNavigationIcon = pictureIcon('top-navigation', 'AssetTopNavigationIcon');
export const AssetTopNavigationDarkIcon = pictureIcon('top-navigation-dark', 'AssetTopNavigationDarkIcon');

/**
 * Both flags share this size of 21 by 14, a ratio of 3 to 2. Their view boxes, 9 by 6 and 60 by
 * 40, have the same ratio, so the drawings fill the box with no margin. Change the two numbers
 * together.
 */
const FLAG_HEIGHT = 14;
const FLAG_WIDTH = 21;

/** The flag of Thailand ("th"), drawn from its five bands. Always 14 high, whatever it is given. */
export function ThaiIcon(_props: Record<string, unknown> = {}) {
  // Later shapes paint over earlier ones, so three nested rectangles make five bands. Red covers 0
  // to 6, white 1 to 5 and blue 2 to 4, which leaves heights of 1, 1, 2, 1, 1 from top to bottom.
  // Reordering them would hide the inner bands.
  return (
    <Svg testID="flag-th" width={FLAG_WIDTH} height={FLAG_HEIGHT} viewBox="0 0 9 6">
      <Rect x={0} y={0} width={9} height={6} fill="#A51931" />
      <Rect x={0} y={1} width={9} height={4} fill="#F4F5F8" />
      <Rect x={0} y={2} width={9} height={2} fill="#2D2A4A" />
    </Svg>
  );
}

/** The flag of the United Kingdom ("gb"), simplified to read at 14 points. */
export function EnglishIcon(_props: Record<string, unknown> = {}) {
  // Order matters: field, white diagonals, red diagonals, then the white cross and the red cross
  // on top. Each red part is centred on its white one with an edge of 2.5: the upright white bar
  // runs from 24 to 36 and the red from 26.5 to 33.5. One unit is 0.35 of a point, so the red
  // diagonals come out about 1 point wide.
  return (
    <Svg testID="flag-gb" width={FLAG_WIDTH} height={FLAG_HEIGHT} viewBox="0 0 60 40">
      <Rect x={0} y={0} width={60} height={40} fill="#012169" />
      <Line x1={0} y1={0} x2={60} y2={40} stroke="#FFFFFF" strokeWidth={8} />
      <Line x1={60} y1={0} x2={0} y2={40} stroke="#FFFFFF" strokeWidth={8} />
      <Line x1={0} y1={0} x2={60} y2={40} stroke="#C8102E" strokeWidth={3} />
      <Line x1={60} y1={0} x2={0} y2={40} stroke="#C8102E" strokeWidth={3} />
      <Rect x={0} y={14} width={60} height={12} fill="#FFFFFF" />
      <Rect x={24} y={0} width={12} height={40} fill="#FFFFFF" />
      <Rect x={0} y={16.5} width={60} height={7} fill="#C8102E" />
      <Rect x={26.5} y={0} width={7} height={40} fill="#C8102E" />
    </Svg>
  );
}

/** The busy mark of buttons while their request runs. */
export function LoadingIndicator(props: { style?: StyleProp<ViewStyle> } = {}) {
  // Only `style` is used, and it goes to the view around the spinner. The spinner keeps its fixed
  // size and status whatever the button passes, so its colour cannot be set from outside.
  return (
    <View style={[props.style]}>
      <Spinner size="small" status="basic" />
    </View>
  );
}
