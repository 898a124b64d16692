/*
 * Asks the user something in a centred Dialog and reports the id of the pressed button. The title
 * comes first, then a scrolling area for header, content and footer, then the error and the
 * buttons, so only the middle part scrolls. Dialog gets no backdrop handler and a back action that
 * does nothing, so neither a tap beside the panel nor the back button closes it. The owner keeps
 * the state: it sets `visible`, receives the id in `onClose`, and clears `visible` itself.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ignore } from '@/lib/noop';
import { Dialog } from './Dialog';

import { Text } from './Text';
import { theme } from '@/lib/theme';

/**
 * `Id` can be a union of literals, which `onClose` then receives with the same type.
 */
export interface QuestionButton<Id extends string | number = string> {
  /**
   * Must be unique within the list, also as text: it becomes the React key through `String`, so 1
   * and "1" would collide.
   */
  id: Id;
  text: string;
  /**
   * Blocks the press, is announced to screen readers and turns the button grey. In the large
   * layout `style` is applied after the grey and can override it.
   */
  disabled?: boolean;
  /** Large layout only. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface QuestionProps<Id extends string | number = string> {
  visible: boolean;
  title?: ReactNode;
  /**
   * Header, content and footer each take a plain text, which gets the dialog's own style, or an
   * element, which is drawn as it is.
   */
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  /**
   * Tested for truth, unlike the parts above, so an empty string draws nothing.
   */
  error?: string;
  buttons: readonly QuestionButton<Id>[];
  /** false: a centred row of small buttons; true: a column of full-width large buttons. */
  hugeButtons?: boolean;
  /**
   * Called on every press of an enabled button. The dialog stays open until the owner changes
   * `visible`.
   */
  onClose: (id: Id) => void;
}

const SMALL_BUTTON_MIN_WIDTH = 80;
/**
 * Numbers count as text because a bare number, like a bare string, must be inside a Text in React
 * Native.
 */
const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
/**
 * Lets callers write `condition && <Part />`: false, null and undefined mean absent. Zero and the
 * empty string count as given, so a content of 0 is drawn as "0", where a plain truth test would
 * drop it.
 */
const given = (value: ReactNode) => value !== undefined && value !== null && value !== false;

/**
 * Draws one slot of the scrolling area. `fontSize` is a position on the theme's scale and affects
 * plain text only; an element brings its own style.
 */
function Part({ value, fontSize }: { value: ReactNode; fontSize: number }) {
  if (!given(value)) return null;
  if (!isText(value)) return <>{value}</>;
  return (
    <Text color="secondary" fontSize={fontSize} textAlign="center" mb={2}>
      {String(value)}
    </Text>
  );
}

/**
 * A confirmation or choice dialog. It does not hide itself: the screen clears `visible`,
 * usually in `onClose`.
 */
export function Question<Id extends string | number = string>({
  visible,
  title,
  header,
  content,
  footer,
  error,
  buttons,
  hugeButtons = false,
  onClose,
}: QuestionProps<Id>) {
  // One given part is enough. With none the ScrollView is left out, so its bottom margin does not
  // open a gap above the buttons.
  const scrolling = given(header) || given(content) || given(footer);
  return (
    // The back action does nothing: only the screen decides when the question is answered.
    <Dialog
      visible={visible}
      animationType="slide"
      onRequestClose={ignore}
      placement="center"
      panelStyle={styles.panel}
      panelIsModal
    >
      {given(title) ? (
        isText(title) ? (
          <Text
            accessibilityRole="header"
            color="primary"
            fontSize={3}
            textAlign="center"
            textTransform="uppercase"
            mb={3}
          >
            {String(title)}
          </Text>
        ) : (
          title
        )
      ) : null}
      {scrolling ? (
        <ScrollView testID="question-scroll" style={styles.scroll}>
          <Part value={header} fontSize={2} />
          <Part value={content} fontSize={1} />
          <Part value={footer} fontSize={2} />
        </ScrollView>
      ) : null}
      {error ? (
        <Text color="danger" fontSize={0} fontWeight="bold" textAlign="center" mb={2}>
          {error}
        </Text>
      ) : null}
      <View style={hugeButtons ? styles.column : styles.row}>
        {buttons.map((button) => (
          <Pressable
            key={String(button.id)}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ disabled: !!button.disabled }}
            aria-disabled={!!button.disabled}
            disabled={button.disabled}
            onPress={() => onClose(button.id)}
            style={[
              hugeButtons ? styles.large : styles.small,
              button.disabled ? styles.disabled : null,
              hugeButtons ? button.style : null,
            ]}
          >
            <Text
              color="white"
              fontSize={1}
              fontWeight={hugeButtons ? 'bold' : undefined}
              textAlign="center"
              style={hugeButtons ? button.textStyle : undefined}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

/**
 * The panel is capped at 90% of the height available to it. `flexGrow: 0` stops the ScrollView
 * from stretching, so short content keeps the panel small, while long content shrinks to the space
 * left and scrolls. `disabled` holds only a background and must be applied after `small` or
 * `large`, which both set the primary one. The shadow properties work on iOS and `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '90%',
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii[6],
    padding: theme.space[5],
    shadowColor: theme.colors.dark,
    shadowOpacity: 0.25,
    shadowRadius: theme.radii[5],
    shadowOffset: { width: 0, height: theme.space[1] },
    elevation: 8,
  },
  scroll: { flexGrow: 0, marginBottom: theme.space[2] },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: theme.space[2],
  },
  column: { flexDirection: 'column', marginTop: theme.space[2] },
  small: {
    minWidth: SMALL_BUTTON_MIN_WIDTH,
    marginHorizontal: theme.space[1],
    marginBottom: theme.space[2],
    paddingVertical: theme.space[2],
    paddingHorizontal: theme.space[3],
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    alignSelf: 'stretch',
    marginBottom: theme.space[2],
    paddingVertical: theme.space[4],
    paddingHorizontal: theme.space[4],
    borderRadius: theme.radii[4],
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: theme.colors.lightGrey },
});
