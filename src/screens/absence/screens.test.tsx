import { MockedProvider } from '@apollo/client/testing/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { setTopLevelNavigator } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Text } from '@/components';
import {
  AbsenceContext,
  DEFAULT_SNAPSHOT,
  type AbsenceContextValue,
  type AbsenceShiftEntry,
  type LeaveCategory,
} from '@/stores/absence';
import { AbsenceAgree } from './AbsenceAgree';
import { AbsenceDetail } from './AbsenceDetail';
import { AbsenceShifts } from './AbsenceShifts';
import { CommentDialog } from './CommentDialog';
import { WorkedTimeDialog } from './WorkedTimeDialog';

const Stack = createStackNavigator();
const PROBES = ['AbsenceTime', 'AbsenceAgree', 'AbsenceShift'] as const;

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`probe:${route.name}`}</Text>;
}

function absenceValue(overrides: Partial<AbsenceContextValue>): AbsenceContextValue {
  return {
    ...DEFAULT_SNAPSHOT,
    type: 'PLANNED',
    setType: jest.fn(),
    setCategory: jest.fn(),
    setWorkLeave: jest.fn(),
    setAbsenceShifts: jest.fn(),
    setStartDate: jest.fn(),
    setEndDate: jest.fn(),
    ...overrides,
  };
}

