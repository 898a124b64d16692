/*
 * Draws a search icon beside a text field whose text is held by the parent: each edit goes out
 * through the callback and shows once the parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { theme } from '@/components';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The rounded search field of the list. */
export function SearchInput({ value, onChangeText, placeholder }: SearchInputProps) {
  // The placeholder doubles as the accessible name, so the field can still be found by it after
  // text has been typed.
  return (
    <View style={styles.field}>
      <MaterialIcons name="search" size={20} color={theme.colors.secondary} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.lightGrey}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * A radius of 22 is half the height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    paddingHorizontal: theme.space[3],
  },
  input: {
    flex: 1,
    marginLeft: theme.space[2],
    fontSize: theme.fontSize[2],
    color: theme.colors.body,
  },
});
