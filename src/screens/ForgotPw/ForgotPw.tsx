// Password recovery: a code is sent to the phone, and a verified code gives the token
// that authorises the new password.
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { isOk, serverApi } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { OTPInput, PhoneInput } from '../../components/Inputs';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';
import { appActions, dispatchToStore } from '../../store';
import { setToken } from '../../store/deviceStorage';
import { isToken, stepError } from '../Login/replies';
import { useResendCountdown } from './useResendCountdown';

type RecoveryValues = { phone: string };

/**
 * One screen holds both steps: codeStep picks the phone field or the code field. The form lives in
 * this component's hook, not in the phone step, so the typed number outlives the switch and a
 * re-send can use it again.
 */
export function ForgotPw(_props: StackScreenProps<'ForgotPw'>) {
  const { t } = useTranslation();
  const moves = useMoves();
  const dispatch = dispatchToStore();
  // Rebuilt when t changes, so the required message follows the current language.
  const schema = useMemo(
    () => yup.object({ phone: yup.string().required(t('forgot_password.form.error.required')) }),
    [t],
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RecoveryValues>({ defaultValues: { phone: '' }, resolver: yupResolver(schema) });
  const [codeStep, setCodeStep] = useState(false);
  // A ref and not state: setOtp must see the last code at once, and changing it needs no redraw.
  const lastCode = useRef('');
  const countdown = useResendCountdown();

  // Serves the first send and the re-send alike. A refused reply returns before any state changes,
  // so a first send stays on the phone step and a re-send keeps its button; an accepted one
  // restarts the countdown at 60.
  const getOtp = async ({ phone }: RecoveryValues) => {
    const reply = await serverApi.user.forgetPw({ phone });
    if (!isOk(reply)) return;
    countdown.start();
    setCodeStep(true);
  };
  // handleSubmit runs the schema before getOtp, so an empty phone shows its error and no request
  // goes out. The number comes from the form's values, which is why the re-send button needs no
  // argument.
  const sendCode = () => void handleSubmit(getOtp)();

  const setOtp = async (code: string) => {
    // The same code again (also after retyping a digit) is not checked twice.
    if (code === lastCode.current) return;
    // Recorded before the request, so the same code reported again while the reply is pending is
    // dropped too. After 1233 is refused, 1233 is skipped but 1234 goes out.
    lastCode.current = code;
    const reply = await serverApi.user.forgetPwVerify({ code });
    if (!isOk(reply)) return;
    // A reply can pass isOk and still have no data or a null one, hence the optional access and
    // the token check below.
    const token = reply.data?.token;
    if (!isToken(token)) {
      dispatch(appActions.setErrorMsg(stepError('Forget password verify - no token', reply)));
      return;
    }
    // The token has to be stored before ChangePw opens, so the write is awaited. If it throws, the
    // user stays on the code step.
    try {
      await setToken(token);
    } catch {
      return;
    }
    // This screen stays in the stack beneath ChangePw, so its state and the running countdown are
    // still there on going back.
    moves.moveTo('ChangePw');
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.description}>{t('forgot_password.form.description')}</Text>
        {codeStep ? (
          <View style={styles.codeStep}>
            <View style={styles.codeBand}>
              <OTPInput func={(code) => void setOtp(code)} />
            </View>
            {countdown.canResend ? (
              <PrimaryButton
                text={t('forgot_password.form.button.resend_otp')}
                func={sendCode}
                style={styles.button}
              />
            ) : (
              <Text accessibilityLiveRegion="polite" style={styles.countdown}>
                {t('forgot_password.form.button.resend_otp.countdown', {
                  second: countdown.seconds,
                })}
              </Text>
            )}
          </View>
        ) : (
          <View style={styles.phoneStep}>
            <PhoneInput
              control={control}
              errors={errors}
              placeholder={t('forgot_password.form.field.phone_no')}
            />
            <PrimaryButton
              text={t('forgot_password.form.button.send_otp')}
              func={sendCode}
              style={styles.button}
            />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  // 14 keeps the sentence on one line on a phone-wide screen.
  description: { fontSize: 14, lineHeight: 22, color: '#666666', textAlign: 'center' },
  phoneStep: { marginTop: 32 },
  codeStep: { marginTop: 32 },
  codeBand: { width: 240, alignSelf: 'center' },
  countdown: { marginTop: 32, fontSize: 14, color: '#88849F', textAlign: 'center' },
  button: { marginTop: 32 },
});
