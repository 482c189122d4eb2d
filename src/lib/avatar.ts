// The participant's picture: the uploaded one while the profile says there is one.
import type { ImageSourcePropType } from 'react-native';

import { Icons } from './images';
import { isRecord, isSet } from './read';

export function avatarSource(profile: unknown): ImageSourcePropType {
  if (isRecord(profile) && isSet(profile.avatar_file_id) && isRecord(profile.avatar)) {
    const url = profile.avatar.url;
    if (typeof url === 'string' && url !== '') return { uri: url };
  }
  return Icons.iconAvatarDefault;
}
