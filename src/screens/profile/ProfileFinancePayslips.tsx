import { useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/lib/dates';
import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Text, theme } from '@/components';
import { usePayslips } from '@/stores/payslips';
import { PayslipCard } from './PayslipCard';
import { datePayslips, payslipRows, payslipYears, type PayslipRow } from './payslipRules';

const currentYear = () => dayjs().year();

/** The worker's payslips by year and month; a tap opens one in the document viewer. */
export function ProfileFinancePayslips({ navigation }: ScreenProps) {
  const { payslips: checked, open: fetchPayslip } = usePayslips();
  const [year, setYear] = useState(currentYear);
  const [years, setYears] = useState<number[]>(() => [currentYear()]);
  // The payslip whose PDF is being fetched; 0 while none is.
  const [openingId, setOpeningId] = useState(0);
  // One slip at a time, even for presses that come before the state above has re-rendered.
  const busy = useRef(false);

  const payslips = useMemo(() => datePayslips(checked), [checked]);

  // Years join as their slips arrive and never leave while the screen lives.
  const [yearsOf, setYearsOf] = useState(payslips);
  if (yearsOf !== payslips) {
    setYearsOf(payslips);
    setYears((held) => payslipYears(held, payslips, currentYear()));
  }

  const rows = useMemo(() => payslipRows(payslips, year), [payslips, year]);

  const open = asyncAction(
    'Open payslip',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async (id: number) => {
      if (busy.current) return;
      busy.current = true;
      setOpeningId(id);
      try {
        // An answer without PDF data opens nothing.
        const payslip = await fetchPayslip(id);
        if (!payslip) return;
        setTimeout(
          () =>
            navigation.navigate('DocumentViewer', {
              title: payslip.title,
              base64: payslip.pdf.base64Data,
              filename: payslip.pdf.filename ?? '',
              id: payslip.id,
            }),
          1,
        );
      } finally {
        // Also after a failure: the cards stay usable for another try.
        busy.current = false;
        setOpeningId(0);
      }
    },
    [fetchPayslip, navigation],
    // Logged by the wrapper; the API's events tell the user.
    () => undefined,
  );

  const renderRow = ({ item }: { item: PayslipRow }) =>
    item.kind === 'month' ? (
      <Text
        accessibilityRole="header"
        color="primary"
        fontWeight="bold"
        textTransform="uppercase"
        mt={3}
        mb={2}
      >
        {item.month.format('MMMM')}
      </Text>
    ) : (
      <PayslipCard
        payslip={item.payslip}
        opening={openingId === item.payslip.id}
        onPress={() => void open(item.payslip.id)}
      />
    );

  return (
    <View style={styles.screen}>
      <View>
        <ScrollView
          horizontal
          // Tabs carry the chosen state; a plain button may not (ARIA).
          accessibilityRole="tablist"
          contentContainerStyle={styles.years}
          showsHorizontalScrollIndicator={false}
        >
          {years.map((each) => (
            <Button
              key={each}
              size="small"
              variant="secondary"
              outline={each !== year}
              rounded
              accessibilityRole="tab"
              accessibilityState={{ selected: each === year }}
              aria-selected={each === year}
              style={styles.year}
              onPress={() => setYear(each)}
            >
              {String(each)}
            </Button>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.light },
  years: { padding: theme.space[3] },
  year: { alignSelf: 'auto', marginRight: theme.space[2] },
  list: { paddingHorizontal: theme.space[3], paddingBottom: theme.space[6] },
});
