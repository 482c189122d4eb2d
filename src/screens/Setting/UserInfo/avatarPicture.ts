// Taking a new avatar: a picture from the album or the camera, cut to its centre square,
// made 100 x 100 and written as PNG, so the upload's "image/png" label is true.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PictureSource = 'library' | 'camera';

export const AVATAR_SIZE = 100;

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  // The cropper's circular guide (Android).
  shape: 'oval',
  quality: 1,
};

/** The centre square of a picture that is not square; undefined when it is. */
export function centreSquare(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } | undefined {
  if (width === height) return undefined;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Opens the album or the camera and hands back the address of the picture chosen;
 * undefined when the participant cancels, permission is refused or the picker fails.
 */
export async function pickPicture(source: PictureSource): Promise<string | undefined> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    return result.canceled ? undefined : result.assets[0]?.uri;
  } catch {
    return undefined;
  }
}

export type AvatarPng = { uri: string; base64: string };

/**
 * The picture at `uri` as a 100 x 100 PNG with its Base64 data (the browser's picker
 * crops nothing, hence the centre square here); undefined when it cannot be made.
 */
export async function avatarPng(uri: string): Promise<AvatarPng | undefined> {
  try {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const context = ImageManipulator.manipulate(original);
    const square = centreSquare(original.width, original.height);
    if (square) context.crop(square);
    const image = await context.resize({ width: AVATAR_SIZE, height: AVATAR_SIZE }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    return { uri: saved.uri, base64: saved.base64 ?? '' };
  } catch {
    return undefined;
  }
}
