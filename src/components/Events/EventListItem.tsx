// The event card of the day list; its upper part also heads the enrolment cards.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENT_DEFAULT_IMAGE_URL } from '../../api/config';
import type { AppEventId } from '../../api';
import { CoreBadge } from './CoreBadge';
import type { SprintTimes } from './eventDates';
import { CalendarIcon, SubEventCountIcon } from './EventIcons';
import { isLooselyTrue } from './eventRules';
import { LABEL_GREY, SubEventTimes } from './SubEventTimes';

/**
 * Shared with the date picker's accent and the detail screens' titles, so a change here shows
 * there too.
 */
export const BRAND_BLUE = '#495BFF';

/**
 * What the shared head needs. The day list supplies it as mainEvent, and MyEventListItem builds it
 * from its own item.
 */
export type EventCardHeadData = {
  title: string;
  /** `is_core_activity` as received. */
  isCore?: unknown;
  isCancelled: boolean;
  date: string;
  /** The picture address; the default picture when absent. */
  image?: string;
  /** A count, as a number or its decimal text. */
  eventNumber: number | string;
};

/** One day-list item: the event and its sub-event on the selected day. */
export type EventListItemData = {
  key: string;
  /**
   * The id is there for the owner; the card itself does not read it.
   */
  mainEvent: EventCardHeadData & { id: AppEventId };
  /**
   * Includes the four time texts, so the whole object can be handed to SubEventTimes.
   */
  subEvent: SprintTimes & { title: string };
};

/** Badge, picture, title, date line and count line of an event card. */
export function EventCardHead({ data }: { data: EventCardHeadData }) {
  // Returns a fragment, so the caller's card is the parent of these parts. The cancelled label is
  // positioned absolutely in that card's top left corner and comes after the picture so that it is
  // painted over it. A caller therefore has to put this head first in a container of its own.
  const { t } = useTranslation();
  return (
    <>
      <Image
        source={{ uri: data.image ?? EVENT_DEFAULT_IMAGE_URL }}
        style={styles.picture}
        resizeMode="cover"
      />
      {data.isCancelled ? (
        <Text style={styles.cancelled}>{t('events.event.listItem.badge.cancelled')}</Text>
      ) : null}
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{data.title}</Text>
          {isLooselyTrue(data.isCore) ? <CoreBadge pill /> : null}
        </View>
        <View style={styles.line}>
          <CalendarIcon width={18} height={18} />
          <Text style={styles.lineText}>{data.date}</Text>
        </View>
        <View style={styles.line}>
          <SubEventCountIcon width={18} height={18} />
          <Text style={styles.lineText}>
            {t('events.event.listItem.eventNumber', { number: data.eventNumber })}
          </Text>
        </View>
      </View>
    </>
  );
}

export type EventListItemProps = { data: EventListItemData; onPress: () => void };

/** An event card, named by everything it shows, from its title down to the session's times. */
export function EventListItem({ data, onPress }: EventListItemProps) {
  const { mainEvent, subEvent } = data;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <EventCardHead data={mainEvent} />
      <View style={styles.subEvent}>
        <Text style={styles.subEventTitle}>{subEvent.title}</Text>
        <SubEventTimes times={subEvent} />
      </View>
    </Pressable>
  );
}

/**
 * Hiding the card's overflow clips the square-cornered picture to the card's rounded corners. The
 * cancelled label does the same for its own background, which has one rounded corner.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#E9ECEF' },
  cancelled: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: LABEL_GREY,
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 14,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  head: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '75%', color: BRAND_BLUE, fontSize: 18, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { color: '#1C173C', fontSize: 14 },
  subEvent: {
    marginTop: 12,
    marginHorizontal: 12,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: '#F3F7FA',
  },
  subEventTitle: { color: BRAND_BLUE, fontSize: 16, fontWeight: '700' },
});
