/*
 * Subscribes to the device's network state and covers the app with a message that stays until the
 * connection returns, with no way to dismiss it.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { modalStyles } from './modalStyles';

// Shown only for an explicit "not connected"; an undetermined state shows nothing.
export function NoInternetWarningModal() {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  // `addEventListener` returns its unsubscribe function, which the effect passes on as its
  // cleanup.
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);

  return (
    <ModalFrame layer="shell" visible={isConnected === false} cardStyle={modalStyles.messageCard}>
      <Text style={[modalStyles.text, modalStyles.message]}>無法連接網絡，請重新連線。</Text>
    </ModalFrame>
  );
}
