import { useSyncExternalStore } from 'react';
import { Switch } from 'react-native';

import { useT } from '@/lib/i18n';
import { Box, theme } from '@/components';

// One switch for the whole run of the application: not stored, and it outlives the screen.
let showOffers = true;
const listeners = new Set<() => void>();

export const offersSwitch = {
  get: () => showOffers,
  set(value: boolean) {
    if (value === showOffers) return;
    showOffers = value;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const useShowOffers = () =>
  useSyncExternalStore(offersSwitch.subscribe, offersSwitch.get, offersSwitch.get);

/** The header's on/off switch of the offered shifts. */
export function OffersSwitch() {
  const t = useT();
  const value = useShowOffers();
  return (
    <Box mr={4}>
      <Switch
        value={value}
        onValueChange={offersSwitch.set}
        // The web's switch is a checkbox input of role switch inside a plain box: it shows the
        // state itself, and aria-checked would land on the box, where it is invalid.
        accessibilityLabel={t('screens.calendar.showOffers')}
        trackColor={{ true: theme.colors.secondary, false: theme.colors.darkLight }}
        thumbColor={theme.colors.white}
      />
    </Box>
  );
}
