/*
 * Frames the expense kinds passed as children with a heading; the title and description share a
 * row and wrap when they do not fit.
 */
import type { ReactNode } from 'react';

import { Box, Flex, Text } from '@/components';

export interface ExpenseSupplementLayoutProps {
  title: string;
  /**
   * When missing or empty, no description text is rendered and the title stands alone.
   */
  description?: string;
  children?: ReactNode;
}

/** A heading row with a title and its description, then the kinds on offer. */
export function ExpenseSupplementLayout({
  title,
  description,
  children,
}: ExpenseSupplementLayoutProps) {
  return (
    <Box>
      <Flex flexDirection="row" alignItems="baseline" flexWrap="wrap" mb={3}>
        <Text color="primary" fontSize={4} fontWeight="bold" mr={2}>
          {title}
        </Text>
        {description ? (
          <Text color="lightGrey" fontSize={0}>
            {description}
          </Text>
        ) : null}
      </Flex>
      <Box mx={1}>{children}</Box>
    </Box>
  );
}
