// What the health-data screens read of a profile reply: the Huawei token, whether the
// wearable service is off, and whether the account is linked.
import { isOk, type ApiResult, type HuaweiToken, type UserInfo } from '../api';
import { isRecord, type AnyRecord } from '../lib/read';

export type ProfileReply = { info: UserInfo; profile: AnyRecord };

/** A profile reply the screens go on with: `code` holds 0 and `data` holds a `profile`. */
export function profileReplyOf(reply: ApiResult<UserInfo>): ProfileReply | undefined {
  if (!isOk(reply) || !isRecord(reply.data) || !isRecord(reply.data.profile)) return undefined;
  return { info: reply.data, profile: reply.data.profile };
}

/** The profile's `huawei_token`: the record, or null when there is none. */
export function huaweiTokenOf(info: UserInfo): HuaweiToken | null {
  return isRecord(info.huawei_token) ? info.huawei_token : null;
}

/** Linked for the prompt and the settings: the token carries a `uuid`, an empty one too. */
export function carriesUuid(token: HuaweiToken | null | undefined): boolean {
  return isRecord(token) && token.uuid !== null && token.uuid !== undefined;
}

/** The wearable service is off (`meta.opinion` 2) while a token is present. */
export function wearableOffOf(info: UserInfo): boolean {
  const opinion: unknown = isRecord(info.meta) ? info.meta.opinion : undefined;
  return (opinion === 2 || opinion === '2') && huaweiTokenOf(info) !== null;
}

/** The scopes the participant has not granted; empty when nothing is missing. */
export function missingPermissionsOf(token: HuaweiToken | null | undefined): string[] {
  const missing: unknown = isRecord(token) ? token.missing_required_permission : undefined;
  return Array.isArray(missing) ? missing.filter((scope) => typeof scope === 'string') : [];
}
