// What the profile screen shows, read from the profile reply.
import type { ImageSourcePropType } from 'react-native';

import { avatarSource } from '../../../lib/avatar';
import { Icons } from '../../../lib/images';
import { isRecord, shownText, textOf } from '../../../lib/read';

export type UserInfoProfile = {
  id: string;
  name: string;
  phone: string;
  /** The profile's gender as sent: read only through `genderText`. */
  sex: unknown;
  birthday: string;
  email: string;
  /** Matched against the organisation options by value and type. */
  organisationId: unknown;
  coach: string;
  avatar: ImageSourcePropType;
};

export const emptyUserInfoProfile: UserInfoProfile = {
  id: '',
  name: '',
  phone: '',
  sex: undefined,
  birthday: '',
  email: '',
  organisationId: undefined,
  coach: '',
  avatar: Icons.iconAvatarDefault,
};

/** The screen's record from a profile reply's `data`; undefined when it holds no profile. */
export function userInfoProfileOf(info: unknown): UserInfoProfile | undefined {
  if (!isRecord(info) || !isRecord(info.profile)) return undefined;
  const { profile } = info;
  return {
    id: shownText(profile.no),
    name: textOf(profile.name),
    phone: shownText(info.uid),
    sex: isRecord(profile.meta) ? profile.meta.gender : undefined,
    birthday: textOf(profile.birthday),
    email: textOf(profile.email),
    organisationId: profile.organisation_id,
    coach: isRecord(profile.coach) ? shownText(profile.coach.uid) : '',
    avatar: avatarSource(profile),
  };
}

/** "男" for 1, "女" for 2, sent as a number or a digit; empty for anything else. */
export function genderText(sex: unknown): string {
  if (sex === 1 || sex === '1') return '男';
  if (sex === 2 || sex === '2') return '女';
  return '';
}
