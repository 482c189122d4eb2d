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
  isSet,
  pictureOf,
  sprintsOf,
  subEventName,
} from '../../../components/Events/eventRules';
import type { Dayjs } from '../../../lib/dates';
import { isRecord, recordsWithId, tcText } from '../../../lib/read';

/**
 * The items of a reply to the request for `category`, attendance taken at `now`; entries
 * that are not records or carry no id are left out.
 */
export function myEventItems(data: unknown, category: MyEventCategory, now: Dayjs): MyEventItem[] {
  const seen = new Map<string, number>();
  return recordsWithId(data).map((enrolment) => {
    const event = isRecord(enrolment.app_event) ? enrolment.app_event : {};
    const sprints = sprintsOf(event);
    const title = tcText(event.title);
    const id = String(enrolment.id);
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    const item: MyEventItem = {
      key: repeats === 0 ? id : `${id}#${repeats}`,
      id: enrolment.id,
      title,
      image: pictureOf(sprints[0]),
      isCore: event.is_core_activity,
      isCancelled: isCancelled(event),
      date: eventDateText(sprints),
      subEventNum: sprints.length,
    };
    if (category !== 'recent' || isSet(event.is_manual)) return item;
    const punched = punchedIds(enrolment.app_event_sprint_punches);
    item.subEventData = inStartOrder(sprints).map((sprint, index) => ({
      key: `${String(sprint.id ?? '')}#${index}`,
      name: subEventName(title, index),
      status: attendanceStatus(sprint, punched, now),
    }));
    return item;
  });
}
