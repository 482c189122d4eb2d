// The settings tab: the profile bar, the rows of the wearable account, the information
// pages, account deletion and sign-out, and the version text.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOk, serverApi } from '../../../api';
import { VERSION_TEXT } from '../../../app/appConfig';
import {
  carriesUuid,
  huaweiTokenOf,
  profileReplyOf,
  type ProfileReply,
} from '../../../components/huaweiProfile';
import { ThankYouModal } from '../../../components/Modals';
import { Icons, Images } from '../../../lib/images';
import { linkHuaweiAccount } from '../../../lib/linkHuaweiAccount';
import { spokenLabel } from '../../../lib/spokenLabel';
import { useLatest } from '../../../lib/useLatest';
import { useMoves } from '../../../navigation/moves';
import { useTabBarHeight } from '../../../navigation/useTabBarHeight';
import { dispatchToStore, userActions } from '../../../store';
import { endSession, forgetAccount } from '../../../store/deviceStorage';
import { maskPhone } from './maskPhone';
import { emptyUserProfile, userProfileOf, type UserProfile } from './profileBar';
import {
  pressSettingItem,
  settingCards,
  settingItemList,
  type SettingActions,
} from './settingItemList';

/**
 * Presses on the cards go through `pressSettingItem`, which picks from `actions`; the bar and the
 * choice of rows both come from `userProfile`, which only `loadProfile` changes.
 */
