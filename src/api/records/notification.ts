// A notification as the server sends it.

export type NotificationRecord = {
  id: number | string;
  title?: string | null;
  /** Plain text, shown whole with its line breaks. */
  content?: string | null;
  /** A date-time text, with or without a zone offset. */
  updated_at?: string | null;
};
