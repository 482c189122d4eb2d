// The linked Huawei Health account: its status, a reminder to grant the permissions still
// missing, and unlinking. The return from the authorisation page opens it alone.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isOk, serverApi, type HuaweiToken } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import {
  carriesUuid,
  huaweiTokenOf,
  missingPermissionsOf,
  profileReplyOf,
} from '../../../components/huaweiProfile';
import { DisconnectHuaweiModal } from '../../../components/Modals';
import { linkHuaweiAccount } from '../../../lib/linkHuaweiAccount';
import { useLatest } from '../../../lib/useLatest';
import { useMoves } from '../../../navigation/moves';

/** The profile's token, or undefined when the read failed. */
async function fetchHuaweiToken(): Promise<HuaweiToken | null | undefined> {
  // A failed read has to stay undefined and not turn into null: null is a real answer, an account
  // without a token, and the callers would store it over what is on screen.
  const loaded = profileReplyOf(await serverApi.user.getUserInfo());
  return loaded && huaweiTokenOf(loaded.info);
}

export function MyHuaweiAccount() {
  const navigation = useNavigation();
  const { moveTo } = useMoves();
  // Nothing until the first successful read, then the record or null.
  const [huaweiToken, setHuaweiToken] = useState<HuaweiToken | null | undefined>(undefined);
  const [disconnectVisible, setDisconnectVisible] = useState(false);
  // Each read takes its own check from `startRead` and asks it before storing. A slow first read
  // that ends after the one following a grant must not put the old permissions back.
  const startRead = useLatest();
  // A ref and not state, because the new value must be visible at once to a second press that
  // comes before the next render.
  const granting = useRef(false);

  // Reads again after a grant. A failed read leaves the last known status in place.
  const readProfile = useCallback(async () => {
    const isCurrent = startRead();
    const token = await fetchHuaweiToken();
    if (token !== undefined && isCurrent()) setHuaweiToken(token);
  }, [startRead]);

  // The first read, on mount. Nothing is stored if it fails, so the screen keeps its unlinked look
  // and shows no error.
  useEffect(() => {
    const isCurrent = startRead();
    void fetchHuaweiToken().then((token) => {
      if (token !== undefined && isCurrent()) setHuaweiToken(token);
    });
  }, [startRead]);

  const handleClickGrantPermission = async () => {
    if (granting.current) return;
    granting.current = true;
    try {
      // The profile is read again only when the linking call reports true; otherwise the status
      // and reminder stay as they were.
      if (await linkHuaweiAccount(false)) await readProfile();
    } finally {
      // Runs even if linking or the read throws; without it the button would stay dead until the
      // screen is opened anew.
      granting.current = false;
    }
  };

  const handleDisconnect = async () => {
    // A refusal ends here, with the screen and its status unchanged. After success the token in
    // state is not updated, since both ways on leave this screen.
    const reply = await serverApi.huawei.disconnectHuawei();
    if (!isOk(reply)) return;
    // Opened by the link with nothing beneath it, the way on is sign-in.
    const alone = (navigation.getState()?.routes.length ?? 0) <= 1;
    // An unknown navigation state counts as 0 routes and so as alone. One route leads to sign-in;
    // with sign-in, the tabs and this screen, three routes lead to the settings tab.
    if (alone) moveTo('Login');
    else moveTo('Menu/Setting');
  };

  // Undefined before the first read and null for no token both show as unlinked, so the status
  // line has no loading state of its own.
  const linked = carriesUuid(huaweiToken);
  // Worked out apart from `linked`: the reminder depends on the missing permissions alone.
  const reminder = missingPermissionsOf(huaweiToken).length > 0;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        裝置狀況
      </Text>
      <View style={styles.panel}>
        <Text style={styles.device}>我的手錶</Text>
        <View style={styles.status}>
          <View style={[styles.dot, linked ? styles.dotLinked : styles.dotUnlinked]} />
          <Text style={styles.statusText}>{linked ? '已連結' : '未連結'}</Text>
        </View>
      </View>
      {reminder ? (
        <View style={styles.reminder}>
          <Text style={styles.reminderText}>
            為了保障您的健康數據和確保應用程式正常運行，請點擊按鈕允許權限。
          </Text>
          <Text style={styles.reminderText}>如果您不允許權限，我們將無法取得健康數據。</Text>
          <PrimaryButton
            text="允許權限"
            style={styles.grant}
            func={() => void handleClickGrantPermission()}
          />
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="解除連結"
        hitSlop={8}
        style={styles.unlink}
        onPress={() => setDisconnectVisible(true)}
      >
        <Text style={styles.unlinkText}>解除連結</Text>
      </Pressable>
      <DisconnectHuaweiModal
        modalVisible={disconnectVisible}
        setModalVisible={setDisconnectVisible}
        onConfirm={() => void handleDisconnect()}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets the spacer push the unlink button to the bottom of a tall screen.
 * When the content is longer than the screen, the spacer still keeps 48 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { flexGrow: 1, padding: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: '#1C173C', marginBottom: 8 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
  },
  device: { fontSize: 16, color: '#1C173C' },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  dotLinked: { backgroundColor: '#79D92D' },
  dotUnlinked: { backgroundColor: '#B8B6C4' },
  statusText: { fontSize: 14, color: '#1C173C' },
  reminder: { marginTop: 24 },
  reminderText: { fontSize: 14, color: '#88849F', lineHeight: 22, marginBottom: 8 },
  grant: { marginTop: 8 },
  spacer: { flex: 1, minHeight: 48 },
  unlink: { alignSelf: 'center', paddingVertical: 16 },
  unlinkText: { fontSize: 16, color: '#495BFF', textDecorationLine: 'underline' },
});
