import { View } from 'react-native';

import { theme } from '@/lib/theme';
import { formColors } from './constants';

/** The underline of text-like controls; red while the field has a message. */
export function FieldBorderBottom({ error }: { error?: string | boolean | null }) {
  return (
    <View
      testID="field-border"
      style={{
        alignSelf: 'stretch',
        height: 1,
        backgroundColor: error ? theme.colors.danger : formColors.fieldLine,
      }}
    />
  );
}
