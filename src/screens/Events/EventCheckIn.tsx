// QR check-in: the back camera reads the venue's code and sends it once as an attendance
// punch; a dialog tells the outcome, and after a refusal the camera reads again.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstOk, isReply, serverApi } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { ScanFrameOverlay } from '../../components/Events/ScanFrameOverlay';
import { EventCheckInFailedModal, EventCheckInSuccessModal } from '../../components/Modals';
import { prepareQrDecoder } from '../../lib/qrDecoder';
import { useMoves } from '../../navigation/moves';
import { selectFromStore } from '../../store';

type CheckInResult = 'NONE' | 'SUCCESS' | 'FAILED';

/**
 * Kept outside the component so that the camera gets the same object at every render.
 */
const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const] };
// After a reply without a result and without an error dialog, the code still in view is
// read again no sooner than this.
const RETRY_AFTER_MS = 1000;

/**
 * Reading runs as a cycle: a read closes it through the reading ref and the scanning state, the
 * reply sets result or waiting, and resume opens it again. A success does not call resume, so no
 * further code is read before the screen is left.
 */
export function EventCheckIn() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { back } = useMoves();
  const [permission, requestPermission] = useCameraPermissions();
  const [result, setResult] = useState<CheckInResult>('NONE');
  const [torch, setTorch] = useState(false);
  const [scanning, setScanning] = useState(true);
  // A reply without a result: reading waits for the error dialog, or a moment.
  const [waiting, setWaiting] = useState(false);
  const errorOpen = selectFromStore((state) => state.app.errorMsg.open);
  // Set from a read until reading resumes: a second report is never sent.
  const reading = useRef(false);
  // Remembers, during a wait, that the error dialog was open, so that its closing can be told from
  // its never having opened.
  const dialogSeen = useRef(false);
  const alive = useRef(true);
  const asked = useRef(false);

  useEffect(() => {
    prepareQrDecoder();
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development; alive would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The permission is asked for when the screen opens.
  useEffect(() => {
    // The permission is null until its state is known. The asked ref stops a second automatic
    // prompt when a refusal brings a new permission object and runs this effect again.
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const resume = useCallback(() => {
    setWaiting(false);
    reading.current = false;
    setScanning(true);
  }, []);

  useEffect(() => {
    if (!waiting) return;
    // While the dialog is open no timer runs; the change of errorOpen on closing runs this effect
    // again.
    if (errorOpen) {
      dialogSeen.current = true;
      return;
    }
    // The dialog has just closed, so reading resumes without the extra second. The ref is cleared
    // first so that the next wait starts afresh.
    if (dialogSeen.current) {
      dialogSeen.current = false;
      resume();
      return;
    }
    // Should a dialog open within the 1000 ms, the cleanup cancels this timer and the branches
    // above take over.
    const timer = setTimeout(resume, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waiting, errorOpen, resume]);

  const onRead = useCallback(async ({ data }: BarcodeScanningResult) => {
    // A ref and not the scanning state: a second report can arrive before the render that takes
    // the callback off the camera, and this function would not see the new state.
    if (reading.current) return;
    reading.current = true;
    setScanning(false);
    const reply = await serverApi.events.checkInEvent({ qr_code: data, punch_type: 0 });
    // The screen may have been left during the request; the reply then changes nothing.
    if (!alive.current) return;
    if (isFirstOk(reply)) setResult('SUCCESS');
    else if (isReply(reply)) setResult('FAILED');
    else setWaiting(true);
  }, []);

  const readAgain = () => {
    setResult('NONE');
    resume();
  };

  const askAgain = () => {
    // When the system prompt can no longer be shown, the phone settings are opened instead.
    if (permission?.canAskAgain) void requestPermission();
    else void Linking.openSettings();
  };

  // The label names what a press will do: with the torch on it is the flash.off text.
  const torchLabel = t(
    torch ? 'events.myEvent.checkIn.flash.off' : 'events.myEvent.checkIn.flash.on',
  );
  // False while the permission is loading or undetermined, so the page stays black instead of
  // briefly showing the refusal text.
  const refused =
    permission !== null && !permission.granted && permission.status !== 'undetermined';
  return (
    <View style={styles.page}>
      {permission?.granted ? (
        <>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={SCANNER_SETTINGS}
            enableTorch={torch}
            onBarcodeScanned={scanning ? (scan) => void onRead(scan) : undefined}
          />
          <ScanFrameOverlay />
          <View style={[styles.controls, { bottom: 48 + insets.bottom }]}>
            <Text style={styles.description}>{t('events.myEvent.checkIn.description')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={torchLabel}
              onPress={() => setTorch((on) => !on)}
              style={styles.torch}
            >
              <Text style={styles.torchText}>{torchLabel}</Text>
            </Pressable>
          </View>
        </>
      ) : refused ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>需要相機權限才能掃描 QR Code</Text>
          <PrimaryButton text="允許" func={askAgain} />
        </View>
      ) : null}
      <EventCheckInSuccessModal modalVisible={result === 'SUCCESS'} func={back} />
      <EventCheckInFailedModal modalVisible={result === 'FAILED'} func={readAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  controls: { position: 'absolute', left: 16, right: 16, alignItems: 'center', gap: 16 },
  description: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  torch: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 193, 7, 1)',
  },
  torchText: { color: '#000000', fontSize: 14 },
  refused: { flex: 1, justifyContent: 'center', padding: 32, gap: 24 },
  refusedText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
