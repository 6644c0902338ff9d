// The web build's pull-to-refresh: react-native-web's control only wraps its list and never refreshes.
// Here a pull past the top of the list, with the mouse or a finger, shows the kit's spinner above the
// list, which follows the pull; released far enough, it asks the list to refresh, as on phones.
import { Spinner } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshControlProps } from './refreshControlTypes';

/** How far the list follows the pointer: half the way, up to `MAX_PULL`. */
const RESISTANCE = 0.5;
const MAX_PULL = 96;
/** A pull released past this refreshes. */
export const PULL_TO_REFRESH = 56;
/** How long the spinner stays after a pull whose list reports no refreshing state of its own. */
const SHOWN_AFTER_PULL_MS = 700;
/** A pointer that moves less than this has not started a pull (a tap stays a tap). */
const SLOP = 6;

interface Gesture {
  startY: number;
  /** The scrolled element under the pointer, read when the gesture starts. */
  scroller: HTMLElement | null;
  pulling: boolean;
}

function scrollerOf(target: EventTarget | null, host: HTMLElement): HTMLElement | null {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== host.parentElement; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight >= el.clientHeight) return el;
  }
  return null;
}

export function RefreshControl({ refreshing, onRefresh, enabled = true, status, size, style, children }: RefreshControlProps) {
  const host = React.useRef<View>(null);
  const [pull, setPull] = React.useState(0);
  const [held, setHeld] = React.useState(false);
  const latest = React.useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };

  React.useEffect(() => {
    if (!held) return;
    const timer = setTimeout(() => setHeld(false), SHOWN_AFTER_PULL_MS);
    return () => clearTimeout(timer);
  }, [held]);

  React.useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let gesture: Gesture | null = null;
    let offset = 0;
    let swallowClick = false;

    const begin = (y: number, target: EventTarget | null) => {
      if (!latest.current.enabled || !latest.current.onRefresh) return;
      const scroller = scrollerOf(target, node);
      if (scroller && scroller.scrollTop > 0) return;
      gesture = { startY: y, scroller, pulling: false };
    };
    // True while the move belongs to a pull (the page must not scroll or select text for it).
    const move = (y: number): boolean => {
      if (!gesture) return false;
      const dy = y - gesture.startY;
      if (!gesture.pulling) {
        if (dy < -SLOP || (gesture.scroller && gesture.scroller.scrollTop > 0)) {
          gesture = null;
          return false;
        }
        if (dy < SLOP) return false;
        gesture.pulling = true;
      }
      offset = Math.max(0, Math.min(MAX_PULL, (dy - SLOP) * RESISTANCE));
      setPull(offset);
      return true;
    };
    const end = () => {
      if (!gesture) return;
      const pulled = gesture.pulling;
      gesture = null;
      if (!pulled) return;
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      if (offset >= PULL_TO_REFRESH) {
        setHeld(true);
        latest.current.onRefresh?.();
      }
      offset = 0;
      setPull(0);
    };

    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY, e.target);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    // The button's click at the end of a pull is not a tap on what lies under it.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  const shown = refreshing || held;
  if (!children) return shown ? <Spinner status={status} size={size} /> : null;
  const room = shown ? Math.max(pull, PULL_TO_REFRESH) : pull;
  return (
    <View ref={host} style={[styles.host, style]} testID="pull-to-refresh">
      {room > 0 ? (
        <View style={[styles.indicator, { height: room }]} testID="pull-indicator">
          <Spinner status={status} size={size} animating={shown || pull >= PULL_TO_REFRESH} />
        </View>
      ) : null}
      <View style={[styles.content, { transform: [{ translateY: room }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
