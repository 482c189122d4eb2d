import { StyleSheet, Text, View } from 'react-native';

export function Login() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">Kelvora 健康計劃</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
