// What the settings tab's profile bar shows, read from the profile reply.
import type { ImageSourcePropType } from 'react-native';

import { avatarSource } from '../../../lib/avatar';
import { Icons } from '../../../lib/images';
import { isRecord, textOf } from '../../../lib/read';

export type UserProfile = {
  name: string;
  phone: string;
  avatar: ImageSourcePropType;
  /** Present (an empty text included) while a Huawei Health account is linked. */
  huaweiTokenUUID?: string;
};

export const emptyUserProfile: UserProfile = {
  name: '',
  phone: '',
  avatar: Icons.iconAvatarDefault,
};

/** The bar's record from a profile reply's `data`; undefined when it holds no profile. */
export function userProfileOf(info: unknown): UserProfile | undefined {
  if (!isRecord(info) || !isRecord(info.profile)) return undefined;
  const token = info.huawei_token;
  const uuid = isRecord(token) && typeof token.uuid === 'string' ? token.uuid : undefined;
  return {
    name: textOf(info.profile.name),
    phone: textOf(info.uid),
    avatar: avatarSource(info.profile),
    huaweiTokenUUID: uuid,
  };
}
