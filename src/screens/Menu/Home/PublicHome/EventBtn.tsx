// One event card: picture, title, start date and the organising agency.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isOk, serverApi } from '../../../../api';
import { formatLocal } from '../../../../lib/dates';
import { organisationCode, organisationListOf } from '../../../../lib/organisations';
import type { AnyRecord, RecordId } from '../../../../lib/read';
import { sameSummary, type EventSummary } from './eventSummary';

export type EventBtnProps = { item: EventSummary; func: (id: RecordId) => void };

function EventCard({ item, func }: EventBtnProps) {
  // Empty until the options reply arrives, so the first drawing works out the agency code from an
  // empty list.
  const [organisations, setOrganisations] = useState<AnyRecord[]>([]);

  // Once per card: a card kept through a reload asks no more.
  useEffect(() => {
    // Cleared on unmount, so a reply that comes after the card has gone sets no state.
    let live = true;
    void serverApi.user.getOptions().then((reply) => {
      // A reply that is not ok leaves the list empty, and the effect does not ask again while the
      // card stays mounted.
      if (live && isOk(reply)) setOrganisations(organisationListOf(reply.data));
    });
    return () => {
      live = false;
    };
  }, []);

  // Without a picture address an empty box of the same 280 by 182 takes its place, so the text
  // below starts at the same height on every card.
  return (
    // Named by what it shows: the title, the agency and the date.
    <Pressable accessibilityRole="button" onPress={() => func(item.id)} style={styles.card}>
      {item.img ? (
        <Image source={{ uri: item.img }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>
              {organisationCode(organisations, item.organisation_id)}
            </Text>
          </View>
        </View>
        <Text style={styles.date}>活動日期:{formatLocal(item.start_at, 'DD-MM-YYYY')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `func` is compared by identity, so the parent has to pass the same function on each render; a
 * new inline one redraws every card. The item goes through sameSummary, so a reload that builds
 * new objects redraws a card only where that check finds a difference.
 */
export const EventBtn = memo(
  EventCard,
  (before, after) => before.func === after.func && sameSummary(before.item, after.item),
);

/**
 * The card and its picture share the width 280 and have to change together; the hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  picture: { width: 280, height: 182, backgroundColor: '#E4E8EE' },
  body: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#495BFF', lineHeight: 22 },
  pill: {
    minWidth: 40,
    minHeight: 22,
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 11,
    backgroundColor: '#E4E8EE',
  },
  pillText: { fontSize: 12, color: '#5E6573', textAlign: 'center' },
  date: { marginTop: 8, fontSize: 13, color: '#88849F' },
});
