/*
 * Renders Question with different props and checks what is drawn, where, and in which style. Press
 * tests confirm that it reports the chosen id but leaves hiding to its owner, and that disabled
 * buttons report nothing. The layout test runs the same button through the small and the large
 * arrangement to show which styles apply to each.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Question, type QuestionButton } from './Question';
import { theme } from '@/lib/theme';

const buttons: QuestionButton[] = [
  { id: 'no', text: 'No' },
  { id: 'yes', text: 'Yes' },
];

/**
 * Falls back to an empty object so that an element without a style can still be read for single
 * properties.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('Question', () => {
  it('with only a title and buttons has no scrolling area', () => {
    render(<Question visible title="Delete?" buttons={buttons} onClose={jest.fn()} />);
    // The title was given as "Delete?". The query compares the text itself, so the capitals must
    // be in the rendered string and not only in a style.
    expect(screen.getByText('DELETE?')).toBeTruthy();
    expect(screen.queryByTestId('question-scroll')).toBeNull();
  });

  it('draws texts in their places and the error below them', () => {
    render(
      <Question
        visible
        title="Title"
        header="Header"
        content="Body"
        footer={<Text>Custom footer</Text>}
        error="Not allowed"
        buttons={buttons}
        onClose={jest.fn()}
      />,
    );
    const scroll = screen.getByTestId('question-scroll');
    expect(scroll).toContainElement(screen.getByText('Header'));
    expect(scroll).toContainElement(screen.getByText('Custom footer'));
    // Question passes positions on the theme's font scale, and these sizes are what they must
    // give: title 3 is 18, header 2 is 16, content 1 is 14 and error 0 is 12.
    expect(styleOf(screen.getByText('TITLE'))).toMatchObject({
      fontSize: 18,
      color: theme.colors.primary,
    });
    expect(styleOf(screen.getByText('Header'))).toMatchObject({
      fontSize: 16,
      color: theme.colors.secondary,
    });
    expect(styleOf(screen.getByText('Body'))).toMatchObject({
      fontSize: 14,
      color: theme.colors.secondary,
    });
    expect(styleOf(screen.getByText('Not allowed'))).toMatchObject({
      fontSize: 12,
      fontWeight: 'bold',
      color: theme.colors.danger,
    });
    // The error stays outside the scrolling area so that long content cannot scroll it out of
    // view.
    expect(scroll).not.toContainElement(screen.getByText('Not allowed'));
  });

  it('calls onClose with the id of the pressed button and does not hide itself', async () => {
    const onClose = jest.fn();
    render(<Question visible title="Sure?" buttons={buttons} onClose={onClose} />);
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onClose).toHaveBeenCalledWith('yes');
    // `visible` is still true, because the mock `onClose` changes nothing; the dialog must
    // therefore remain.
    expect(screen.getByText('SURE?')).toBeTruthy();
  });

  it('ignores disabled buttons and draws them grey', async () => {
    const onClose = jest.fn();
    render(
      <Question
        visible
        title="Wait"
        buttons={[
          { id: 'a', text: 'A', disabled: true },
          { id: 'b', text: 'B', disabled: true },
        ]}
        onClose={onClose}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'A' }));
    await userEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(onClose).not.toHaveBeenCalled();
    // The grey has to win over the primary background of the button's base style, so it must come
    // later in the style array.
    expect(styleOf(screen.getByRole('button', { name: 'A' })).backgroundColor).toBe(
      theme.colors.lightGrey,
    );
  });

  // Each row holds the `hugeButtons` flag, the frame styles expected of the button, and the weight
  // of its text. The small layout sets no weight, hence undefined.
  it.each([
    [false, { minWidth: 80 }, undefined],
    [true, { alignSelf: 'stretch', borderRadius: theme.radii[4] }, 'bold'],
  ] as const)('hugeButtons %p lays the buttons out as specified', (huge, frame, weight) => {
    render(
      <Question
        visible
        title="Pick"
        hugeButtons={huge}
        buttons={[{ id: 'x', text: 'X', style: { marginTop: 7 }, textStyle: { letterSpacing: 2 } }]}
        onClose={jest.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'X' });
    expect(styleOf(button)).toMatchObject({ ...frame, backgroundColor: theme.colors.primary });
    const text = styleOf(screen.getByText('X'));
    expect(text).toMatchObject({ color: theme.colors.white, fontSize: 14 });
    expect(text.fontWeight).toBe(weight);
    // Extra styles belong to the large layout only.
    expect(styleOf(button).marginTop === 7).toBe(huge);
    // Comparing with `huge` tests both directions: the extra value must be present in the large
    // layout and absent from the small one. The margin of 7 and the spacing of 2 serve as markers.
    expect(text.letterSpacing === 2).toBe(huge);
  });

  // The question is mounted but closed, so its title must not be found even though all its props
  // are set.
  it('draws nothing while not visible', () => {
    render(<Question visible={false} title="Hidden" buttons={buttons} onClose={jest.fn()} />);
    expect(screen.queryByText('HIDDEN')).toBeNull();
  });
});
