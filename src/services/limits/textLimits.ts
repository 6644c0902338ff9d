// The most characters the school service stores of each free text. The development server reads the
// same table (server/lib/writeLimits.js), so a field's limit and the server's refusal never part.
import limits from './textLimits.json';

export type TextLimitName = keyof typeof limits;

export const TEXT_MAX: Readonly<Record<TextLimitName, number>> = limits;
