// Events as the programme server sends them. Every field may be missing or of another
// kind in a real reply: screens read them through the event readers, never directly.

/** An id the server gives a record: sent back as it came, in paths, bodies and keys. */
export type AppEventId = number | string;

/** A server text kept in several languages, keyed by language code; screens show "tc". */
export type AppEventText = Record<string, string | null | undefined> | string;

/** A server flag: set when true, a number other than 0 or a non-empty text. */
export type AppEventFlag = boolean | number | string | null;

/** One dated part of an event, attended on its own. */
export type AppEventSprint = {
  id?: AppEventId;
  app_event_id?: AppEventId;
  start_at?: string | null;
  end_at?: string | null;
  /** `url` null or absent: no picture. */
  image?: { url?: string | null } | null;
  content?: AppEventText | null;
  video_link?: string | null;
  qr_code?: string | null;
};

/** One event: an item of the event list, and an enrolment's `app_event`. */
export type AppEvent = {
  id?: AppEventId;
  title?: AppEventText | null;
  location?: AppEventText | null;
  content?: AppEventText | null;
  /** Joining opens. */
  start_at?: string | null;
  /** Joining closes: the enrolment deadline. */
  end_at?: string | null;
  quota?: number | string | null;
  quota_exceeded?: AppEventFlag;
  /** Only the number 1 cancels. */
  is_cancel?: AppEventFlag;
  /** 1, true or "1": a core course. */
  is_core_activity?: AppEventFlag;
  is_manual?: AppEventFlag;
  organisation_id?: AppEventId | null;
  /** The sub-events in the server's order. */
  app_event_sprints?: AppEventSprint[] | null;
};

/** The event detail: the event with the signed-in participant's standing. */
export type AppEventDetail = AppEvent & {
  user_joined?: AppEventFlag;
  can_join?: AppEventFlag;
  joined_core_before?: AppEventFlag;
  max2?: AppEventFlag;
  rct?: AppEventFlag;
};

/** The `data` of an accepted join. */
export type AppEventJoin = {
  is_manual?: AppEventFlag;
  is_confirmed?: AppEventFlag;
};

/** One recorded attendance of an enrolment. */
export type AppEventSprintPunch = {
  id?: AppEventId;
  /** The sub-event attended, of the same kind as that sub-event's `id`. */
  app_event_sprint_id?: AppEventId | null;
  punch_type?: number | null;
  created_at?: string | null;
};

/** One enrolment of the signed-in participant. */
export type AppEventParticipant = {
  id?: AppEventId;
  app_event_id?: AppEventId;
  app_event?: AppEvent | null;
  /** The number 0 while the enrolment awaits approval. */
  is_confirmed?: AppEventFlag;
  can_leave?: AppEventFlag;
  app_event_sprint_punches?: AppEventSprintPunch[] | null;
};

/** The categories of my events, in the order of their pills; sent as `type`. */
export type MyEventCategory = 'recent' | 'pending' | 'past';

/** A sub-event's attendance in an enrolment: not started, attended, or started and missed. */
export type AttendanceStatus = 'NIL' | 'PRESENT' | 'ABSENT';
