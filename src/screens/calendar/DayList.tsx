import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { SectionList, type SectionListProps, type ViewToken } from 'react-native';
import { CalendarContext } from 'react-native-calendars';

import type { CalendarItem, DaySection } from './dayMap';
import { dayRowIndex } from './listLayout';

// The provider's name for a day that the list itself brought to the top.
const LIST_DRAG = 'listDrag';

type ListProps = Omit<
  SectionListProps<CalendarItem, DaySection>,
  'sections' | 'renderSectionHeader' | 'onViewableItemsChanged' | 'initialScrollIndex'
>;

interface DayListProps extends ListProps {
  sections: readonly DaySection[];
  renderDayHeader(day: string): ReactElement;
  onViewableItemsChanged?(info: { viewableItems: ViewToken[] }): void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 20 };

/**
 * The day list under the week strip: each day a section, the provider's day at the top. A day
 * chosen elsewhere (week strip, month view) brings its section up at once; a day scrolled to the
 * top tells the provider. Unlike the calendar library's agenda list there is no delayed scroll of
 * its own after mounting, which could take the list back to the first day after the user had
 * chosen another.
 */
export function DayList({
  sections,
  renderDayHeader,
  onViewableItemsChanged,
  ...props
}: DayListProps) {
  const { date, updateSource, setDate } = useContext(CalendarContext);
  const list = useRef<SectionList<CalendarItem, DaySection>>(null);
  // The day whose section is at the top, as far as the list knows.
  const top = useRef(date);
  // Whether the top day is one the list was put on (chosen elsewhere) rather than scrolled to:
  // only the user's own scrolling names a new day, and only a placed list follows new data.
  const placed = useRef(true);
  // Taken once: later data for the days does not move the list.
  const [initialIndex] = useState(() => dayRowIndex(sections, date));
  const { getItemLayout } = props;
  // Where a placed list's top is: a scroll event elsewhere is the user's own scrolling (on the web
  // a scroll cannot otherwise be told from ours, nor from the browser keeping the offset when
  // rows above change).
  const offsetOf = useCallback(
    (day: string) => getItemLayout?.(null, dayRowIndex(sections, day))?.offset,
    [getItemLayout, sections],
  );
  const expected = useRef<number | undefined>(undefined);

  const place = useCallback(
    (day: string) => {
      const sectionIndex = sections.findIndex((section) => section.title === day);
      if (sectionIndex < 0) return false;
      top.current = day;
      placed.current = true;
      expected.current = offsetOf(day);
      list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: 0,
        animated: false,
      });
      return true;
    },
    [sections, offsetOf],
  );

  // A day chosen elsewhere comes to the top at once.
  useEffect(() => {
    if (updateSource === LIST_DRAG || date === top.current) return;
    place(date);
    // Only a new day moves the list here; new data is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date, updateSource]);

  // New data (a reload, offers shown or hidden) changes the rows above: a placed list stays on
  // its day instead of drifting to whatever day now sits at that offset.
  useEffect(() => {
    if (placed.current) place(top.current);
  }, [place]);

  const onViewable = useCallback(
    (info: { viewableItems: ViewToken[] }) => {
      const first = info.viewableItems[0]?.section as DaySection | undefined;
      if (first && first.title !== top.current && !placed.current) {
        top.current = first.title;
        setDate?.(first.title, LIST_DRAG as Parameters<typeof setDate>[1]);
      }
      onViewableItemsChanged?.(info);
    },
    [setDate, onViewableItemsChanged],
  );

  return (
    <SectionList
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      {...props}
      ref={list}
      sections={sections}
      initialScrollIndex={initialIndex}
      renderSectionHeader={({ section }) => renderDayHeader(section.title)}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={VIEWABILITY}
      onScroll={(event) => {
        const at = expected.current;
        if (at === undefined || Math.abs(event.nativeEvent.contentOffset.y - at) > 1) {
          placed.current = false;
          expected.current = undefined;
        }
        props.onScroll?.(event);
      }}
    />
  );
}
