// The cards of my events: one per enrolment, in the reply's order.
import type { MyEventCategory } from '../../../api';
import type { MyEventItem } from '../../../components/Events/MyEventListItem';
import {
  attendanceStatus,
  inStartOrder,
  punchedIds,
} from '../../../components/Events/enrolmentRules';
import { eventDateText } from '../../../components/Events/eventInfo';
import {
  isCancelled,
  numberedSprints,
  pictureOf,
  sprintListOf,
  sprintsOf,
  subEventName,
} from '../../../components/Events/eventRules';
import type { Dayjs } from '../../../lib/dates';
import { keyCounter } from '../../../lib/listKeys';
import { isRecord, isSet, recordsWithId, tcText } from '../../../lib/read';

/**
 * The items of a reply to the request for `category`, attendance taken at `now`; entries
 * that are not records or carry no id are left out.
 */
export function myEventItems(data: unknown, category: MyEventCategory, now: Dayjs): MyEventItem[] {
  const keyOf = keyCounter();
  return recordsWithId(data).map((enrolment) => {
    const event = isRecord(enrolment.app_event) ? enrolment.app_event : {};
    // The picture, the count and the numbers go by the whole list, unreadable entries included.
    const list = sprintListOf(event);
    const title = tcText(event.title);
    const item: MyEventItem = {
      key: keyOf(String(enrolment.id)),
      id: enrolment.id,
      title,
      image: pictureOf(list[0]),
      isCore: event.is_core_activity,
      isCancelled: isCancelled(event),
      date: eventDateText(sprintsOf(event)),
      subEventNum: list.length,
    };
    if (category !== 'recent' || isSet(event.is_manual)) return item;
    const punched = punchedIds(enrolment.app_event_sprint_punches);
    item.subEventData = numberedSprints(inStartOrder(list)).map(({ sprint, number }) => ({
      key: String(number),
      name: subEventName(title, number),
      status: attendanceStatus(sprint, punched, now),
    }));
    return item;
  });
}
