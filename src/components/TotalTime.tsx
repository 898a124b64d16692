import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useT } from '@/lib/i18n';
import { AnimatedView, Text } from '.';

export interface TotalTimeProps {
  /** Hours, fractional. */
  time: number;
  /** Accepted and not used. */
  lunch?: unknown;
}

/** Whole hours and the remaining minutes. */
export function splitHours(time: number): { hours: number; minutes: number } {
  const hours = Math.trunc(time);
  let minutes = Math.round((time - hours) * 60);
  if (minutes === 60) return { hours: hours + 1, minutes: 0 };
  if (minutes === -0) minutes = 0;
  return { hours, minutes };
}

/** "Total hours": fades in when there is a length and out when there is none, keeping its place. */
export function TotalTime({ time }: TotalTimeProps) {
  const t = useT();
  const [opacity] = useState(() => new Animated.Value(time ? 1 : 0));
  const visible = time !== 0;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);
  const { hours, minutes } = splitHours(time);
  return (
    <AnimatedView style={{ opacity, alignItems: 'center', marginTop: 16 }} testID="total-time">
      <Text color="lightGrey" fontSize={0}>
        {t('screens.shifts.totalTime')}
      </Text>
      <Text color="primary" fontSize={3} fontWeight="bold">
        {`${hours} ${t('screens.shifts.hours')} ${minutes} ${t('screens.shifts.minutes')}`}
      </Text>
    </AnimatedView>
  );
}
