// The participant's coaching goal, as the server keeps it.

/** One goal item: a goal in one lifestyle domain. */
export type GoalDetail = {
  /** The group and the domain key joined by ".", such as "DOMAINS.SLEEP". */
  domain_code?: string | null;
  smart_goals?: string | null;
  /** 0 while the item is to do, above 0 once it is achieved. */
  is_achieved?: number | string | null;
};

export type GoalRecord = {
  title?: string | null;
  /** Set once the journey is finished. */
  finished_at?: string | null;
  meta?: { session?: number | string | null } | null;
  details?: GoalDetail[] | null;
};
