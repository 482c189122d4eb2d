/*
 * Shows a failed request's endpoint, status code and server response in a card whose text a long
 * press copies. Each render builds one report from the props, and both the visible lines and the
 * clipboard text come from it, so the two agree. Visibility belongs to the caller: the close
 * button only runs the given callback.
 */
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { PrimaryButton } from '../Buttons';
import { ModalFrame } from './ModalFrame';
import { modalStyles } from './modalStyles';

export type APIErrorModalProps = {
  modalVisible: boolean;
  api?: string | null;
  statusCode?: number | null;
  message?: unknown;
  /**
   * Has to make the caller set `modalVisible` to false; with the default no-op the close button
   * leaves the card open.
   */
  func?: () => void;
};

function responseText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return '';
  try {
    // `JSON.stringify` returns undefined for a function or symbol, and `String` then supplies the
    // text.
    return JSON.stringify(message) ?? String(message);
  } catch {
    // Reached when serialising throws, as for a circular object, which then usually reads "[object
    // Object]".
    return String(message);
  }
}

// The three texts of the report, as shown and as copied.
function errorReport(
  api: string | null | undefined,
  statusCode: number | null | undefined,
  message: unknown,
) {
  const endpoint = api ?? 'Unknown API endpoint';
  // Tests for null and undefined rather than falsiness, so a status of 0 is reported as "0".
  const status =
    statusCode === undefined || statusCode === null ? 'No status code' : String(statusCode);
  const response = responseText(message);
  return {
    endpoint,
    status,
    response,
    copy: `API Endpoint: ${endpoint}\nStatus Code: ${status}\nServer Response: ${response}`,
  };
}

export function APIErrorModal({
  modalVisible,
  api,
  statusCode,
  message,
  func = () => {},
}: APIErrorModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const report = errorReport(api, statusCode, message);

  // At a window height of 800 the card may reach 640 and the scroll area 520, which leaves 120 for
  // the title, advice and button.
  return (
    <ModalFrame layer="shell" visible={modalVisible} cardStyle={{ maxHeight: height * 0.8 }}>
      <Text style={[modalStyles.title, styles.title]}>{t('app.error.title')}</Text>
      <Text style={styles.advice}>
        當前應用程式出現錯誤，請長按並複製以下錯誤訊息，或截取此畫面，然後傳送給工作人員。
      </Text>
      <ScrollView style={[styles.scroll, { maxHeight: height * 0.8 - 120 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="錯誤訊息"
          accessibilityHint="長按複製錯誤訊息"
          onLongPress={() => {
            // The empty catch keeps a rejected clipboard write from surfacing as an unhandled
            // rejection.
            Clipboard.setStringAsync(report.copy).catch(() => {});
          }}
        >
          <Text style={styles.label}>API Endpoint: {report.endpoint}</Text>
          <Text style={[styles.label, styles.gap]}>Status Code: {report.status}</Text>
          <Text style={styles.label}>Server Response:</Text>
          <Text style={[styles.response, styles.gap]}>{report.response}</Text>
        </Pressable>
      </ScrollView>
      <PrimaryButton text={t('app.error.button.close')} func={func} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700' },
  advice: { color: '#FB3B3B', fontSize: 14, marginTop: 8 },
  scroll: { width: '100%', marginVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 14 },
  response: { fontSize: 12 },
  gap: { marginBottom: 8 },
});
