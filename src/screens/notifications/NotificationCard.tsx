/*
 * Draws one notice as a card of fixed height and decides what a tap does. Times, places and
 * fullness are worked out by the rule functions from the raw props, and the result is laid out
 * inside the shared card base. A tap reports the offer as read through the callback and then opens
 * its shift. The card keeps no state of its own, so the look changes once the parent passes a new
 * unread value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/lib/i18n';
import { Text, theme } from '@/components';
import { CircleIcon, type IconName } from '@/components/CircleIcon';
import { CardBase } from './CardBase';
import { isFull, personsText, timeLine } from './notificationRules';

/** A card's height and the gap below it: each line is one line high, so the list knows where each card lies. */
export const CARD_HEIGHT = 124;
/**
 * Together with the height this makes 132 for each card, so the eleventh starts 1320 below the
 * first. Change the look through these constants, or positions reckoned from them go wrong.
 */
export const CARD_GAP = 8;

/** The drawing of each kind of notice; an unknown kind shows the one of "system". */
const KIND_ICONS: Readonly<Record<string, IconName>> = {
  benefit: 'card-giftcard',
  bot: 'smart-toy',
  tip: 'lightbulb-outline',
  offered: 'work-outline',
  system: 'info-outline',
};

/**
 * The own-property check keeps a type such as "toString" from finding an inherited function in
 * place of an icon.
 */
const iconOf = (type: string): IconName =>
  Object.prototype.hasOwnProperty.call(KIND_ICONS, type) ? KIND_ICONS[type] : KIND_ICONS.system;

export interface NotificationCardProps {
  type: string;
  title: string;
  description?: string | null;
  personsFilled?: number | null;
  neededPersonCount?: number | null;
  unread: boolean;
  startTime?: string | null;
  endTime?: string | null;
  /**
   * The memo compares props by identity, so a params object built anew at each render makes the
   * card draw again even with the same offer id.
   */
  params: { offerId?: number | null };
  /**
   * Should keep its identity between renders for the same reason.
   */
  setRead: (offerId: number) => void;
}

/** One notice: the shift's time, task and customer, the places taken and whether it is read. */
export const NotificationCard = memo(function NotificationCard({
  type,
  title,
  description,
  personsFilled,
  neededPersonCount,
  unread,
  startTime,
  endTime,
  params,
  setRead,
}: NotificationCardProps) {
  const t = useT();
  // With ParamListBase the compiler checks neither route names nor parameters, so a misspelt route
  // would show up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const offerId = params.offerId;
  // An empty result leaves the whole line out below. A filled one reads like "Tue 3.3
  // 08:00-16:00".
  const time = timeLine(startTime, endTime, t('date.shortDayNames'));
  // Overfilled counts as full too: 4 of 4 and 6 of 5 both turn red, 2 of 5 stays grey.
  const full = isFull(personsFilled, neededPersonCount);
  const weight = unread ? 'bold' : undefined;

  // The type check rejects null and undefined but lets an id of 0 through, which a truth test
  // would not. Without an id there is no handler, and the card base disables itself.
  const open =
    typeof offerId === 'number'
      ? () => {
          // Called before navigating and not waited for, so the shift opens without a pause for
          // the server.
          setRead(offerId);
          navigation.navigate('ShiftDetails', { id: offerId, state: 'offered' });
        }
      : undefined;

  return (
    <CardBase
      onPress={open}
      style={styles.card}
      testID={typeof offerId === 'number' ? `notification-card-${offerId}` : undefined}
    >
      <View style={styles.row}>
        <CircleIcon icon={iconOf(type)} />
        <View style={styles.body}>
          {time ? (
            <Text fontSize={1} fontWeight={weight} color="primaryText" numberOfLines={1}>
              {time}
            </Text>
          ) : null}
          <Text fontSize={2} fontWeight={weight} color="dark" numberOfLines={1}>
            {title}
          </Text>
          {description ? (
            <Text fontSize={0} color="lightGrey" numberOfLines={1}>
              {description}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <View style={styles.persons}>
              <MaterialIcons
                name="person"
                size={16}
                color={full ? theme.colors.danger : theme.colors.header}
              />
              <Text fontSize={0} color={full ? 'danger' : 'lightGrey'} ml={1}>
                {personsText(personsFilled, neededPersonCount)}
              </Text>
            </View>
            {unread ? (
              <View style={styles.newTag}>
                <Text fontSize={0} fontWeight="bold" color="white">
                  {t('common.new')}
                </Text>
              </View>
            ) : (
              <Text fontSize={0} color="lightGrey">
                {t('screens.notifications.read')}
              </Text>
            )}
          </View>
        </View>
      </View>
    </CardBase>
  );
});

/**
 * The height is fixed, so the time, title and description are each held to one line; a wrapped one
 * would overflow the card.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginBottom: CARD_GAP },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: theme.space[3] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.space[2],
  },
  persons: { flexDirection: 'row', alignItems: 'center' },
  newTag: {
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radii[6],
    paddingHorizontal: theme.space[2],
    paddingVertical: 2,
  },
});
