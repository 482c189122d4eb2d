// Health tips and their categories as the server sends them.

/** A text stored in several languages, by language code; the app shows "tc". */
export type HealthTipText = Partial<Record<string, string>>;

/** One entry of the category list. */
export type HealthTipCategory = {
  /** Never -1 or 0: the tips tab keeps those for its overview entry and "none open". */
  id: number | string;
  /** Keyed by language, or a plain text. */
  name: HealthTipText | string;
};

/** One tip; list replies carry at least `id` and `title`, the detail reply the rest. */
export type HealthTipRecord = {
  id: number | string;
  title?: HealthTipText | null;
  category?: { name?: HealthTipText | string | null } | null;
  images?: { url?: string | null }[] | null;
  /** HTML in its "tc" entry. */
  description?: HealthTipText | null;
  /** HTML in its "tc" entry. */
  content?: HealthTipText | null;
};
