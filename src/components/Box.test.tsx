/*
 * Renders `Box` and `Flex` and reads back the flattened style of the view, covering the reading of
 * sizes, the precedence of margins and the layout inputs. `toMatchObject` checks just the listed
 * keys, so other defaults may change unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { Flex } from './Flex';
import { theme } from '@/lib/theme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box and Flex', () => {
  it('read sizes as spacing steps in Box and as they are in Flex', () => {
    render(
      <>
        <Box testID="box" width={3} height="50%" bg="light" borderColor="#abc" borderRadius={2} />
        <Flex testID="flex" width={3} height={100} />
      </>,
    );
    // Steps become units here, width 3 giving 12 and radius 2 giving 8, while the percentage
    // passes through unchanged.
    expect(styleOf('box')).toMatchObject({
      width: 12,
      height: '50%',
      backgroundColor: theme.colors.light,
      borderColor: '#abc',
      borderRadius: 8,
      position: 'relative',
      overflow: 'hidden',
    });
    expect(styleOf('flex')).toMatchObject({ width: 3, height: 100, flexDirection: 'column' });
  });

  it('lets a zero at a more specific level fall through, and the free style win last', () => {
    render(<Box testID="box" m={2} mt={0} mx={4} style={{ marginLeft: 1 }} />);
    // `mt` 0 yields to `m` 2, hence 8 on top; `mx` 4 gives 16 on both sides until the free style
    // sets the left to 1.
    expect(styleOf('box')).toMatchObject({
      marginTop: 8,
      marginBottom: 8,
      marginRight: 16,
      marginLeft: 1,
    });
  });

  it('passes layout inputs of Flex to the view', () => {
    render(
      <Flex
        testID="flex"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        flexWrap="wrap"
        overflow="visible"
      />,
    );
    expect(styleOf('flex')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flexWrap: 'wrap',
      overflow: 'visible',
    });
  });
});
