// The sign-in screen: every launch begins here, and every later move to Login returns here.
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VERSION_TEXT } from '../../app/appConfig';
import { Images } from '../../lib/images';
import { LoginForm } from './LoginForm';

/**
 * Puts the logo, the form and the version line in one scroll view, so they can still be reached on
 * a small screen. The keyboard view pads its content on iOS and has no behavior set elsewhere.
 * Taps are "handled" because, by default, the first tap with the keyboard open would only close it
 * and not press the button.
 */
export function LoginScreen() {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          // The status bar is translucent: keep clear of it and of the home indicator.
          { paddingTop: insets.top + 56, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel="Kelvora 健康計劃"
          style={styles.logoBox}
        >
          <Image source={Images.imgLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.form}>
          <LoginForm />
        </View>
        <Text style={styles.version}>{VERSION_TEXT}</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export { LoginScreen as Login };

/**
 * The content grows to at least the height of the screen, which gives the version line's automatic
 * top margin free space to push it to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  logoBox: { alignItems: 'center' },
  logo: { width: 160, height: 68 },
  form: { marginTop: 32 },
  version: {
    marginTop: 'auto',
    paddingTop: 32,
    textAlign: 'center',
    fontSize: 12,
    color: '#88849F',
  },
});
