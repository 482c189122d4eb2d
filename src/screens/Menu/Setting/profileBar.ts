// What the settings tab's profile bar shows, read from a profile reply.
import type { ImageSourcePropType } from 'react-native';

import { carriesUuid, huaweiTokenOf, type ProfileReply } from '../../../components/huaweiProfile';
import { avatarSource } from '../../../lib/avatar';
import { Icons } from '../../../lib/images';
import { shownText, textOf } from '../../../lib/read';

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

export function userProfileOf({ info, profile }: ProfileReply): UserProfile {
  const token = huaweiTokenOf(info);
  return {
    name: textOf(profile.name),
    phone: shownText(info.uid),
    avatar: avatarSource(profile),
    huaweiTokenUUID: carriesUuid(token) ? String(token?.uuid) : undefined,
  };
}
