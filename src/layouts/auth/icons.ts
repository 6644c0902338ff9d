// The Auth layouts' glyphs, each one glyph of the kit's outline pack.
import { outlineIcon } from '@/components/icons';

/**
 * Shares its glyph with the next constant; the two differ only in the second argument.
 */
export const ArrowForwardIcon = outlineIcon('arrow-forward-outline', 'ArrowForwardIcon');
export const ArrowForwardIconOutline = outlineIcon('arrow-forward-outline', 'ArrowForwardIconOutline');
export const EmailIcon = outlineIcon('email', 'EmailIcon');
export const FacebookIcon = outlineIcon('facebook', 'FacebookIcon');
export const GoogleIcon = outlineIcon('google', 'GoogleIcon');
/**
 * Built by the same outlineIcon call as the others, whatever its name suggests.
 */
export const HeartIconFill = outlineIcon('heart', 'HeartIconFill');
export const PersonIcon = outlineIcon('person', 'PersonIcon');
export const PhoneIcon = outlineIcon('phone', 'PhoneIcon');
export const PlusIcon = outlineIcon('plus', 'PlusIcon');
/**
 * SocialSignInRow picks this by the key 'twitter', which also forms the button's test ID.
 */
export const TwitterIcon = outlineIcon('twitter', 'TwitterIcon');
