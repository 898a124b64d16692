import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '../../app/dates';
import { logError, StackError } from '../../app/logging';
import type { ScreenProps } from '../../app/navigation/types';
import { Button, Text, theme } from '../../components';
import {
  PAYROLL,
  PAYROLLS,
  payslipDocumentSchema,
  payslipSummarySchema,
  type PayslipDocument,
} from './operations';
import { PayslipCard } from './PayslipCard';
import { datePayslips, payslipRows, payslipYears, type PayslipRow, type PayslipSummary } from './payslipRules';

interface PayrollsData {
  payrolls: unknown[] | null;
}
interface PayrollData {
  payroll: unknown;
}

/** The slips that fit the contract; the others are logged and left out. */
function checkedSummaries(list: readonly unknown[] | null | undefined): PayslipSummary[] {
  return (list ?? []).flatMap((record) => {
    const parsed = payslipSummarySchema.safeParse(record);
    if (parsed.success) return [parsed.data];
    logError(new StackError(`Payslip dropped: ${parsed.error.message}`));
    return [];
  });
}

function checkedDocument(record: unknown): PayslipDocument | undefined {
  const parsed = payslipDocumentSchema.safeParse(record);
  if (parsed.success) return parsed.data;
  logError(new StackError(`Payslip without a readable PDF: ${parsed.error.message}`));
  return undefined;
}

const currentYear = () => dayjs().year();

/** The worker's payslips by year and month; a tap opens one in the document viewer. */
export function ProfileFinancePayslips({ navigation }: ScreenProps) {
  const [year, setYear] = useState(currentYear);
  const [years, setYears] = useState<number[]>(() => [currentYear()]);
  // The payslip whose PDF is being fetched; 0 while none is.
  const [openingId, setOpeningId] = useState(0);

  const list = useQuery<PayrollsData>(PAYROLLS);
  const payslips = useMemo(() => datePayslips(checkedSummaries(list.data?.payrolls)), [list.data]);

  useEffect(() => {
    setYears((held) => payslipYears(held, payslips, currentYear()));
  }, [payslips]);

  const rows = useMemo(() => payslipRows(payslips, year), [payslips, year]);

  const slip = useQuery<PayrollData>(PAYROLL, openingId ? { variables: { id: openingId } } : skipToken);

  useEffect(() => {
    if (!openingId || slip.loading) return;
    // A failure or an answer without PDF data opens nothing, and the cards stay usable.
    if (slip.error || !slip.data) {
      if (slip.error) logError(slip.error);
      setOpeningId(0);
      return;
    }
    // An answer of another slip is one held over from before: this one's is on its way.
    const answered = (slip.data.payroll as { id?: unknown } | null)?.id;
    if (answered !== undefined && answered !== openingId) return;
    const payslip = checkedDocument(slip.data.payroll);
    setOpeningId(0);
    if (!payslip) return;
    const timer = setTimeout(() =>
      navigation.navigate('DocumentViewer', {
        title: payslip.title,
        base64: payslip.pdf.base64Data,
        filename: payslip.pdf.filename ?? '',
        id: payslip.id,
      }),
    1);
    return () => clearTimeout(timer);
  }, [openingId, slip.loading, slip.error, slip.data, navigation]);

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
        onPress={() => {
          if (!openingId) setOpeningId(item.payslip.id);
        }}
      />
    );

  return (
    <View style={styles.screen}>
      <View>
        <ScrollView horizontal contentContainerStyle={styles.years} showsHorizontalScrollIndicator={false}>
          {years.map((each) => (
            <Button
              key={each}
              size="small"
              variant="secondary"
              outline={each !== year}
              rounded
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
