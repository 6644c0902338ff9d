// The rules of the behaviour screens, apart from their drawing.
import type { LimitRule } from '@/components/entry';
import { behaviourKindOf, type BehaviourKind } from '@/components/vocabulary';

import { behaveTexts } from './behaveTexts';

/** The card's points chip: green for a positive point, amber for zero, a deduction or none. */
export function chipStatus(point: number | null | undefined): 'success' | 'warning' {
  return typeof point === 'number' && point > 0 ? 'success' : 'warning';
}

/**
 * A topic's kind: its type when the service sends one, else the sign of its point. The topic search
 * sends no type, and a topic that adds points must not show as a deduction.
 */
export function topicKind(type: string | null | undefined, point: number | null | undefined): BehaviourKind {
  const kind = behaviourKindOf(type);
  if (kind) return kind;
  return typeof point === 'number' && point > 0 ? 'plus' : 'minus';
}

const DIAMETERS: Record<string, number> = { tiny: 20, small: 26, medium: 38, large: 44, giant: 52 };

/** The circle diameter of an avatar stack's size; any other size counts as "medium". */
export function avatarDiameter(size: string | undefined): number {
  return (size !== undefined && Object.prototype.hasOwnProperty.call(DIAMETERS, size) ? DIAMETERS[size] : DIAMETERS.medium) as number;
}

/** The entries an avatar stack draws and the "+N" text for the ones left out (null for none). */
export function stackEntries<T>(stacks: readonly T[], max?: number): { shown: T[]; more: string | null } {
  const limit = typeof max === 'number' && max >= 0 ? Math.floor(max) : stacks.length;
  const shown = stacks.slice(0, limit);
  const left = stacks.length - shown.length;
  return { shown, more: left > 0 ? `+${left}` : null };
}

/** A student photo for the avatar stack: the photo, or the default picture when it is empty or missing. */
export function stackPhoto(photo: string | null | undefined, fallback: string): string {
  return typeof photo === 'string' && photo.trim() !== '' ? photo : fallback;
}

/** A topic as the lists hand it on: `checked` 1 when it is the chosen one. */
export interface TopicItem {
  id: number;
  title: string;
  point: number | null;
  type?: string | null;
  checked: 0 | 1;
}

export function topicItem(
  topic: { id: number; title?: string | null; point?: number | null; type?: string | null },
  chosen: readonly { id: number }[],
): TopicItem {
  return {
    id: topic.id,
    title: topic.title ?? '',
    point: topic.point ?? null,
    type: topic.type ?? undefined,
    checked: chosen.some((c) => c.id === topic.id) ? 1 : 0,
  };
}

/** The chosen topic's tag subtitle: the point and the Thai word for points, in both languages. */
export function topicSubtitle(point: number | null | undefined): string {
  return behaveTexts.points(String(point ?? '-'));
}

/** The behaviour forms' rule: a topic is chosen and there is a student. */
export function behaveFormValid(topic: readonly unknown[], studentIds: readonly unknown[]): boolean {
  return topic.length > 0 && studentIds.length > 0;
}

/** The mutation's variables; the description goes as typed, "" when nothing was typed. */
export function createBehaveVariables(
  studentIds: readonly number[],
  content: string | null | undefined,
  topic: { id: number; point: number | null },
  informerId: number,
) {
  return {
    studentId: [...studentIds],
    content: content ?? '',
    behaveId: topic.id,
    sendType: 1,
    sendMessage: true,
    informerId,
    point: topic.point,
  };
}

/** The report form's student search asks 10 until a class entry ("all" too) or a classroom is chosen, then 20. */
export const behaveSearchLimit: LimitRule = ({ chosenClass, chosenClassroom }) => (chosenClass || chosenClassroom ? 20 : 10);
