// The chat layouts' glyphs, each one glyph of the kit's outline pack.
import { outlineIcon } from '@/components/icons';

export const CameraIcon = outlineIcon('camera', 'CameraIcon');
export const FileIcon = outlineIcon('file', 'FileIcon');
export const ImageIcon = outlineIcon('image', 'ImageIcon');
export const MicIcon = outlineIcon('mic', 'MicIcon');
export const PaperPlaneIcon = outlineIcon('paper-plane', 'PaperPlaneIcon');
export const PeopleIcon = outlineIcon('people', 'PeopleIcon');
export const PinIcon = outlineIcon('pin', 'PinIcon');
export const PlusIcon = outlineIcon('plus', 'PlusIcon');
