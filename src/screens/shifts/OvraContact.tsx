/*
 * Draws a heading and, below it, a framed phone icon beside the contact's name and number, all
 * from the shift detail passed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { T } from '@/lib/i18n';
import { Box, Flex, Text } from '@/components';
import type { ShiftDetail } from '@/stores/shiftDetail';
import { OutlineBox } from './OutlineBox';

const PHONE_COLOR = '#351F65';

/** The company's contact person of the shift; the number is plain text, nothing is dialled. */
export function OvraContact({ contact, t }: { contact: ShiftDetail['ovraConnect']; t: T }) {
  // Without a contact the heading disappears too.
  if (!contact) return null;
  // Missing or empty parts are dropped before joining, so a lone last name gets no leading space;
  // with neither, the name is an empty line.
  const name = [contact.firstName, contact.lastName].filter(Boolean).join(' ');
  return (
    <Box mt={5}>
      <Text color="primary" fontWeight="bold" textTransform="uppercase" mb={3}>
        {t('screens.shifts.ovraContactPerson')}
      </Text>
      <Flex flexDirection="row" alignItems="center">
        <OutlineBox>
          <MaterialIcons name="smartphone" size={31} color={PHONE_COLOR} />
        </OutlineBox>
        <Box ml={3}>
          <Text color="primaryText" fontWeight="bold">
            {name}
          </Text>
          <Text color="primaryText">{contact.phone ?? ''}</Text>
        </Box>
      </Flex>
    </Box>
  );
}
