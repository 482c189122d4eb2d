// Records as the programme server keeps them. Everything is plain JSON, so the whole
// state can travel through GET/PATCH /__control/state.

export type LangText = { tc: string; en: string };

export type AnswerValue = number | string | null;
export type AnswerRecord = Record<string, AnswerValue>;

export type SurveyStore = {
  result: Record<string, AnswerRecord>;
  finished_at: string | null;
};

export type ThreeMonthSurveyStore = {
  prompted_count: number;
  last_prompted_at: string | null;
  answers: AnswerRecord | null;
  submitted_at: string | null;
};

export type Profile = {
  status: string;
  level: string;
  qrisk: number | null;
  post_qrisk: number | null;
  post_baseline_date: string | null;
  post_baseline_finished: number;
  three_months_survey_show: boolean;
  name: string;
  no: string;
  email: string;
  birthday: string;
  // Some records carry these as text, as the real server sometimes does.
  organisation_id: number | string;
  coach: { uid: string } | null;
  avatar_file_id: number | null;
  avatar: { url: string } | null;
  meta: { gender: number | string };
};

export type HuaweiToken = {
  uuid: string | null;
  missing_required_permission: string[];
};

export type GoalDetail = { domain_code: string; smart_goals: string; is_achieved: number };

export type Goal = {
  title: string;
  finished_at: string | null;
  meta: { session: number };
  details: GoalDetail[];
};

export type Account = {
  uid: string;
  password: string;
  // Deleted accounts stay, marked inactive, and can no longer sign in.
  active: boolean;
  // Members of the randomised controlled trial may not join core courses.
  rct: boolean;
  device_tokens: string[];
  profile: Profile;
  huawei_token: HuaweiToken | null;
  tasks_completed: { code: string }[];
  meta: { opinion: number };
  baseline: SurveyStore;
  post_baseline: SurveyStore;
  three_months_survey: ThreeMonthSurveyStore;
  goal: Goal | null;
  // Pixel size of the last avatar uploaded, for tests to check what the app sent.
  avatar_size: { width: number; height: number } | null;
};

export type AppEventSprint = {
  id: number;
  app_event_id: number;
  start_at: string;
  end_at: string;
  image?: { url: string | null };
  content?: LangText;
  video_link: string | null;
  qr_code: string;
};

export type AppEvent = {
  id: number;
  title: LangText;
  location: LangText;
  content: LangText;
  start_at: string;
  end_at: string;
  quota: number;
  quota_exceeded: boolean;
  is_cancel: number;
  is_core_activity: number;
  is_manual: number;
  organisation_id: number;
  created_at: string;
  app_event_sprints: AppEventSprint[];
};

export type AppEventSprintPunch = {
  id: number;
  app_event_sprint_id: number;
  punch_type: number;
  created_at: string;
};

export type Enrolment = {
  id: number;
  uid: string;
  app_event_id: number;
  is_confirmed: number;
  created_at: string;
  app_event_sprint_punches: AppEventSprintPunch[];
};

export type HealthDataEntry = {
  id: number;
  uid: string;
  code: string;
  value: number;
  created_at: string;
};

export type HealthTipCategory = { id: number; name: LangText | string };

export type HealthTip = {
  id: number;
  category_id: number;
  title: LangText;
  description?: LangText;
  content: LangText;
  images: { url: string }[];
  created_at: string;
};

export type StoredNotification = {
  id: number;
  uid: string;
  title: string;
  content: string;
  is_read: number;
  updated_at: string;
};

export type Organisation = { id: number; code: string };

export type PasswordReset = { phone: string; code: string };
