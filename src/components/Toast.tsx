/*
 * Shows short notices above the application, one at a time, and gives each caller a promise for
 * the end of the display. The provider passes a toast function through context; a call fills the
 * slot and, if nothing is running, starts the animations and the timers that end them. The list of
 * waiting resolvers doubles as the running mark: while it is not null, later calls only swap the
 * content and join it. Timer and tap finish through the same function, which empties timers, slot
 * and list together.
 */
import {
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { theme } from '@/lib/theme';

export type ToastType = 'default' | 'info' | 'error' | 'warning' | 'success';

export interface ToastOptions {
  /** A text or any drawable content; `content` is a synonym. */
  text?: ReactNode;
  content?: ReactNode;
  type?: ToastType;
}

export type ToastFunction = (content: ReactNode | ToastOptions, type?: ToastType) => Promise<void>;

export interface ToastContextValue {
  /** Shows a toast; resolves when the display that this toast started ends. */
  toast: ToastFunction;
}

/** The time a toast stays fully visible. */
export const TOAST_IDLE_DURATION = 2750;
export const TOAST_APPEAR_DURATION = 425;
export const TOAST_FADE_DURATION = 250;
/**
 * Scale and opacity run side by side with the rise and finish before it: full opacity at 125 ms,
 * full size at 325, in place at 425.
 */
const SCALE_DURATION = 325;
const OPACITY_IN_DURATION = 125;
const RISE_DISTANCE = 250;

export const toastColors: Record<ToastType, { background: string; text: string }> = {
  default: { background: theme.colors.primaryText, text: theme.colors.white },
  info: { background: theme.colors.primary, text: theme.colors.white },
  error: { background: theme.colors.danger, text: theme.colors.white },
  warning: { background: theme.colors.warning, text: theme.colors.header },
  success: { background: theme.colors.success, text: theme.colors.white },
};

/**
 * Taken from the colour table, so a type added there is accepted without a second list to keep up.
 */
const TOAST_TYPES = Object.keys(toastColors) as ToastType[];
/**
 * Guards the colour lookup at run time: an unknown type would find no entry, and reading its
 * background would throw while rendering.
 */
const isToastType = (value: unknown): value is ToastType =>
  typeof value === 'string' && (TOAST_TYPES as string[]).includes(value);

function isOptions(value: ReactNode | ToastOptions): value is ToastOptions {
  // The element check is essential: a React element has a key named type and would otherwise pass
  // as options. Arrays are content as well. An object with only a type counts as options and shows
  // a toast without content.
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isValidElement(value) &&
    ('text' in value || 'content' in value || 'type' in value)
  );
}

/**
 * Used where no provider encloses the caller: nothing is shown and the promise resolves at once,
 * so code that awaits it goes on.
 */
const noToast: ToastFunction = () => Promise.resolve();

export const ToastContext = createContext<ToastContextValue>({ toast: noToast });

export const useToast = () => useContext(ToastContext);

interface Slot {
  content: ReactNode;
  type: ToastType;
}

/**
 * The browser has no native animation driver. Elsewhere it can be used because only opacity and
 * transforms are animated.
 */
const useNativeDriver = Platform.OS !== 'web';
const inOut = Easing.inOut(Easing.ease);

