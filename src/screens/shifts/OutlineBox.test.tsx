/*
 * Renders the frame around one character and checks the style of its outermost element.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, theme } from '../../components';
import { OutlineBox } from './OutlineBox';

it('frames its content 56 by 56 in the primary colour, its corners rounded by spacing step 2', () => {
  render(
    <OutlineBox>
      <Text>☎</Text>
    </OutlineBox>,
  );
  expect(screen.root).toHaveStyle({
    width: 56,
    height: 56,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: theme.space[2],
  });
  // Pins the step's size, since the comparison above follows the theme and would pass with another
  // value.
  expect(theme.space[2]).toBe(8);
  expect(screen.getByText('☎')).toBeTruthy();
});
