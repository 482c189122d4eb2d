// The event block: its heading and the newest events.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { RecordId } from '../../../../lib/read';
import { useMoves } from '../../../../navigation/moves';
import { EventBtn } from './EventBtn';
import type { EventSummary } from './eventSummary';
import { FadedRow } from './FadedRow';
import { MoreBtn } from './MoreBtn';

// The page's light grey, which the row's ends fade into.
const PAGE_FADE = ['#F5F5F5', 'rgba(245,245,245,0)'] as const;

export function EventBlock({ eventList }: { eventList: readonly EventSummary[] }) {
  const { moveTo } = useMoves();
  // EventBtn compares func by identity before it skips a redraw, so openEvent must stay the same
  // function between renders; a plain arrow here would redraw every card whenever the home
  // renders.
  const openEvent = useCallback((id: RecordId) => moveTo('Events/EventDetail', { id }), [moveTo]);
  const renderCard = useCallback(
    (item: EventSummary) => <EventBtn item={item} func={openEvent} />,
    [openEvent],
  );
  // Heading and row are drawn for an empty list too, so the link to all events remains when none
  // has loaded.
  return (
    <View>
      <MoreBtn title="最新活動" func={() => moveTo('Menu/Event')} />
      <FadedRow label="最新活動" data={eventList} renderCard={renderCard} fade={PAGE_FADE} />
    </View>
  );
}
