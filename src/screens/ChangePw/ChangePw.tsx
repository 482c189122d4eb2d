// Setting a new password: after recovery (authorised by the recovery token) and while
// signed in (authorised by the sign-in token). Both end on the sign-in screen.
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isOk, isReply, serverApi } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { PasswordInput } from '../../components/Inputs';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';
import {
  passwordSchema,
  settingMessages,
  type PasswordMessages,
  type PasswordValues,
} from './passwordRules';

/**
 * What differs between the two ways in: the error texts, and a heading that is left out after
 * recovery.
 */
type PasswordFormProps = { messages: PasswordMessages; heading?: string };

/**
 * The form behind both screens. `handleSubmit` runs the schema first and calls `change` only with
 * values that pass, so an invalid entry sends no request.
 */
function PasswordForm({ messages, heading }: PasswordFormProps) {
  const { t } = useTranslation();
  const moves = useMoves();
  // Rebuilt when `messages` is a new object, so callers should pass a stable one; an inline
  // literal would make a new schema on every render.
  const schema = useMemo(() => passwordSchema(messages), [messages]);
  // No default values: a field never typed in is told apart from one emptied.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<PasswordValues>({ resolver: yupResolver(schema) });

  // Handles three outcomes: success leaves for Login, a refusal marks the fields, and no reply
  // changes nothing.
  const change = async ({ password, passwordConfirmation }: PasswordValues) => {
    const reply = await serverApi.user.changePw({
      password,
      password_confirm: passwordConfirmation,
    });
    if (isOk(reply)) {
      // Closes everything above Login, so one call serves both ways in: Login, ForgotPw, ChangePw
      // becomes Login. The stored token is not touched here.
      moves.moveTo('Login');
      return;
    }
    // Without a reply the password was not judged, so the fields stay unmarked and keep their text
    // for another try.
    if (!isReply(reply)) return;
    // Set with a type but no message, so both boxes turn red with no text beneath. The next submit
    // validates afresh and replaces these errors, so they do not block another attempt.
    setError('password', { type: 'refused' });
    setError('passwordConfirmation', { type: 'refused' });
  };

  // `keyboardShouldPersistTaps="handled"` lets the button take a tap while the keyboard is open;
  // by default that first tap would just close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {heading ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
        ) : null}
        <View style={styles.fields}>
          <PasswordInput
            control={control}
            errors={errors}
            placeholder={t('profile.reset_password.field.new_password')}
          />
          <PasswordInput
            name="passwordConfirmation"
            control={control}
            errors={errors}
            placeholder={t('profile.reset_password.field.confirm_new_password')}
          />
        </View>
        <PrimaryButton
          text={t('profile.reset_password.button.reset')}
          func={() => void handleSubmit(change)()}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** After recovery; the stored token is the recovery token. */
export function ChangePw(_props: StackScreenProps<'ChangePw'>) {
  const { t } = useTranslation();
  // Kept stable between renders because the form's schema depends on this object's identity. It
  // changes with `t`, so a language switch brings new texts.
  const messages = useMemo(
    () => ({
      required: t('profile.reset_password.form.error.required'),
      format: t('profile.reset_password.form.error.format'),
      mismatch: t('profile.reset_password.form.error.mismatch'),
    }),
    [t],
  );
  return <PasswordForm messages={messages} />;
}

/** `Setting/UserInfo/ChangePw`: a signed-in participant's change. */
export function SettingChangePw(_props: StackScreenProps<'Setting/UserInfo/ChangePw'>) {
  const { t } = useTranslation();
  // `settingMessages` is a module constant and so already stable; it needs no memo, unlike the
  // texts of `ChangePw`.
  return (
    <PasswordForm
      messages={settingMessages}
      heading={t('profile.reset_password.page.header.title')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  heading: { fontSize: 24, fontWeight: '700', color: '#1C173C', marginBottom: 8 },
  fields: { marginTop: 16, gap: 16 },
  button: { marginTop: 32 },
});