/** Renders a wizard screen as the first route of a stack, over a hand-made wizard store. */
function renderScreen(
  Screen: ComponentType<ScreenProps>,
  value: AbsenceContextValue,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const First = (props: Omit<ScreenProps, 't'>) => <Screen {...props} t={t} />;
  const tree = (store: AbsenceContextValue) => (
    <MockedProvider mocks={[]}>
      <AbsenceContext.Provider value={store}>
        <NavigationContainer
          ref={(ref) => {
            navigation.current = ref as never;
            setTopLevelNavigator(ref);
          }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="First" component={First as never} initialParams={params} />
            <Stack.Screen name="AbsenceShifts" component={First as never} />
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AbsenceContext.Provider>
    </MockedProvider>
  );
  const result = render(tree(value));
  return { ...result, rerenderWith: (next: AbsenceContextValue) => result.rerender(tree(next)) };
}

const category = (...names: [number, string][]): LeaveCategory => ({
  id: 5,
  name: 'WORKBASED',
  type: 'PLANNED',
  workLeaveTypes: names.map(([id, name]) => ({ id, name })),
});

describe('AbsenceDetail', () => {
  it('lists the types unlisted first, then in the set order, never the hidden ones', () => {
    const cat = category(
      [1, 'BALANCE_VACATION'],
      [2, 'ANNUAL_LEAVE'],
      [3, 'JP_DAY'],
      [4, 'FUNERAL'],
    );
    renderScreen(AbsenceDetail, absenceValue({ cat }));
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(shown).toEqual(
      ['FUNERAL', 'ANNUAL_LEAVE', 'BALANCE_VACATION'].map((name) =>
        t(`screens.absence.absence_${name}`),
      ),
    );
  });

  it.each([
    [29, 'MIDWEEK_HOLIDAY_PAYMENT', 'AbsenceTime'],
    [7, 'FUNERAL', 'AbsenceAgree'],
  ])('type %p opens %s', (id, name, next) => {
    const value = absenceValue({ cat: category([id, name]) });
    renderScreen(AbsenceDetail, value);
    fireEvent.press(screen.getByRole('button', { name: t(`screens.absence.absence_${name}`) }));
    expect(value.setWorkLeave).toHaveBeenCalledWith(id);
    expect(screen.getByText(`probe:${next}`)).toBeTruthy();
  });
});

describe('AbsenceAgree', () => {
  it('continues only once the box is checked; a 30-day type names its limit', async () => {
    renderScreen(AbsenceAgree, absenceValue({ is30Days: true }));
    expect(screen.getByText(t('screens.absence.max30days'))).toBeTruthy();
    const goOn = screen.getByRole('button', { name: t('screens.absence.continueToInputDetails') });
    const box = screen.getByRole('checkbox');
    await act(async () => fireEvent.press(goOn));
    expect(screen.queryByText('probe:AbsenceTime')).toBeNull();
    // The text beside the box ticks it as well, and a second tap unticks it.
    fireEvent.press(screen.getByText(t('screens.absence.iHaveContacted')));
    expect(box.props.accessibilityState.checked).toBe(true);
    fireEvent.press(box);
    expect(box.props.accessibilityState.checked).toBe(false);
    expect(goOn).toBeDisabled();
    fireEvent.press(box);
    expect(goOn).toBeEnabled();
    await act(async () => fireEvent.press(goOn));
    expect(screen.getByText('probe:AbsenceTime')).toBeTruthy();
  });
});

describe('AbsenceShifts', () => {
  const at = (clock: string) => dayjs(`2025-05-02T${clock}`).format();
  // Two entries that start at the same time: only their ids tell them apart.
  const entries: AbsenceShiftEntry[] = [
    {
      id: 11,
      state: 'accepted',
      startDateTime: at('08:00'),
      endDateTime: at('12:00'),
      customerName: 'Valio Oy',
    },
    {
      id: 12,
      state: 'accepted',
      startDateTime: at('08:00'),
      endDateTime: at('16:00'),
      customerName: 'Kesko Oyj',
    },
  ];

  it('toggles the tapped entry by id in select mode', () => {
    const value = absenceValue({ absenceShifts: entries });
    renderScreen(AbsenceShifts, value, { type: 'select' });
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(rows[1]);
    const [changed] = (value.setAbsenceShifts as jest.Mock).mock.calls[0];
    expect(changed.map((e: AbsenceShiftEntry) => !!e.active)).toEqual([false, true]);
  });

  it('draws the first rows of a long absence, not all of them, in order', () => {
    const many: AbsenceShiftEntry[] = Array.from({ length: 400 }, (_, i) => ({
      id: 1000 + i,
      state: 'accepted',
      startDateTime: dayjs('2025-05-02T08:00').add(i, 'day').format(),
      endDateTime: dayjs('2025-05-02T16:00').add(i, 'day').format(),
      customerName: `Customer ${i}`,
    }));
    renderScreen(AbsenceShifts, absenceValue({ absenceShifts: many }), { type: 'select' });
    const rows = screen.getAllByRole('checkbox');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    expect(rows[0].props.accessibilityLabel).toBe('Customer 0');
  });

  it('lists only the active entries and offers no Continue without one', () => {
    const { rerenderWith } = renderScreen(AbsenceShifts, absenceValue({ absenceShifts: entries }), {
      type: 'list',
    });
    expect(screen.queryByText('Valio Oy')).toBeNull();
    expect(screen.getByRole('button', { name: t('common.continue') })).toBeDisabled();
    rerenderWith(absenceValue({ absenceShifts: [entries[0], { ...entries[1], active: true }] }));
    expect(screen.getByText('Kesko Oyj')).toBeTruthy();
    expect(screen.queryByText('Valio Oy')).toBeNull();
    expect(screen.getByRole('button', { name: t('common.continue') })).toBeEnabled();
  });
});

describe('WorkedTimeDialog', () => {
  const at = (clock: string) => dayjs(`2025-05-02T${clock}`).format();
  const shift: AbsenceShiftEntry = {
    id: 31,
    state: 'accepted',
    startDateTime: at('08:00'),
    endDateTime: at('16:00'),
    customerName: 'Valio Oy',
  };
  const field = (label: string) =>
    screen.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput')!;
  const confirm = () => screen.getByRole('button', { name: t('common.confirm') });

  // The worked part starts within the shift, lasts, and ends before the shift does.
  it.each([
    ['08:00', '12:00', true],
    ['10:30', '15:59', true],
    ['07:59', '12:00', false],
    ['12:00', '12:00', false],
    ['12:00', '11:00', false],
    ['08:00', '16:00', false],
  ])('from %s to %s may be confirmed: %p', (start, end, allowed) => {
    const onClose = jest.fn();
    render(<WorkedTimeDialog visible shift={shift} onClose={onClose} />);
    // It opens on the shift's own times, which are no early leave.
    expect(field(t('common.beginning')).props.value).toBe('08:00');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(t('common.ending')), end);
    fireEvent.changeText(field(t('common.beginning')), start);
    if (allowed) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  it('hands back the worked part on confirm and nothing on cancel', async () => {
    const onClose = jest.fn();
    render(<WorkedTimeDialog visible shift={shift} onClose={onClose} />);
    fireEvent.changeText(field(t('common.ending')), '11:30');
    await act(async () => fireEvent.press(confirm()));
    expect(onClose).toHaveBeenLastCalledWith({ start: at('08:00'), end: at('11:30') });
    fireEvent.press(screen.getByRole('button', { name: t('common.cancel') }));
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });
});

describe('CommentDialog', () => {
  it('draws the bordered box alone, without an underline or message line, and hands back the text', () => {
    const onClose = jest.fn();
    render(<CommentDialog visible initial="Sovittu" onClose={onClose} />);
    const input = screen
      .getAllByLabelText(t('common.addComment'))
      .find((element) => String(element.type) === 'TextInput')!;
    expect(input.props.value).toBe('Sovittu');
    expect(screen.queryByTestId('field-border')).toBeNull();
    expect(screen.queryByTestId('field-message')).toBeNull();
    fireEvent.changeText(input, 'Paluu maanantaina');
    fireEvent.press(screen.getByRole('button', { name: t('common.ok') }));
    expect(onClose).toHaveBeenCalledWith('ok', 'Paluu maanantaina');
  });
});
