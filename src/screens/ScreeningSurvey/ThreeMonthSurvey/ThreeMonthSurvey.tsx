// The three-month questionnaire: all nineteen questions on one page, sent once when complete.
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOk, serverApi } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import { useMoves } from '../../../navigation/moves';
import { threeMonthAnswerKeys } from '../answerKeys';
import { questionList } from '../threeMonth';
import { getThreeMonthTimeDropdownLists } from '../timeDropdown';
import {
  checkCompleteness,
  handleNullData,
  missingLine,
  type AnswerMirror,
  type ThreeMonthRecord,
} from './rules';
import { Tab, type ThreeMonthFormValues } from './Tab';

/**
 * Rows write into the form through control and setValue, the subscription copies the form's values
 * into subscriptionForm, and a press on "提交" judges and sends that copy, not the form itself. Both
 * states start empty, so the missing line stays away until a press has found something.
 */
export function ThreeMonthSurvey() {
  const insets = useSafeAreaInsets();
  const { moveTo } = useMoves();
  const { control, setValue, setError, clearErrors, subscribe } = useForm<ThreeMonthFormValues>();
  const [subscriptionForm, setSubscriptionForm] = useState<AnswerMirror>({});
  const [missing, setMissing] = useState<string[]>([]);
  // Passed uncalled, so React builds the lists once on mount and every row gets the same object on
  // each later render.
  const [timeDropdownListObj] = useState(getThreeMonthTimeDropdownLists);

  // Every rule reads this copy, which also follows the values that rows set by code.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // The spread makes a new object each time; React skips the redraw when a state setter
        // receives the reference it already holds.
        callback: ({ values }) => setSubscriptionForm({ ...values }),
      }),
    [subscribe],
  );

  const setPartData = async (record: ThreeMonthRecord) => {
    const reply = await serverApi.survey.submitThreeMonthSurvey({ survey: record });
    // A refusal keeps the screen as it is, so "提交" can send the same answers again.
    if (isOk(reply)) moveTo('Menu/Home1');
  };

  const onSubmit = () => {
    const check = checkCompleteness(questionList, subscriptionForm);
    // The marks hold false entries too, so a press also removes the mark from a field filled since
    // the last one.
    for (const [key, marked] of check.marks) {
      if (marked) setError(key, { type: 'manual' });
      else clearErrors(key);
    }
    // Set before the return, so a press that finds nothing missing also empties the old line.
    setMissing(check.missing);
    if (check.missing.length > 0) return;

    const { record, invalid } = handleNullData(subscriptionForm, threeMonthAnswerKeys);
    // One unreadable value holds back the whole record: "1,5" under 3MQ19 marks that key and
    // nothing is sent.
    if (invalid.length > 0) {
      invalid.forEach((key) => setError(key, { type: 'manual' }));
      return;
    }
    // Not awaited: the press handler ends here, and the move to the home waits for the reply
    // inside setPartData.
    void setPartData(record);
  };

  const line = missingLine(missing);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.intro}>請回答所有問題。</Text>
      {questionList.map((item) => (
        <Tab
          key={item.id}
          item={item}
          control={control}
          setValue={setValue}
          subscriptionForm={subscriptionForm}
          timeDropdownListObj={timeDropdownListObj}
        />
      ))}
      <View style={styles.footerGap} />
      {line ? <Text style={styles.missing}>{line}</Text> : null}
      <PrimaryButton text="提交" func={onSubmit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 16 },
  intro: { fontSize: 16, color: '#1C173C', marginTop: 16 },
  footerGap: { height: 48 },
  missing: { fontSize: 16, color: '#FB3B3B', marginBottom: 16 },
});
