import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { standIn } from '../../../../../test/standin';
import { pngOfSize } from '../../../../../tools/standin/assets';
import type { ScriptedReply } from '../../../../../tools/standin/server';
import { MAIN_UID } from '../../../../../tools/standin/seed';
import { navigate } from '../../../../app/navigationRef';
import { Icons } from '../../../../lib/images';
import {
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../../navigation/__tests__/renderScreens';

// The converter as the app uses it: each step is written down, the saved PNG is a file.
const mockSteps: unknown[] = [];
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The fields are read at the time of each call, so a test
 * can change them after the module is mocked.
 */
const mockPicture = {
  width: 400,
  height: 300,
  base64: '' as string | undefined,
  fails: false,
  // While set, the conversion waits for it.
  hold: undefined as Promise<void> | undefined,
};
jest.mock('expo-image-manipulator', () => {
  const manipulate = (source: unknown) => {
    // A string is the address of a file and anything else the picture rendered from it, which
    // tells the two loads of one avatar apart.
    mockSteps.push(['load', typeof source === 'string' ? source : 'rendered']);
    // Both steps record themselves and hand back the same context, so calls can be chained or made
    // one by one as avatarPng does.
    const context = {
      crop: (rect: unknown) => (mockSteps.push(['crop', rect]), context),
      resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
      renderAsync: async () => {
        // Waiting for undefined goes on at once, so only a test that sets a hold stops the
        // conversion here.
        await mockPicture.hold;
        // Thrown at the first rendering, before any crop, resize or save, and caught in avatarPng.
        if (mockPicture.fails) throw new Error('unreadable picture');
        // Both renderings report the configured size, even the one after the resize; avatarPng
        // reads it only from the first, to work out the crop.
        return {
          width: mockPicture.width,
          height: mockPicture.height,
          saveAsync: async (options: unknown) => {
            mockSteps.push(['save', options]);
            return { uri: 'file:///cache/ImageManipulator/avatar.png', base64: mockPicture.base64 };
          },
        };
      },
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { PNG: 'png' } };
});
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const mockDeleted: string[] = [];
// The app creates these with new, so they are plain functions that set their members on this; an
// arrow function could not be constructed.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: function File(this: { delete: () => void }, mockUri: string) {
    this.delete = () => mockDeleted.push(mockUri);
  },
  Directory: function Directory(
    this: { exists: boolean; delete: () => void },
    mockParent: string,
    mockName: string,
  ) {
    this.exists = true;
    // The closing slash tells a deleted folder from a deleted file in the shared list.
    this.delete = () => mockDeleted.push(`${mockParent}/${mockName}/`);
  },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

const PICKED = 'file:///cache/ImagePicker/picked.jpeg';
/**
 * The size given here does not decide the crop: avatarPng measures the picture the converter
 * rendered, so a test changes mockPicture for that.
 */
const pickedResult = (uri = PICKED) => ({
  canceled: false as const,
  assets: [{ uri, width: 400, height: 300 }],
});
/**
 * The mocked converter resizes nothing, so the bytes must already be a 100 x 100 PNG for the
 * server to record that avatar size.
 */
const PNG_BASE64 = pngOfSize(100, 100).toString('base64');
/**
 * The same words name the avatar button and head the sheet. The button carries them only as its
 * accessibility label, so a search by text finds them only while the sheet is up.
 */
const SHEET = '更改個人圖像';

beforeEach(async () => {
  // This forgets recorded calls but keeps the answers given to a mock, so a permission refused in
  // one test has to be granted again below.
  jest.clearAllMocks();
  // Emptied in place, because the mock factories keep using these same arrays.
  mockSteps.length = 0;
  mockDeleted.length = 0;
  Object.assign(mockPicture, {
    width: 400,
    height: 300,
    base64: PNG_BASE64,
    fails: false,
    hold: undefined,
  });
  cameraPermission.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  await signedInSession(MAIN_UID);
});
afterEach(settle);

/**
 * The replies have to be scripted before navigating, as the screen sends both requests on opening.
 * Without replies the server answers from its own seeded data.
 */
async function showProfile(...replies: ScriptedReply[]) {
  if (replies.length > 0) await standIn.script(...replies);
  await renderScreens();
  await step(() => navigate('Setting/UserInfo'));
  await untilIdle();
}

/**
 * The code list with 0 is what the app takes as accepted; the delay lets a test choose which of
 * two replies comes first.
 */
const ok = (path: string, data: unknown, delayMs = 0): ScriptedReply => ({
  path,
  body: { code: [0], data },
  delayMs,
});
const refused = (path: string): ScriptedReply => ({
  path,
  status: 422,
  body: { code: [1], data: null },
});
/**
 * Read from the row's accessibility value, which is there even when the text is empty and could
 * not be searched for.
 */
const value = (label: string) => screen.getByLabelText(label).props.accessibilityValue.text;
const requests = async (path: string) =>
  (await standIn.log()).filter((r) => r.path === path).length;

/**
 * Waits until idle, so an upload and the profile reload that follows it are finished before the
 * test looks.
 */
const press = async (name: string) => {
  await step(() => fireEvent.press(screen.getByRole('button', { name })));
  await untilIdle();
};

describe('profile screen: the record', () => {
  it('shows the main demo member, with one request of each kind', async () => {
    await showProfile();
    expect(screen.getByText('陳嘉欣')).toBeOnTheScreen();
    expect(screen.getByText(MAIN_UID)).toBeOnTheScreen();
    expect(screen.getByText('KV-2024-0001')).toBeOnTheScreen();
    expect([value('性別'), value('出生日期'), value('電郵'), value('健康教練')]).toEqual([
      '女',
      '1972-05-18',
      'kayan.chan@example.com',
      '61234567',
    ]);
    expect(value('NGO')).toBe('康晴社福');
    expect(screen.getByLabelText('頭像').props.source).toEqual({
      uri: expect.stringMatching(/avatar-main\.png$/),
    });
    expect(await requests('/app/profile')).toBe(1);
    expect(await requests('/app/user/options')).toBe(1);
  });

  // One id is a number and the other a text, so the cases below can tell a strict match from a
  // loose one.
  const options = {
    organisation: [
      { id: 3, code: '同心會' },
      { id: '4', code: '朗程' },
    ],
  };
  // Id and option must agree in type as well as value: 3 finds the option holding 3, while the
  // text "3" finds nothing. No match and an unusable list both give an empty row.
  it.each([
    ['a number id that an option carries', 3, options, '同心會'],
    ['a text id that an option carries as text', '4', options, '朗程'],
    ['a text id whose option holds a number', '3', options, ''],
    ['a number id whose option holds text', 4, options, ''],
    ['an id no option carries', 9, options, ''],
    ['an empty option list', 3, { organisation: [] }, ''],
    ['options that are no list', 3, { organisation: 'x' }, ''],
  ])('"NGO" for %s', async (_case, organisationId, data, shown) => {
    await showProfile(
      ok('/app/profile', { uid: MAIN_UID, profile: { organisation_id: organisationId } }),
      ok('/app/user/options', data),
    );
    expect(value('NGO')).toBe(shown);
  });

  // The refusal of one request must not hold back the rows that come from the other.
  it('leaves "NGO" empty when the options are refused', async () => {
    await showProfile(refused('/app/user/options'));
    expect(value('NGO')).toBe('');
    expect(value('性別')).toBe('女');
  });

  it.each([
    ['the profile first', 0, 300],
    ['the options first', 300, 0],
  ])('sends both at once and matches "NGO" with %s', async (_case, profileDelay, optionsDelay) => {
    // Not done through showProfile, which waits until idle: the log has to be read while at least
    // one reply is still delayed.
    await standIn.script(
      ok('/app/profile', { profile: { organisation_id: 3 } }, profileDelay),
      ok('/app/user/options', options, optionsDelay),
    );
    await renderScreens();
    await step(() => navigate('Setting/UserInfo'));
    // Neither waits for the other's reply.
    expect((await standIn.log()).map((r) => r.path).sort()).toEqual([
      '/app/profile',
      '/app/user/options',
    ]);
    await untilIdle();
    expect(value('NGO')).toBe('同心會');
  });

  // The two scripted profile replies are used in turn, the first at the opening and the second at
  // the reload after the upload.
  it('fills a profile without meta and changes nothing for a reply without profile', async () => {
    library.mockResolvedValue(pickedResult());
    await showProfile(
      ok('/app/profile', { uid: MAIN_UID, profile: { name: '無性別', meta: null } }),
      ok('/app/profile', { uid: MAIN_UID }),
    );
    expect(screen.getByText('無性別')).toBeOnTheScreen();
    expect(value('性別')).toBe('');
    expect(screen.queryAllByText(/undefined|null|NaN/)).toHaveLength(0);

    // The reload after an accepted upload brings no profile: everything stays.
    await press(SHEET);
    await press('相簿');
    expect(await requests('/app/profile')).toBe(2);
    expect(screen.getByText('無性別')).toBeOnTheScreen();
    expect(screen.getByText(MAIN_UID)).toBeOnTheScreen();
  });

  it('"重設密碼" opens the password change', async () => {
    await showProfile();
    await press('重設密碼');
    expect(stackNames()).toEqual(['Login', 'Setting/UserInfo', 'Setting/UserInfo/ChangePw']);
  });
});

describe('profile screen: the avatar', () => {
  const avatarUploads = async () =>
    (await standIn.log()).filter((r) => r.path === '/app/user/avatar');

  it('keeps the sheet up while the album is open, then uploads the picture as a 100 x 100 PNG', async () => {
    let answer: (result: ReturnType<typeof pickedResult>) => void = () => {};
    // A promise runs its executor at once, so answer already holds the resolver when the album
    // opens; the album then stays open until the test calls it.
    library.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showProfile();
    await press(SHEET);
    await press('相簿');
    // changeAvatar is still waiting for the picker here and has not yet reached the line that
    // hides the sheet.
    expect(screen.getByText(SHEET)).toBeOnTheScreen();
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      shape: 'oval',
      quality: 1,
    });

    await step(() => answer(pickedResult()));
    await untilIdle();
    expect(screen.queryByText(SHEET)).toBeNull();
    // The 400 x 300 picture has a centre square of side 300, starting at (400 - 300) / 2 = 50 from
    // the left. The file is rendered once to learn its size and loaded again as a rendered picture
    // for the crop and resize.
    expect(mockSteps).toEqual([
      ['load', PICKED],
      ['load', 'rendered'],
      ['crop', { originX: 50, originY: 0, width: 300, height: 300 }],
      ['resize', { width: 100, height: 100 }],
      ['save', { format: 'png', base64: true }],
    ]);
    const [upload] = await avatarUploads();
    expect(upload.body).toEqual({ image: `data:image/png;base64,${PNG_BASE64}` });
    const account = (await standIn.state()).accounts.find((a) => a.uid === MAIN_UID);
    expect(account?.avatar_size).toEqual({ width: 100, height: 100 });
    // The profile alone is loaded again, and shows the new picture.
    expect(await requests('/app/profile')).toBe(2);
    expect(await requests('/app/user/options')).toBe(1);
    expect(screen.getByLabelText('頭像').props.source).toEqual({
      uri: `data:image/png;base64,${PNG_BASE64}`,
    });

    // Closing the screen deletes the picked and the converted files, and the picker's own folder.
    await press('關閉');
    // Sorted, since only the set of deleted files matters in this test.
    expect(mockDeleted.sort()).toEqual([
      'file:///cache/ImageManipulator/avatar.png',
      'file:///cache/ImagePicker/',
      PICKED,
    ]);
  });

  // The conversion is held until the screen has closed, so its file arrives after the cleanup has
  // gone through the list.
  it('deletes a file made after the screen has closed as soon as it is made', async () => {
    let release: () => void = () => {};
    mockPicture.hold = new Promise((resolve) => (release = resolve));
    library.mockResolvedValue(pickedResult());
    await showProfile();
    await press(SHEET);
    await step(() => fireEvent.press(screen.getByRole('button', { name: '相簿' })));
    await press('關閉');
    // The cleanup deletes the remembered files first and the picker's folder after them; the PNG
    // does not exist yet.
    expect(mockDeleted).toEqual([PICKED, 'file:///cache/ImagePicker/']);
    await step(release);
    await untilIdle();
    // Left unsorted on purpose of order: the PNG must come last, deleted by remember itself when
    // the conversion ends.
    expect(mockDeleted).toEqual([
      PICKED,
      'file:///cache/ImagePicker/',
      'file:///cache/ImageManipulator/avatar.png',
    ]);
  });

  it('takes a camera picture once permission is given', async () => {
    camera.mockResolvedValue(pickedResult('file:///cache/Camera/shot.jpg'));
    // A square picture of 120 x 120 has nothing to cut, so the converter must be asked for no crop
    // at all.
    mockPicture.width = mockPicture.height = 120;
    await showProfile();
    await press(SHEET);
    await press('相機');
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(mockSteps).not.toContainEqual(expect.arrayContaining(['crop']));
    expect(await avatarUploads()).toHaveLength(1);
  });

  // The first three cases end in pickPicture, the fourth in avatarPng, and the last at the check
  // for empty Base64. Each arrangement is a function because it has to run after beforeEach, which
  // would otherwise overwrite it.
  it.each([
    [
      'a cancelled album',
      () => library.mockResolvedValue({ canceled: true, assets: null }),
      '相簿',
    ],
    ['an album that fails', () => library.mockRejectedValue(new Error('no access')), '相簿'],
    [
      'a refused camera permission',
      () =>
        cameraPermission.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse),
      '相機',
    ],
    [
      'a picture the converter cannot read',
      () => {
        library.mockResolvedValue(pickedResult());
        mockPicture.fails = true;
      },
      '相簿',
    ],
    [
      'a conversion without Base64',
      () => {
        library.mockResolvedValue(pickedResult());
        mockPicture.base64 = undefined;
      },
      '相簿',
    ],
  ])('sends nothing after %s and hides the sheet', async (_case, arrange, choice) => {
    arrange();
    await showProfile();
    await press(SHEET);
    await press(choice);
    expect(screen.queryByText(SHEET)).toBeNull();
    expect(await avatarUploads()).toEqual([]);
    expect(camera).not.toHaveBeenCalled();
    // The single request is the one from the opening; a reload would follow only an accepted
    // upload.
    expect(await requests('/app/profile')).toBe(1);
  });

  it('keeps the old avatar after a refused upload', async () => {
    library.mockResolvedValue(pickedResult());
    await showProfile(refused('/app/user/avatar'));
    await press(SHEET);
    await press('相簿');
    expect(await avatarUploads()).toHaveLength(1);
    // A refused upload skips the reload, so the picture from the first profile reply stays.
    expect(await requests('/app/profile')).toBe(1);
    expect(screen.getByLabelText('頭像').props.source).toEqual({
      uri: expect.stringMatching(/avatar-main\.png$/),
    });
  });

  it('"取消" hides the sheet and opens no picker', async () => {
    await showProfile();
    await press(SHEET);
    await press('取消');
    expect(screen.queryByText(SHEET)).toBeNull();
    expect(library).not.toHaveBeenCalled();
    // Compared by identity with the default icon, which shows that the loaded avatar is still in
    // place after the cancel.
    expect(screen.getByLabelText('頭像').props.source).not.toBe(Icons.iconAvatarDefault);
  });
});
