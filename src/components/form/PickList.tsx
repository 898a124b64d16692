import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useModal } from '../ModalPresenter';
import { Text } from '../Text';
import { theme } from '@/lib/theme';
import { Arrow } from './Arrow';
import { PICK_LIST_ARROW_SIZE, formColors } from './constants';

export interface PickListOption {
  id?: string;
  text: string;
}

export interface PickListProps {
  options: readonly PickListOption[];
  /** The `id` of the chosen option. */
  value?: string | null;
  /** Receives the pressed option's `id`, or its `text` when it has none. */
  onChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The text to show for a value: its option's text, or the value itself when none matches. */
export function pickListText(options: readonly PickListOption[], value?: string | null): string {
  const match = options.find((option) => option.id !== undefined && option.id === value);
  return match ? match.text : (value ?? '');
}

/** A picker of a few fixed options, shown in the shared modal. */
export function PickList({
  options,
  value,
  onChange,
  style,
  accessibilityLabel,
  testID,
}: PickListProps) {
  const { showModal, closeModal } = useModal();
  const shown = pickListText(options, value);

  const pick = (option: PickListOption) => {
    // Closed first, so that a change which opens the modal again is not closed with it.
    closeModal();
    onChange?.(option.id ?? option.text);
  };

  const openOptions = () =>
    showModal(
      <ScrollView keyboardShouldPersistTaps="handled">
        {options.map((option, index) => (
          <Pressable
            key={option.id ?? `${index}:${option.text}`}
            onPress={() => pick(option)}
            accessibilityRole="button"
            accessibilityLabel={option.text}
            accessibilityState={{ selected: option.id !== undefined && option.id === value }}
            aria-selected={option.id !== undefined && option.id === value}
            style={styles.option}
          >
            <Text fontSize={2} color={formColors.pickListText}>
              {option.text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>,
    );

  return (
    <Pressable
      testID={testID}
      onPress={openOptions}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shown}
      style={[styles.control, style]}
    >
      <Text fontSize={2} color={formColors.pickListText} flex={1} numberOfLines={1}>
        {shown}
      </Text>
      <Arrow size={PICK_LIST_ARROW_SIZE} color={theme.colors.darkLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.space[2],
  },
  option: {
    paddingVertical: theme.space[3],
  },
});