export function Setting() {
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const moves = useMoves();
  const dispatch = dispatchToStore();
  // Drawn until the first reply arrives, and kept if that load fails.
  const [userProfile, setUserProfile] = useState<UserProfile>(emptyUserProfile);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Gives each profile load its own check of whether it is still the latest one.
  const startProfile = useLatest();

  /** Loads the profile into the bar and hands the reply on when it holds a profile. */
  const loadProfile = useCallback(async (): Promise<ProfileReply | undefined> => {
    // Taken before the request goes out. Focus changes and linking can start loads that overlap,
    // and a slower, older reply must not replace the bar's newer one.
    const isCurrent = startProfile();
    const loaded = profileReplyOf(await serverApi.user.getUserInfo());
    // A failed load leaves the bar as it was.
    if (loaded && isCurrent()) setUserProfile(userProfileOf(loaded));
    // Returned even when a newer load has overtaken it, so `linkHuawei` can still decide where to
    // go from its own reply.
    return loaded;
  }, [startProfile]);

  // At the first showing and at every gain and every loss of focus; the reply is applied
  // when it comes, never during the effect itself.
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise stays inside. `isFocused` is
    // not read here; it is a dependency just to run the effect at each change of focus.
    void (async () => {
      await loadProfile();
    })();
  }, [isFocused, loadProfile]);

  // The session is ended before the move to sign-in. An error in ending it is swallowed, so the
  // member still reaches the sign-in page.
  const signOut = async () => {
    await endSession().catch(() => {});
    moves.signInAfresh();
    dispatch(userActions.setConnectHuaweiPromptModalDirty(false));
  };

  // The device forgets the account only after the server has confirmed the deletion; on a failed
  // reply the member stays signed in on this page. Once the account is gone, an error in clearing
  // the device no longer holds back the move to sign-in.
  const deleteAccount = async () => {
    const reply = await serverApi.user.deleteUser();
    if (!isOk(reply)) return;
    await forgetAccount().catch(() => {});
    moves.signInAfresh();
  };

  // One authorisation page at a time, however often the row is pressed.
  const linking = useRef(false);
  // A ref and not state: it changes at once, so a second press before the next redraw already sees
  // it, and changing it redraws nothing.
  const linkHuawei = async () => {
    if (linking.current) return;
    linking.current = true;
    try {
      // Awaited before the profile is read, so that read comes after the link attempt has ended.
      await linkHuaweiAccount(true);
      // Whatever the link gave: a failed load moves nowhere.
      const loaded = await loadProfile();
      // Leaving here still passes through `finally`, so the row works again after a failed load.
      if (!loaded) return;
      // The reply decides, not the result of the link call: a token with a uuid leads to the
      // account page, anything else to the settings tab.
      if (carriesUuid(huaweiTokenOf(loaded.info))) moves.moveTo('Setting/MyHuaweiAccount');
      else moves.moveTo('Menu/Setting');
    } finally {
      // Runs after an error too; without it one failed attempt would leave the row dead for as
      // long as the screen stays mounted.
      linking.current = false;
    }
  };

  // What the rows can set off. The asynchronous ones are wrapped with `void`, since a press
  // handler has no use for their promise.
  const actions: SettingActions = {
    // Only opens the dialog; the deletion itself starts from the dialog's confirm button, through
    // its `func`.
    showDeleteDialog: () => setDeleteVisible(true),
    moves,
    signOut: () => void signOut(),
    linkHuaweiAccount: () => void linkHuawei(),
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: tabBarHeight + 32 }}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          // What the bar shows, then where it leads.
          accessibilityLabel={spokenLabel(
            userProfile.name,
            maskPhone(userProfile.phone),
            '我的帳戶',
          )}
          onPress={() => moves.moveTo('Setting/UserInfo')}
          style={styles.barRow}
        >
          <Image
            accessibilityRole="image"
            accessibilityLabel="頭像"
            source={userProfile.avatar}
            style={styles.avatar}
          />
          <View style={styles.barTexts}>
            <Text style={styles.name} numberOfLines={1}>
              {userProfile.name}
            </Text>
            <Text style={styles.phone}>{maskPhone(userProfile.phone)}</Text>
          </View>
          <Image source={Icons.iconArrowRight_Blue2} style={styles.barArrow} />
        </Pressable>
        <Image source={Images.imgSettingTop} style={styles.barPicture} resizeMode="contain" />
      </View>
      {settingCards(userProfile.huaweiTokenUUID).map((keys) => (
        <View key={keys.join()} style={styles.card}>
          {keys.map((key) => {
            // The keys come from `settingCards`, which is given the token's uuid, so the rows can
            // change once a profile has loaded.
            const item = settingItemList[key];
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => pressSettingItem(item, actions)}
                style={styles.row}
              >
                <Image source={item.icon} style={styles.rowIcon} />
                <Text style={styles.rowTitle}>{item.title}</Text>
                <Image source={Icons.iconArrowRight_Grey} style={styles.rowArrow} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <Text style={styles.version}>{VERSION_TEXT}</Text>
      <ThankYouModal
        modalVisible={deleteVisible}
        setModalVisible={setDeleteVisible}
        img={Images.imgModalDelete}
        imgStyle={styles.deletePicture}
        title="您是否確定要刪除帳戶？"
        titleStyle={styles.deleteTitle}
        text="請注意，刪除帳戶後，您將無法再次登入Kelvora應用程式。"
        btnText="確認"
        isCancel
        func={() => void deleteAccount()}
        bgFunc={() => setDeleteVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * Declared below the component, which is fine because it is read only while drawing, after the
 * module has run. In both kinds of row the texts take `flex: 1`, which pushes the arrow to the
 * right edge; the avatar's radius of 20 is half its 40-point side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  bar: { backgroundColor: '#E0EDF2', paddingTop: 16, paddingHorizontal: 16 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#D9D9D9' },
  barTexts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, fontWeight: '700', color: '#1C173C' },
  phone: { marginTop: 2, fontSize: 13, color: '#88849F' },
  barArrow: { width: 24, height: 24 },
  barPicture: { alignSelf: 'flex-end', width: 153, height: 115 },
  card: {
    marginTop: 24,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CED4DA',
  },
  rowIcon: { width: 16, height: 16 },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: 16, color: '#1C173C' },
  rowArrow: { width: 20, height: 20 },
  version: { marginTop: 24, textAlign: 'center', fontSize: 12, color: '#88849F' },
  deletePicture: { width: '100%', height: 172, resizeMode: 'contain' },
  deleteTitle: { fontSize: 26 },
});
