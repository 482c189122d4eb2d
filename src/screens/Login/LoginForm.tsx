// The sign-in form: phone and password, remember-me, and the links beside them.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isOk, isReply, REG_WEB_URL, serverApi } from '../../api';
import type { LoginBody } from '../../api/serverApi';
import { CheckButton, PrimaryButton } from '../../components/Buttons';
import { BaseInput, PasswordInput } from '../../components/Inputs';
import { getDeviceToken, requestPushPermission } from '../../lib/push';
import { openExternalUrl } from '../../lib/openUrl';
import { useMoves } from '../../navigation/moves';
import { appActions, dispatchToStore } from '../../store';
import {
  getLoginData,
  readRememberMe,
  removeLoginData,
  setIsRememberMe,
  setLoginData,
  setToken,
} from '../../store/deviceStorage';
import { loginSchema, type LoginValues } from './loginSchema';
import { runPostSignIn } from './postSignIn';
import { isToken, stepError } from './replies';

/**
 * Widens the touch area of the small password link by this much on each side without moving the
 * layout.
 */
const LINK_SLOP = 24;

/**
 * Holds the typed values in react-hook-form and the remember-me box in plain state, since the box
 * takes no part in validation. The submit button goes through handleSubmit, so signIn runs only
 * with values that passed the schema.
 */
export function LoginForm() {
  const { t } = useTranslation();
  const moves = useMoves();
  const dispatch = dispatchToStore();
  // Rebuilt only when the translation function changes, because the schema is made from it.
  const schema = useMemo(() => loginSchema(t), [t]);
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    formState: { errors },
  } = useForm<LoginValues>({
    defaultValues: { phone: '', password: '' },
    resolver: yupResolver(schema),
  });
  // Unticked until the stored flag has been read.
  const [rememberMe, setRememberMe] = useState(false);

  // Runs once on mount, as setValue keeps its identity. Asking for push permission is not awaited,
  // so an unanswered prompt does not hold back the remembered details.
  useEffect(() => {
    void requestPushPermission();
    void (async () => {
      const remembered = await readRememberMe();
      // Remembered details fill the form whatever the flag says; nothing signs in by itself.
      const saved = await getLoginData();
      if (saved) {
        setValue('phone', saved.phone);
        setValue('password', saved.password);
      }
      setRememberMe(remembered);
    })();
  }, [setValue]);

  // Runs in a fixed order: push token, login request, reply checks, storage, then routing. Each
  // failed check returns early, so a refused or malformed reply leaves the stored token, flag and
  // details untouched.
  const signIn = async (values: LoginValues) => {
    const deviceToken = await getDeviceToken();
    const body: LoginBody = { uid: values.phone, password: values.password };
    // With no push token the field is left out of the body altogether and not sent as empty text.
    if (deviceToken !== '') body.device_token = deviceToken;
    const reply = await serverApi.user.login(body);
    // Nothing usable came back, so the fields are not marked: the details typed may well be right.
    if (!isReply(reply)) return;
    if (!isOk(reply)) {
      // The phone gets an error without a message and the password gets the text, so both boxes
      // are marked but the message appears once.
      setError('phone', { type: 'refused' });
      setError('password', { type: 'refused', message: t('login.form.error.account_input') });
      return;
    }
    const token = reply.data?.token;
    // A success code alone is not enough. Without a usable token the reply is raised as an error
    // record, for example for data of {} or a token of 42.
    if (!isToken(token)) {
      dispatch(appActions.setErrorMsg(stepError('Login - no token', reply)));
      return;
    }
    try {
      // The routing's first request carries the token, so it must be stored first.
      await setToken(token);
      // Written only after a successful sign-in, so ticking the box and then failing to sign in
      // does not change the stored flag.
      await setIsRememberMe(rememberMe);
    } catch {
      return;
    }
    const details = { phone: values.phone, password: values.password };
    // Unticking the box also removes details saved earlier. This is not awaited and its failure is
    // ignored, because saving the details is a convenience that must not stop the sign-in.
    (rememberMe ? setLoginData(details) : removeLoginData()).catch(() => {});
    // Takes over from here: it loads the profile and decides which screen comes next.
    void runPostSignIn({ moves, dispatch });
  };

  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('login.form.title')}
      </Text>
      <View style={styles.fields}>
        <BaseInput
          name="phone"
          control={control}
          errors={errors}
          placeholder={t('login.form.field.phone_no')}
        />
        <PasswordInput
          control={control}
          errors={errors}
          placeholder={t('login.form.field.password')}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('login.form.button.forget_password')}
        hitSlop={LINK_SLOP}
        onPress={() => moves.moveTo('ForgotPw')}
        style={styles.forgot}
      >
        <Text style={styles.link}>{t('login.form.button.forget_password')}</Text>
      </Pressable>
      <View style={styles.remember}>
        <CheckButton
          text={t('login.form.checkbox.remember_me')}
          flag={rememberMe}
          func={() => setRememberMe((flag) => !flag)}
        />
      </View>
      <PrimaryButton
        text={t('login.form.button.submit')}
        func={() => void handleSubmit(signIn)()}
        style={styles.submit}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('login.footer.become_member.title')}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('login.footer.become_member.button')}
          onPress={() => void openExternalUrl(REG_WEB_URL)}
        >
          <Text style={[styles.footerText, styles.link]}>
            {t('login.footer.become_member.button')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '700', color: '#1C173C', textAlign: 'center' },
  fields: { marginTop: 32, gap: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 16 },
  link: { fontSize: 14, color: '#495BFF', textDecorationLine: 'underline' },
  remember: { marginTop: 24, alignItems: 'flex-start' },
  submit: { marginTop: 32 },
  footer: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: 14, color: '#666666' },
});
