import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions, closedErrorMsg, dispatchToStore, selectFromStore } from '../store';

function asText(msg: unknown): string {
  if (typeof msg === 'string') return msg;
  if (msg === undefined) return '';
  return JSON.stringify(msg);
}

// Shows the store's server-error record; only its button closes it.
export function APIErrorDialog() {
  const errorMsg = selectFromStore((state) => state.app.errorMsg);
  const dispatch = dispatchToStore();
  return (
    <Modal visible={errorMsg.open} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>伺服器錯誤</Text>
          <Text>API Endpoint: {errorMsg.api || 'Unknown API endpoint'}</Text>
          <Text>Status Code: {errorMsg.status || 'No status code'}</Text>
          <Text>Server Response: {asText(errorMsg.msg)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="確定"
            onPress={() => dispatch(appActions.setErrorMsg(closedErrorMsg))}
          >
            <Text>確定</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: 340, backgroundColor: '#fff', borderRadius: 16, padding: 24, gap: 8 },
  title: { fontSize: 24, fontWeight: '900', textAlign: 'center' },
});
