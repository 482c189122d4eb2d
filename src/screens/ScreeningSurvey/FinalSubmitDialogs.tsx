// The final submit of the whole questionnaire, shared by the part list and the last part:
// a thank-you dialog that leads back to sign-in, or a toast naming a missing answer.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isOk, serverApi } from '../../api';
import { BottomModal, ThankYouModal } from '../../components/Modals';
import { useMoves } from '../../navigation/moves';
import { baselineType } from '../../store';
import { missingQuestionNumber } from './saveRules';

/**
 * Sends the final submit of either questionnaire and turns the reply into one of two dialogs. The
 * hook owns the dialog state and returns it in the shape the component takes as props, so a screen
 * can spread the one into the other. An accepted reply opens the thank-you dialog, which is handed
 * the move to Login; any other reply is searched for a question number, and the toast opens when
 * one is found.
 */
export type FinalSubmitState = {
  type: baselineType;
  thankYouVisible: boolean;
  setThankYouVisible: (visible: boolean) => void;
  toastVisible: boolean;
  setToastVisible: (visible: boolean) => void;
  questionNumber: string;
};

export function useFinalSubmit(type: baselineType): {
  countBaseline: () => Promise<void>;
  dialogs: FinalSubmitState;
} {
  const [thankYouVisible, setThankYouVisible] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);
  const [questionNumber, setQuestionNumber] = useState('');

  const countBaseline = useCallback(async () => {
    const reply =
      type === baselineType.post
        ? await serverApi.survey.countPostBaseline()
        : await serverApi.survey.countBaseline();
    if (isOk(reply)) {
      setThankYouVisible(true);
      return;
    }
    // typeof null is also 'object', so the null test must stay before the message is read. The
    // message itself is kept as unknown, and missingQuestionNumber has to cope with whatever it
    // holds.
    const message =
      typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : '';
    const number = missingQuestionNumber(message);
    if (number === undefined) return;
    // The number is set before the toast opens, so no render can show the toast with the number of
    // an earlier attempt.
    setQuestionNumber(number);
    setToastVisible(true);
  }, [type]);

  return {
    countBaseline,
    dialogs: {
      type,
      thankYouVisible,
      setThankYouVisible,
      toastVisible,
      setToastVisible,
      questionNumber,
    },
  };
}

export function FinalSubmitDialogs({
  type,
  thankYouVisible,
  setThankYouVisible,
  toastVisible,
  setToastVisible,
  questionNumber,
}: FinalSubmitState) {
  const { t } = useTranslation();
  const moves = useMoves();
  return (
    <>
      <ThankYouModal
        modalVisible={thankYouVisible}
        setModalVisible={setThankYouVisible}
        text={t(
          type === baselineType.post
            ? 'events.eventDetails.dialog.joined.message.post_baseline_survey'
            : 'events.eventDetails.dialog.joined.message',
        )}
        func={() => moves.moveTo('Login')}
      />
      <BottomModal
        modalVisible={toastVisible}
        setModalVisible={setToastVisible}
        title={`請回答第 ${questionNumber} 題。`}
        isError
      />
    </>
  );
}
