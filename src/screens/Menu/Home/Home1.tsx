// The member home.
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThreeMonthSurveyModal } from '../../../components/Modals';
import { useMoves } from '../../../navigation/moves';

export function Home1() {
  const isFocused = useIsFocused();
  const { moveTo } = useMoves();
  const openThreeMonthSurvey = useCallback(
    () => moveTo('ScreeningSurvey/ThreeMonthSurvey', { id: '3M' }),
    [moveTo],
  );

  return (
    <View style={styles.page}>
      {/* Placed anew at every gain of focus, so each return reports a due invitation again. */}
      {isFocused ? <ThreeMonthSurveyModal onConfirm={openThreeMonthSurvey} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