/** One slot, no queue: a new toast takes over the display that is already running. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [slot, setSlot] = useState<Slot | null>(null);
  // Created once; the animations drive them, React never replaces them.
  const [scale] = useState(() => new Animated.Value(0.2));
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(RISE_DISTANCE));
  // Kept in a ref: the timers must outlast a render, and changing them must not cause one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Everyone waiting on the running display: the toast that started it and those riding on it.
  const complete = useRef<(() => void)[] | null>(null);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  // Runs from the last timer or from a tap. Clearing the timers matters for the tap: an old end
  // timer left behind would cut a later toast short.
  const end = useCallback(() => {
    clearTimers();
    scale.stopAnimation();
    opacity.stopAnimation();
    rise.stopAnimation();
    setSlot(null);
    // The list is detached before the resolvers are called, so a toast requested as a result finds
    // null and starts a display of its own.
    const waiting = complete.current ?? [];
    complete.current = null;
    waiting.forEach((resolve) => resolve());
  }, [opacity, rise, scale]);

  const toast = useCallback<ToastFunction>(
    (input, maybeType) => {
      // With an options object the second argument is ignored: toast({ text: 'Saved' }, 'error')
      // has no type of its own and is shown as default.
      const options: ToastOptions = isOptions(input) ? input : { content: input, type: maybeType };
      const type = isToastType(options.type) ? options.type : 'default';
      setSlot({ content: options.text ?? options.content ?? null, type });
      // A display is already running: the new toast rides on it and leaves when it ends.
      const running = complete.current;
      // Timers and animations are left as they are. A toast called 3000 ms into the display has
      // 425 ms left, of which the last 250 are the fade.
      if (running) return new Promise<void>((resolve) => void running.push(resolve));

      return new Promise<void>((resolve) => {
        // A promise runs this function at once, so the mark is set before toast returns. A second
        // call straight after it already finds a display running.
        complete.current = [resolve];
        // The previous display left these at their end values or, after a tap, somewhere in
        // between; each new one must begin small, transparent and 250 below its place.
        scale.setValue(0.2);
        opacity.setValue(0);
        rise.setValue(RISE_DISTANCE);
        Animated.parallel([
          Animated.timing(scale, {
            toValue: 1,
            duration: SCALE_DURATION,
            easing: inOut,
            useNativeDriver,
          }),
          Animated.timing(opacity, { toValue: 1, duration: OPACITY_IN_DURATION, useNativeDriver }),
          Animated.timing(rise, {
            toValue: 0,
            duration: TOAST_APPEAR_DURATION,
            easing: inOut,
            useNativeDriver,
          }),
        ]).start();
        // The phases run on timers of their own, so the display ends on time even where
        // animations are skipped (reduced motion, tests).
        timers.current.push(
          setTimeout(() => {
            // Begins at 425 + 2750 = 3175 ms and lasts 250, so it finishes as the end timer fires
            // at 3425.
            Animated.timing(opacity, {
              toValue: 0,
              duration: TOAST_FADE_DURATION,
              useNativeDriver,
            }).start();
          }, TOAST_APPEAR_DURATION + TOAST_IDLE_DURATION),
          setTimeout(end, TOAST_APPEAR_DURATION + TOAST_IDLE_DURATION + TOAST_FADE_DURATION),
        );
      });
    },
    [end, opacity, rise, scale],
  );

  // Stops pending timers when the provider unmounts. The function from the first render is good
  // enough, because it reaches the timers through the ref.
  useEffect(() => clearTimers, []);

  // The toast function depends only on values created once, so this object stays the same and
  // filling the slot does not re-render those who use the context.
  const value = useMemo(() => ({ toast }), [toast]);
  const colors = slot ? toastColors[slot.type] : toastColors.default;

  // The strip lets touches beside the toast through to the screen below; only the toast itself
  // takes the tap. Strings and numbers get the themed text, other content is drawn as given.
  return (
    <ToastContext.Provider value={value}>
      {children}
      {slot ? (
        <View pointerEvents="box-none" style={styles.strip}>
          <Animated.View style={{ opacity, transform: [{ translateY: rise }, { scale }] }}>
            <Pressable
              testID="toast"
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              onPress={end}
              style={[styles.toast, { backgroundColor: colors.background }]}
            >
              {typeof slot.content === 'string' || typeof slot.content === 'number' ? (
                <Text color={colors.text} fontSize={0} fontWeight="500" textAlign="center">
                  {String(slot.content)}
                </Text>
              ) : (
                slot.content
              )}
            </Pressable>
          </Animated.View>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: theme.space[6],
    right: theme.space[6],
    bottom: theme.space[6],
    zIndex: 1000,
    elevation: 10,
  },
  toast: {
    borderRadius: theme.radii[4],
    paddingVertical: theme.space[3],
    paddingHorizontal: theme.space[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
