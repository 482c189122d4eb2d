// The events tab's day list: a week strip, the month sheet and the cards of the selected day.
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { okListOf, serverApi, type AppEventId } from '../../../api';
import { DatePicker, type DatePickerHandle } from '../../../components/Events/DatePicker';
import { coveredDays, dayOf, stepWeek, today, weekOf } from '../../../components/Events/eventDates';
import {
  ChevronLeftIcon,
  ChevronRightIcon,
  DatePickerIcon,
  EventEmptyIllustration,
} from '../../../components/Events/EventIcons';
import { EventListItem, type EventListItemData } from '../../../components/Events/EventListItem';
import { useLatest } from '../../../lib/useLatest';
import { useMoves } from '../../../navigation/moves';
import { useTabBarHeight } from '../../../navigation/useTabBarHeight';
import { dayListItems } from './dayList';
import { StripCell } from './DatePickerItem';

const PAGE = '#F3F7FA';
/**
 * Before the first week's reply is applied, the strip has no dots. The set is typed read-only
 * because a reply replaces it with a new one; adding to it in place would not make React render
 * again.
 */
const NO_DAYS: ReadonlySet<string> = new Set();

type CardProps = { item: EventListItemData; open: (id: AppEventId) => void };

/**
 * memo pays off only while both props keep their identity: items stay the same objects between
 * loads and openEvent comes from useCallback. The onPress closure is made in here, so it does not
 * defeat the comparison. The id opened is mainEvent's, not the list key.
 */
const Card = memo(function Card({ item, open }: CardProps) {
  return <EventListItem data={item} onPress={() => open(item.mainEvent.id)} />;
});

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * selectedDay drives everything: cells, arrows and month sheet merely set it, and the effects
 * below turn the change into requests. A new way of choosing a day needs only setSelectedDay, with
 * no load call of its own.
 */
export function EventList() {
  const { t } = useTranslation();
  const { moveTo } = useMoves();
  const tabBarHeight = useTabBarHeight();
  // Passed as a function, so it is read once at mount; later renders keep the chosen day even
  // after midnight.
  const [selectedDay, setSelectedDay] = useState(today);
  const [items, setItems] = useState<EventListItemData[]>([]);
  const [eventDays, setEventDays] = useState(NO_DAYS);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<EventListItemData>>(null);
  const sheet = useRef<DatePickerHandle>(null);
  // Two separate guards, because a week step starts a day load and a dot load together. With a
  // shared one, whichever started second would make the other's reply count as outdated.
  const startDayLoad = useLatest();
  const startDotLoad = useLatest();

  const week = useMemo(() => weekOf(selectedDay), [selectedDay]);
  // The ends of the week are plain strings, so the dot effect compares them by value. Going from
  // 2025-12-31 to 2026-01-02 builds a new week array, but its ends stay 2025-12-28 and 2026-01-03
  // and no dots are requested.
  const sunday = week[0];
  const saturday = week[6];

  const getEventList = useCallback(
    async (day: string) => {
      const isCurrent = startDayLoad();
      setRefreshing(true);
      const reply = await serverApi.events.getEventList({ sprint_date: day });
      // An outdated load leaves without touching the spinner: the newer load has switched it on
      // and will switch it off.
      if (!isCurrent()) return;
      const events = okListOf(reply);
      // An empty list is still truthy, so a day without events clears the cards, while a reply
      // that yields no list leaves them as they are.
      if (events) setItems(dayListItems(events, day));
      setRefreshing(false);
    },
    [startDayLoad],
  );

  // The first showing, each gain of focus and each new day load the list once.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded inside a block body because useFocusEffect takes a returned value
      // for a cleanup function.
      void getEventList(selectedDay);
    }, [getEventList, selectedDay]),
  );

  // Tied to the week and not to focus, so returning to the screen refreshes the cards but not the
  // dots.
  useEffect(() => {
    const isCurrent = startDotLoad();
    void serverApi.events
      .getEventList({ sprint_date_from: sunday, sprint_date_to: saturday })
      .then((reply) => {
        const events = okListOf(reply);
        // A late or failed reply keeps the former set. Cells look themselves up by full date, so
        // marks are matched by day and not by position in the strip.
        if (!isCurrent() || !events) return;
        setEventDays(new Set(coveredDays(events, sunday, saturday)));
      });
  }, [startDotLoad, sunday, saturday]);

  // Every new list shows from its first card.
  useEffect(() => {
    // The ref is null while the empty view stands in for the list, hence the optional call.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items]);

  const openEvent = useCallback((id: AppEventId) => moveTo('Events/EventDetail', { id }), [moveTo]);
  const renderItem = useCallback(
    ({ item }: { item: EventListItemData }) => <Card item={item} open={openEvent} />,
    [openEvent],
  );
  // Setting the day is what starts the load; the sheet is told to go without waiting for it. The
  // empty dependency list is enough, as the state setter and the ref are stable.
  const onDatePickerClose = useCallback((date: string) => {
    setSelectedDay(date);
    sheet.current?.dismiss();
  }, []);

  // The title follows the selected day, not the week: in the week from 28 December to 3 January it
  // changes when 1 January is chosen.
  const selected = dayOf(selectedDay);
  return (
    <View style={styles.page}>
      <View style={styles.monthRow}>
        <Text style={styles.month} accessibilityRole="header">
          {selected.format('MMMM')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="選擇日期"
          hitSlop={8}
          onPress={() => sheet.current?.present()}
        >
          <DatePickerIcon />
        </Pressable>
      </View>
      <View style={styles.strip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上一星期"
          hitSlop={8}
          onPress={() => setSelectedDay((day) => stepWeek(day, -1))}
          style={styles.step}
        >
          <ChevronLeftIcon width={20} height={20} />
        </Pressable>
        <View accessibilityRole="tablist" style={styles.days}>
          {week.map((day) => {
            // The cell shows the short weekday and the bare date, such as 31; the month and full
            // weekday go into the label, since a strip can span two months.
            const date = dayOf(day);
            return (
              <StripCell
                key={day}
                day={day}
                dayName={date.format('dd')}
                dateText={date.format('D')}
                accessibilityLabel={date.format('M月D日 dddd')}
                hasEvent={eventDays.has(day)}
                selected={day === selectedDay}
                onSelect={setSelectedDay}
              />
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一星期"
          hitSlop={8}
          onPress={() => setSelectedDay((day) => stepWeek(day, 1))}
          style={styles.step}
        >
          <ChevronRightIcon width={20} height={20} />
        </Pressable>
      </View>
      {items.length === 0 ? (
        <View style={[styles.empty, { paddingBottom: tabBarHeight + 16 }]}>
          <View style={styles.illustration}>
            <EventEmptyIllustration width={160} height={160} />
          </View>
          <Text style={styles.emptyText}>{t('events.event.prompt.noItem')}</Text>
        </View>
      ) : (
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 32 }]}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void getEventList(selectedDay)}
            />
          }
        />
      )}
      <DatePicker ref={sheet} selectedDate={selectedDay} onClose={onDatePickerClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  month: { fontSize: 16, color: '#1C173C', fontWeight: '600' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  step: { padding: 2 },
  // The seven days share the row between the two arrows.
  days: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { opacity: 0.5 },
  emptyText: { marginTop: 8, color: '#88849F', fontSize: 14 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 8 },
});
