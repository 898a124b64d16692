import { StyleSheet } from 'react-native';

import { getFontFamily, theme } from '@/components';

/** Tag styles of the task description: `h3` as `header`, `p` as `body`. */
export const htmlStyles = StyleSheet.create({
  header: {
    color: theme.colors.primary,
    textTransform: 'uppercase',
    fontSize: 14,
    lineHeight: 22,
    marginBottom: theme.space[2],
    ...getFontFamily('sans', 'bold'),
  },
  body: {
    color: theme.colors.body,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: 20,
    ...getFontFamily('sans', 'normal'),
  },
});

/** What the other tags draw with: the text's own defaults, headings bold in falling sizes. */
export const defaultTagStyles = StyleSheet.create({
  text: { color: theme.colors.body, fontSize: 14, lineHeight: 20, ...getFontFamily('sans') },
  h1: {
    fontSize: 24,
    lineHeight: 30,
    marginBottom: theme.space[2],
    ...getFontFamily('sans', 'bold'),
  },
  h2: {
    fontSize: 20,
    lineHeight: 26,
    marginBottom: theme.space[2],
    ...getFontFamily('sans', 'bold'),
  },
  h4: {
    fontSize: 14,
    lineHeight: 20,
    marginBottom: theme.space[2],
    ...getFontFamily('sans', 'bold'),
  },
  h5: {
    fontSize: 13,
    lineHeight: 18,
    marginBottom: theme.space[1],
    ...getFontFamily('sans', 'bold'),
  },
  h6: {
    fontSize: 12,
    lineHeight: 16,
    marginBottom: theme.space[1],
    ...getFontFamily('sans', 'bold'),
  },
  list: { marginBottom: theme.space[3] },
  item: { flexDirection: 'row' },
  marker: { width: theme.space[4] },
  itemBody: { flex: 1 },
  bold: getFontFamily('sans', 'bold') ?? {},
  italic: { fontStyle: 'italic' },
});
