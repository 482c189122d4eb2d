// One part of the baseline or post-baseline questionnaire: its questions, saving, moving on,
// and on the last part the final submit.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { object } from 'yup';

import { isOk, serverApi } from '../../api';
import { PrimaryButton, SecondaryButton } from '../../components/Buttons';
import { TipModal } from '../../components/Modals';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';
import { baselineType, selectFromStore } from '../../store';
import { FinalSubmitDialogs, useFinalSubmit } from './FinalSubmitDialogs';
import { partHeading } from './headings';
import { MenuHeader } from './MenuHeader';
import { partOptionBase } from './options';
import { PartList, sleepIntro } from './partList';
import { handleNullData, toSaveBody } from './saveRules';
import { storedPartAnswers } from './storedAnswers';
import { Tab, type FormBinding, type FormValues, type TipSetting } from './Tab';
import { getBaselineTimeDropdownLists } from './timeDropdown';
import type { AnswerRecord, SurveyPart, SurveyQuestion } from './types';

/**
 * What follows a successful save: the menu, the next part, or the final submit. All three save the
 * part first.
 */
type SaveMode = 'leave' | 'next' | 'submit';

// No field has a rule of its own: a submit only clears the marks and hands over the answers.
const emptySchema = yupResolver(object({}), undefined, { raw: true });

/** The part numbered `id` of an assessment of `partCount` parts, if there is one. */
function partOf(id: unknown, partCount: number): SurveyPart | undefined {
  // The id comes from the route, so it is checked before it is used as an index. Parts count from
  // 1 and the array from 0, so part 16 is PartList[15], and it exists only when partCount is 16.
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= partCount
    ? PartList[id - 1]
    : undefined;
}

/**
 * A part passes through here in a fixed order: its id clears the form, the stored answers are
 * fetched and filled in, and then its questions are drawn. Saving runs from onSubmit through
 * handleNullDataAndSave, which may stop at marked questions, to setPartData, which sends the
 * answers and moves on according to the mode.
 */
