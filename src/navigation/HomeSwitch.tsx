// The home tab itself: a blank view that sends the participant to the home of their level.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk, serverApi } from '../api';
import { useMoves } from './moves';

const MEMBER_LEVELS: readonly unknown[] = ['2', '3'];

export function HomeSwitch() {
  const isFocused = useIsFocused();
  const { moveTo } = useMoves();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on first show and on every gain or loss of focus.
  useEffect(() => {
    void (async () => {
      const reply = await serverApi.user.getUserInfo();
      const profile = isOk(reply) ? reply.data?.profile : undefined;
      // Once the tabs have closed there is no home left to switch.
      if (!profile || !mounted.current) return;
      moveTo(MEMBER_LEVELS.includes(profile.level) ? 'Menu/Home1' : 'Menu/PublicHome');
    })();
  }, [isFocused, moveTo]);

  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
