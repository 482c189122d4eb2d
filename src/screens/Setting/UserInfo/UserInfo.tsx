// The participant's own record as the server holds it; only the avatar can be changed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isOk, serverApi } from '../../../api';
import { BottomCameraModal } from '../../../components/Modals';
import { Icons } from '../../../lib/images';
import { organisationCode, organisationListOf } from '../../../lib/organisations';
import type { AnyRecord } from '../../../lib/read';
import { clearPickerCache, deleteTemporaryFiles } from '../../../lib/temporaryFiles';
import { useLatest } from '../../../lib/useLatest';
import { useMoves } from '../../../navigation/moves';
import { maskPhone } from '../../Menu/Setting/maskPhone';
import { avatarPng, pickPicture, type PictureSource } from './avatarPicture';
import {
  emptyUserInfoProfile,
  genderText,
  userInfoProfileOf,
  type UserInfoProfile,
} from './userInfoProfile';

/**
 * Loads the profile and the organisation options side by side and shows whatever has arrived. A
 * tap on the avatar opens the sheet, whose choice runs `changeAvatar`: pick, convert, upload, read
 * the profile again.
 */
export function UserInfo() {
  const moves = useMoves();
  const [userProfile, setUserProfile] = useState<UserInfoProfile>(emptyUserInfoProfile);
  // Looked up by the profile's organisation id at each render, so the two replies may come in
  // either order.
  const [organisationList, setOrganisationList] = useState<AnyRecord[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Gives each profile read a check whether it is still the newest, so a slow opening read cannot
  // overwrite the one made after an avatar change.
  const startProfile = useLatest();
  // The picture files the picker and the converter made; once the screen has closed,
  // a file still to come is deleted as soon as it is made.
  const madeFiles = useRef<string[]>([]);
  // A ref and not state: async code that outlives the screen must see the change at once, and it
  // needs no render.
  const closed = useRef(false);
  // Call it as soon as a file's address is known, before the next `await`; a close in between
  // would otherwise leave the file behind.
  const remember = (uri: string) => {
    if (closed.current) deleteTemporaryFiles([uri]);
    else madeFiles.current.push(uri);
  };

  // A refused reply, one that yields no profile and one overtaken by a newer read all leave the
  // state as it was. `isCurrent` is asked after the `await`, when the answer counts.
  const loadProfile = useCallback(async () => {
    const isCurrent = startProfile();
    const reply = await serverApi.user.getUserInfo();
    const profile = isOk(reply) ? userInfoProfileOf(reply.data) : undefined;
    if (profile && isCurrent()) setUserProfile(profile);
  }, [startProfile]);

  // Both at the opening, neither waiting for the other.
  useEffect(() => {
    void (async () => {
      await loadProfile();
    })();
    void (async () => {
      const reply = await serverApi.user.getOptions();
      if (isOk(reply)) setOrganisationList(organisationListOf(reply.data));
    })();
  }, [loadProfile]);

  // `files` is the very array that `remember` pushes to, so the cleanup also sees files added
  // later; `madeFiles.current` must therefore be added to and not replaced.
  useEffect(() => {
    const files = madeFiles.current;
    // Strict mode in development runs the effect, its cleanup and the effect again; without this
    // reset the ref would stay true and `remember` would delete pictures still in use.
    closed.current = false;
    return () => {
      closed.current = true;
      deleteTemporaryFiles(files);
      clearPickerCache();
    };
  }, []);

  // A step without a result ends the change quietly, with the old avatar still shown.
  const changeAvatar = async (source: PictureSource) => {
    const picked = await pickPicture(source);
    // Comes before the check, so the sheet also closes when nothing was picked.
    setSheetVisible(false);
    if (!picked) return;
    remember(picked);
    const png = await avatarPng(picked);
    if (!png) return;
    // Noted before the check for empty data, so the converted file is deleted at the closing even
    // when it is not sent.
    remember(png.uri);
    if (png.base64 === '') return;
    const reply = await serverApi.user.setAvartar({ image: `data:image/png;base64,${png.base64}` });
    // Read back from the server, so the page shows the picture as stored there.
    if (isOk(reply)) await loadProfile();
  };

  // Each label is also its row's React key, so labels must differ.
  const rows: [string, string][] = [
    ['性別', genderText(userProfile.sex)],
    ['出生日期', userProfile.birthday],
    ['電郵', userProfile.email],
    ['NGO', organisationCode(organisationList, userProfile.organisationId)],
    ['健康教練', userProfile.coach],
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更改個人圖像"
          onPress={() => setSheetVisible(true)}
          style={styles.avatarBox}
        >
          <Image accessibilityLabel="頭像" source={userProfile.avatar} style={styles.avatar} />
          <Image source={Icons.iconImgEdit} style={styles.edit} />
        </Pressable>
        <Text style={styles.name}>{userProfile.name}</Text>
        <Text style={styles.phone}>{maskPhone(userProfile.phone)}</Text>
      </View>
      <View style={[styles.card, styles.idCard]}>
        <Image source={Icons.iconUserRoleList[0]} style={styles.idIcon} />
        <View style={styles.idTexts}>
          <Text style={styles.label}>用戶ID</Text>
          <Text style={styles.value}>{userProfile.id}</Text>
        </View>
      </View>
      <View style={styles.card}>
        {rows.map(([label, value]) => (
          <View
            key={label}
            accessible
            accessibilityLabel={label}
            accessibilityValue={{ text: value }}
            style={styles.row}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="重設密碼"
        onPress={() => moves.moveTo('Setting/UserInfo/ChangePw')}
        style={[styles.card, styles.passwordCard]}
      >
        <Image source={Icons.iconChangePassword} style={styles.passwordIcon} />
        <Text style={styles.passwordText}>重設密碼</Text>
      </Pressable>
      <BottomCameraModal
        modalVisible={sheetVisible}
        setModalVisible={setSheetVisible}
        openPicker={() => void changeAvatar('library')}
        openCamera={() => void changeAvatar('camera')}
      />
    </ScrollView>
  );
}

/**
 * `card` has no vertical padding because the rows bring their own; `idCard` and `passwordCard` add
 * it. The avatar's radius of 36 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { paddingBottom: 32 },
  band: { alignItems: 'center', backgroundColor: '#E0EDF2', paddingTop: 16, paddingBottom: 24 },
  avatarBox: { width: 72, height: 72 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#D9D9D9' },
  edit: { position: 'absolute', top: 0, right: -4, width: 24, height: 24 },
  name: { marginTop: 12, fontSize: 22, fontWeight: '700', color: '#1C173C' },
  phone: { marginTop: 4, fontSize: 14, color: '#88849F' },
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
  },
  idCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  idIcon: { width: 32, height: 32 },
  idTexts: { marginLeft: 12 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CED4DA',
  },
  label: { fontSize: 13, color: '#88849F' },
  // An empty value keeps its line, so every row stands as high as the others.
  value: { marginTop: 4, minHeight: 22, fontSize: 16, lineHeight: 22, color: '#1C173C' },
  passwordCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  passwordIcon: { width: 16, height: 16 },
  passwordText: { marginLeft: 12, fontSize: 16, color: '#495BFF' },
});