export function Chapter({ navigation, route }: StackScreenProps<'ScreeningSurvey/Chapter'>) {
  const id = route.params?.id;
  const type = selectFromStore((state) => state.user.baselineType);
  const isPost = type === baselineType.post;
  // This count also decides which part is the last and so shows the submit button: part 15 before,
  // part 16 after.
  const partCount = isPost ? 16 : 15;
  const moves = useMoves();
  const insets = useSafeAreaInsets();
  const listRef = useRef<ScrollView>(null);

  // With reValidateMode set to onSubmit the resolver does not run on changes after a first submit.
  // The marks set by hand are then left to the questions and to the next submit.
  const {
    control,
    reset,
    setValues,
    setValue,
    setError,
    clearErrors,
    getFieldState,
    handleSubmit,
  } = useForm<FormValues>({ resolver: emptySchema, reValidateMode: 'onSubmit' });
  // Keeps one identity as long as the form's functions do, so redrawing the page hands the
  // questions the same object.
  const form: FormBinding = useMemo(
    () => ({ control, setValue, setError, clearErrors, getFieldState }),
    [control, setValue, setError, clearErrors, getFieldState],
  );

  // The part whose rows are on screen, and whether its stored answers arrived: only then may it
  // save. Its rows come in only after the form was cleared and refilled, so they are new rows
  // that judge every stored answer from their first draw.
  const [shown, setShown] = useState<{ id: number; loaded: boolean }>();
  // Stays 0 until the profile arrives, and also when that request fails or the profile has no
  // gender.
  const [userGender, setUserGender] = useState<unknown>(0);
  // The function itself is passed, not its result, so React calls it once for the first draw and
  // the lists keep their identity.
  const [timeDropdownListObj] = useState(getBaselineTimeDropdownLists);
  const [tipSetting, setTipSetting] = useState<TipSetting>({ title: '', text: '' });
  const [tipModalVisible, setTipModalVisible] = useState(false);
  const { countBaseline, dialogs } = useFinalSubmit(type);

  useEffect(() => {
    let live = true;
    void (async () => {
      const reply = await serverApi.user.getUserInfo();
      if (live && isOk(reply) && reply.data?.profile) {
        setUserGender(reply.data.profile.meta?.gender ?? 0);
      }
    })();
    // A reply that arrives after the page is gone is dropped through this flag.
    return () => {
      live = false;
    };
  }, []);

  // Runs for each new part and each change of questionnaire kind. The form is cleared at once,
  // before the request, so answers of the previous part cannot linger while the new ones are on
  // their way. An id without a part gets an empty title and no request.
  useEffect(() => {
    let live = true;
    // The part's questions come in on a form cleared of the last part's answers and marks.
    const getQuestionList = (partId: number) => {
      const part = partOf(partId, partCount);
      reset({});
      navigation.setOptions({ title: part?.Part ?? '' });
      return part?.questionList;
    };
    const getPartData = async (partId: number) => {
      const reply = isPost
        ? await serverApi.survey.getPostBaseline()
        : await serverApi.survey.getBaseline();
      // Without this check a slow reply for an earlier part could fill the form of the one now
      // open.
      if (!live) return;
      const loaded = isOk(reply);
      // Every stored answer at once, so an answer that enables another is there when it is judged.
      if (loaded) setValues(storedPartAnswers(reply.data, partId));
      // After a failed load the questions still appear, on an empty form, but loaded stays false
      // and onSubmit refuses to save. Otherwise blank fields could replace answers already stored.
      setShown({ id: partId, loaded });
    };
    if (getQuestionList(id)) void getPartData(id);
    return () => {
      live = false;
    };
  }, [id, partCount, isPost, reset, setValues, navigation]);

  const backTop = () => listRef.current?.scrollTo({ y: 0, animated: true });

  const setPartData = async (partId: number, record: AnswerRecord, mode: SaveMode) => {
    const body = { baseline: record };
    const reply = isPost
      ? await serverApi.survey.setPostBaseline(body)
      : await serverApi.survey.setBaseline(body);
    // A save that fails leaves the participant on the part with the answers still in the form.
    if (!isOk(reply)) return;
    if (mode === 'leave') {
      moves.moveTo('ScreeningSurvey/Menu', { id: partId });
    } else if (mode === 'next') {
      // The scroll position belongs to the ScrollView and not to the part, so it is reset for the
      // case that this screen goes on to show the next one.
      backTop();
      moves.moveTo('ScreeningSurvey/Chapter', { id: partId + 1 });
    } else {
      await countBaseline();
    }
  };

  // Any mark stops the save, in the leave mode as well. The marks carry an empty message because
  // they only flag the question.
  const handleNullDataAndSave = async (partId: number, answers: FormValues, mode: SaveMode) => {
    const { record, marks } = handleNullData(partId, answers, userGender);
    if (marks.length > 0) {
      marks.forEach((key) => setError(key, { type: 'manual', message: '' }));
      return;
    }
    await setPartData(partId, toSaveBody(record), mode);
  };

  const onSubmit = (mode: SaveMode) => {
    // Guards the time between a new id and its reply. Going from part 3 to part 4, shown still
    // says 3 while the form is already cleared, so a press does nothing until shown is 4 and
    // loaded.
    if (!shown?.loaded || shown.id !== id) return;
    const partId = shown.id;
    void handleSubmit((answers) => handleNullDataAndSave(partId, answers, mode))();
  };

  const part = partOf(id, partCount);
  // The heading needs only the part and appears at once, while the questions and buttons wait
  // until shown has caught up with the id.
  const rows = shown?.id === id ? part : undefined;
  const isLast = id === partCount;

  // The part number in the key keeps questions with equal ids in two parts from sharing one
  // component and its inner state.
  const renderItem = (item: SurveyQuestion) => (
    <Tab
      key={`${id}-${item.id}`}
      part={id}
      item={item}
      form={form}
      setTipSetting={setTipSetting}
      setTipModalVisible={setTipModalVisible}
      timeDropdownListObj={timeDropdownListObj}
      dropdownListIdstart={partOptionBase(part)}
      // Only the questions kept to one gender follow the profile, so its arrival redraws no other.
      userGender={item.requiredGender === undefined ? 0 : userGender}
    />
  );

  // The menu header takes a position counted from 0, hence id - 1. In part 2 the footer gets both
  // styles, and the later one wins, giving a top margin of 160 instead of 48.
  return (
    <View style={styles.page}>
      <MenuHeader menuIndex={id - 1} menuLength={partCount} />
      <ScrollView
        ref={listRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}
      >
        {part ? <ListHeader part={part} /> : null}
        {rows ? (
          <>
            {rows.questionList.map(renderItem)}
            <View style={[styles.footer, id === 2 && styles.footerLow]}>
              <PrimaryButton
                text={isLast ? '提交' : '下一個'}
                func={() => onSubmit(isLast ? 'submit' : 'next')}
              />
              <View style={styles.footerGap} />
              <SecondaryButton text="儲存並離開" func={() => onSubmit('leave')} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <TipModal
        modalVisible={tipModalVisible}
        setModalVisible={setTipModalVisible}
        title={tipSetting.title}
        text={tipSetting.text}
        img={tipSetting.img}
      />
      <FinalSubmitDialogs {...dialogs} />
    </View>
  );
}

/**
 * The part's htmlText is not drawn itself; having one switches on the sleep introduction. Its
 * emphasised words are a Text nested in another, so they run on within the same paragraph.
 */
function ListHeader({ part }: { part: SurveyPart }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {partHeading(part)}
      </Text>
      {part.text ? <Text style={[styles.intro, part.textStyle]}>{part.text}</Text> : null}
      {part.htmlText ? (
        <>
          <Text style={styles.intro}>
            {sleepIntro.lead}
            <Text style={styles.emphasis}>{sleepIntro.emphasis}</Text>
            {sleepIntro.trail}
          </Text>
          <Text style={styles.intro}>{sleepIntro.note}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  header: { paddingBottom: 4 },
  headerTitle: { fontSize: 18, fontWeight: '600', color: '#1C173C' },
  intro: { marginTop: 8, fontSize: 16, lineHeight: 24, color: '#1C173C' },
  emphasis: { fontWeight: '700', textDecorationLine: 'underline' },
  footer: { marginTop: 48 },
  footerLow: { marginTop: 160 },
  footerGap: { height: 16 },
});
