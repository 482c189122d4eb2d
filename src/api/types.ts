// The body of every server reply. `data` is only as trustworthy as the server:
// readers go through optional chaining and defaults.
export type ApiResponse<T = unknown> = {
  code: number[];
  data?: T;
  message?: unknown;
};

// What the client hands back for a success status other than 200, or an empty 200.
export type ApiReply = {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
};

// Anything else that can come back: an error body as received, a plain text, or "error".
export type ApiFailure =
  | ApiReply
  | 'error'
  | string
  | number
  | boolean
  | null
  | undefined
  | Record<string, unknown>
  | unknown[];

export type ApiResult<T = unknown> = ApiResponse<T> | ApiFailure;

function codeList(result: unknown): unknown[] | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const code = (result as { code?: unknown }).code;
  return Array.isArray(code) ? code : undefined;
}

// A server body at all: a record with a `code` list ("error" and empty replies are not).
export function isReply<T>(result: ApiResult<T>): result is ApiResponse<T> {
  return codeList(result) !== undefined;
}

// The success test of every caller: a `code` list that holds 0.
export function isOk<T>(result: ApiResult<T>): result is ApiResponse<T> {
  return codeList(result)?.includes(0) ?? false;
}

// A list reply's records as received: undefined for a refusal or a `data` that is not a list.
export function okListOf(result: ApiResult): unknown[] | undefined {
  return isOk(result) && Array.isArray(result.data) ? result.data : undefined;
}

// The event calls' test: the first element of `code` is 0.
export function isFirstOk<T>(result: ApiResult<T>): result is ApiResponse<T> {
  return codeList(result)?.[0] === 0;
}

export type HuaweiToken = {
  uuid?: string | null;
  missing_required_permission?: string[] | null;
};

export type Profile = {
  status?: string;
  level?: string;
  qrisk?: number | null;
  post_qrisk?: number | null;
  post_baseline_date?: string | null;
  post_baseline_finished?: number;
  three_months_survey_show?: boolean;
  name?: string;
  no?: string;
  email?: string;
  birthday?: string;
  organisation_id?: number | string | null;
  coach?: { uid?: string } | null;
  avatar_file_id?: number | string | null;
  avatar?: { url?: string } | null;
  meta?: { gender?: number | string | null } | null;
};

export type UserInfo = {
  uid?: string;
  profile?: Profile | null;
  huawei_token?: HuaweiToken | null;
  tasks_completed?: { code?: string }[] | null;
  meta?: { opinion?: number } | null;
};
