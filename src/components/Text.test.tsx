/*
 * Checks the style and the content that Text and Heading hand to the platform's text component.
 * Content is found by the string actually drawn, so a query for capitals proves that the string
 * itself was changed. Styles are flattened first and then compared with theme values or plain
 * numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Heading } from './Heading';
import { Text } from './Text';
import { theme } from '@/lib/theme';

/**
 * The component passes its style as an array of its own part and the caller's; flattening merges
 * them as the platform would, later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws a text content in capitals only for "uppercase"', () => {
    render(
      <>
        <Text textTransform="uppercase">Hello world</Text>
        <Text textTransform="lowercase">Mixed Case</Text>
        <Text textTransform="capitalize">keep me</Text>
      </>,
    );
    expect(screen.getByText('HELLO WORLD')).toBeTruthy();
    expect(screen.getByText('Mixed Case')).toBeTruthy();
    expect(screen.getByText('keep me')).toBeTruthy();
    // The transform is ours; the platform must not apply its own on top.
    expect(styleOf('Mixed Case').textTransform).toBeUndefined();
  });

  it('leaves content that is not text unchanged under "uppercase"', () => {
    render(
      <Text textTransform="uppercase">
        <NativeText>inner words</NativeText>
      </Text>,
    );
    expect(screen.getByText('inner words')).toBeTruthy();
  });

  it('upper-cases the text parts of mixed content', () => {
    render(
      <Text textTransform="uppercase">
        {'week '}
        {12}
      </Text>,
    );
    // Only the string is raised. The number 12 passes through, and both parts are read as one
    // text.
    expect(screen.getByText('WEEK 12')).toBeTruthy();
  });

  it('reads the theme: defaults, type step, colour name, most specific spacing', () => {
    render(
      <>
        <Text>plain</Text>
        <Text fontSize={4} color="primary" m={1} my={0} mt={3} px={2} pl={20}>
          styled
        </Text>
        <Text fontFamily="OpenSans-Bold" fontWeight="700">
          registered face
        </Text>
      </>,
    );
    expect(styleOf('registered face')).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontWeight: '700',
    });
    expect(styleOf('plain')).toMatchObject({
      color: '#626262',
      letterSpacing: -0.1,
      fontFamily: 'Open Sans',
    });
    // The most specific prop wins on each side: mt 3 gives 12 where m 1 gives 4 on the left, and
    // pl 20 gives 20 while px 2 still gives 8 on the right. Type step 4 comes out as 20.
    expect(styleOf('styled')).toMatchObject({
      fontSize: 20,
      color: theme.colors.primary,
      marginTop: 12,
      marginBottom: 4,
      marginLeft: 4,
      paddingLeft: 20,
      paddingRight: 8,
    });
  });
});

describe('Heading', () => {
  it('is light, step 5, primary, centred and in capitals by default', () => {
    render(<Heading>Oops</Heading>);
    // Looked up as 'OOPS': the default transform rewrites the string, so a query for 'Oops' would
    // find nothing.
    expect(styleOf('OOPS')).toMatchObject({
      fontWeight: '300',
      fontSize: 24,
      color: theme.colors.primary,
      textAlign: 'center',
    });
  });

  it('keeps its letter case when told so', () => {
    render(<Heading textTransform="none">Something went wrong</Heading>);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
