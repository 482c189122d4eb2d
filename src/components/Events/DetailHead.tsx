// The top of the event detail screens: the picture and the card laid over its lower edge.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EVENT_DEFAULT_IMAGE_URL } from '../../api/config';
import { CoreBadge } from './CoreBadge';
import type { EventInfo } from './eventInfo';
import { CalendarIcon, DeadlineIcon, LocationIcon, QuotaIcon } from './EventIcons';
import { BRAND_BLUE } from './EventListItem';
import { LABEL_GREY } from './SubEventTimes';

type DetailHeadProps = {
  /** The picture address; the default picture when absent. */
  image?: string;
  /**
   * When undefined, the title line is empty but the card is still drawn.
   */
  title?: string;
  isCore?: boolean;
  /**
   * Placed inside the card, below the title row and spaced by the card's gap.
   */
  children?: ReactNode;
};

/**
 * The card follows the picture in the tree and has a top margin of -72, so it is painted over the
 * picture's lowest 72 units. The fragment adds no view of its own, so the caller's container lays
 * out both parts. Only a null or undefined image falls back to the default; an empty string would
 * be passed on unchanged.
 */
export function DetailHead({ image, title, isCore = false, children }: DetailHeadProps) {
  return (
    <>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="活動圖片"
        source={{ uri: image ?? EVENT_DEFAULT_IMAGE_URL }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {isCore ? <CoreBadge /> : null}
        </View>
        {children}
      </View>
    </>
  );
}

/**
 * The value takes the width left beside the icon and label, so a long one wraps there and not
 * under the label. An undefined value gives an empty Text, and the row keeps its place.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value?: string }) {
  return (
    <View style={styles.infoRow}>
      {icon}
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** Dates, deadline, quota and venue; labels without values until the event has loaded. */
export function EventInfoRows({ info }: { info?: EventInfo }) {
  const { t } = useTranslation();
  // The four rows are drawn whether or not info is there, so its arrival only fills in the values.
  return (
    <>
      <InfoRow
        icon={<CalendarIcon width={18} height={18} />}
        label={t('events.eventDetails.info.date')}
        value={info?.eventDate}
      />
      <InfoRow
        icon={<DeadlineIcon width={18} height={18} />}
        label={t('events.eventDetails.info.deadline')}
        value={info?.deadline}
      />
      <InfoRow
        icon={<QuotaIcon width={18} height={18} />}
        label={t('events.eventDetails.info.quota')}
        value={info?.quota}
      />
      <InfoRow
        icon={<LocationIcon width={18} height={18} />}
        label={t('events.eventDetails.info.address')}
        value={info?.location}
      />
    </>
  );
}

export const detailHeadStyles = StyleSheet.create({
  button: { marginTop: 6 },
});

/**
 * The picture's height follows from its width, 360 wide giving 202.5 high, so its space is held
 * before the image loads. The title stops at 75% of the row to leave room for the badge.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#E9ECEF' },
  card: {
    marginTop: -72,
    marginHorizontal: 16,
    padding: 16,
    gap: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '75%', color: BRAND_BLUE, fontSize: 20, fontWeight: '700' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  infoLabel: { color: LABEL_GREY, fontSize: 14, lineHeight: 20 },
  infoValue: { flex: 1, color: '#1C173C', fontSize: 14, lineHeight: 20 },
});
