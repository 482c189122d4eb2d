// One question row of the three-month questionnaire: heading, controls and the lines under them.
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Control, UseFormSetValue } from 'react-hook-form';

import { CheckButton } from '../../../components/Buttons';
import { DropdownComponent, type DropdownItem } from '../../../components/DropdownComponent';
import { Icons } from '../../../lib/images';
import {
  THREE_MONTH_KEY_PREFIX,
  dayCountKey,
  hourKey,
  minuteKey,
  questionKey,
} from '../answerKeys';
import { questionHeading } from '../headings';
import { dropdownOptionBase, optionItems } from '../options';
import { unitLabel, type ThreeMonthTimeDropdownListObj, type TimeItem } from '../timeDropdown';
import type { AnswerValue, DropdownQuestion, SurveyQuestion, TimeDropdownQuestion } from '../types';
import { clearQuestionOnVal, handleDisabled, noneButtonValues, type AnswerMirror } from './rules';

/**
 * Draws one question row and makes the writes that follow from its answer. Answers are read from
 * subscriptionForm, while changes go to the form through setValue, so the parent has to carry each
 * write back into that record or the ticks and locks here would stay behind. handleDisabled
 * derives the state of the row from the record, two effects write the automatic yes and the
 * cleared answers, and the switch picks the controls. TimeControls holds no state and reports
 * presses through callbacks.
 */
export type ThreeMonthFormValues = Record<string, AnswerValue>;

export type TabProps = {
  item: SurveyQuestion;
  control: Control<ThreeMonthFormValues>;
  setValue: UseFormSetValue<ThreeMonthFormValues>;
  subscriptionForm: AnswerMirror;
  timeDropdownListObj: ThreeMonthTimeDropdownListObj;
};

const P = THREE_MONTH_KEY_PREFIX;
// The yes and no boxes sit close to the day count; a wide touch area would overlap it.
const CHECK_HIT_SLOP = 8;
const SCALE = Array.from({ length: 11 }, (_, i) => i);

/**
 * Only the label gets the unit; the value is passed on unchanged and remains what the form stores.
 */
const withUnit = (items: TimeItem[], unit: string): DropdownItem[] =>
  items.map((item) => ({ value: item.value, label: unitLabel(item, unit) }));

export function Tab({ item, control, setValue, subscriptionForm, timeDropdownListObj }: TabProps) {
  const key = questionKey(item, P);
  const answer = subscriptionForm[key];
  // Worked out afresh on each render from the whole record, so the row keeps no copy of these
  // flags that could grow stale.
  const { disabled, none, autoYes } = handleDisabled(item, subscriptionForm);

  // Writes the yes answer, 1, for the participant when the rules call for it. The effect depends
  // on the flag and not on the record, so it does not run again for each change elsewhere while
  // autoYes stays true.
  useEffect(() => {
    if (autoYes) setValue(key, 1);
  }, [autoYes, key, setValue]);

  // Empties the answers that the present answer rules out. It also runs when the row first
  // appears, so an answer that was already stored has the same effect as a new one. null is what
  // marks a cleared answer in this form.
  useEffect(() => {
    for (const cleared of clearQuestionOnVal(item, answer)) setValue(cleared, null);
  }, [item, answer, setValue]);

  // One press of the none button can change several keys, so noneButtonValues returns them as a
  // record and each entry is written in turn.
  const write = (values: Record<string, AnswerValue>) =>
    Object.entries(values).forEach(([name, value]) => setValue(name, value));

  let controls: ReactNode = null;
  switch (item.type) {
    case 'dropdown':
      controls = (
        <DropdownQuestionControls
          item={item}
          control={control}
          disabled={disabled}
          accessibilityLabel={`Q${item.id}`}
        />
      );
      break;
    case 'radioGroup':
      // The scale has no controller of its own. A press writes n through setValue, and the tick
      // appears once answer holds the same number; 0 is a real answer here, and no answer ticks
      // nothing.
      controls = (
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={`Q${item.id}`}
          style={styles.scale}
        >
          {SCALE.map((n) => (
            <View key={n} style={styles.scaleItem}>
              <Text style={styles.scaleNumber}>{n}</Text>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={String(n)}
                accessibilityState={{ checked: answer === n }}
                // The browser build reads the state from aria-checked only.
                aria-checked={answer === n}
                onPress={() => setValue(key, n)}
              >
                <Image
                  source={answer === n ? Icons.iconCheckBox_Green_ok : Icons.iconCheckBox_Green}
                  style={styles.scaleBox}
                  resizeMode="contain"
                />
              </Pressable>
            </View>
          ))}
        </View>
      );
      break;
    case 'timeDropdown':
      // yes is read straight from the answer, while none comes from the rules, which also decide
      // what a press on the none button writes. The callbacks keep the question's own key and the
      // writing of values out of TimeControls.
      controls = (
        <TimeControls
          item={item}
          control={control}
          disabled={disabled}
          none={none}
          yes={answer === 1}
          lists={timeDropdownListObj}
          onYes={() => setValue(key, 1)}
          onNone={() => write(noneButtonValues(item, none))}
        />
      );
      break;
    default:
      // No three-month question has another type.
      break;
  }

  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{questionHeading(item)}</Text>
      {controls}
      {item.endTexts?.map((line, index) => (
        <Text key={index} style={styles.endText}>
          {line.title ? <Text style={styles.endTitle}>{line.title}</Text> : null}
          {line.text}
        </Text>
      ))}
    </View>
  );
}

type DropdownQuestionControlsProps = {
  item: DropdownQuestion;
  control: Control<ThreeMonthFormValues>;
  disabled: boolean;
  accessibilityLabel: string;
};

function DropdownQuestionControls({
  item,
  control,
  disabled,
  accessibilityLabel,
}: DropdownQuestionControlsProps) {
  // Without a part the values count from 1, unless the question has its own base.
  const data = useMemo(() => optionItems(item.list, dropdownOptionBase(item)), [item]);
  return (
    <DropdownComponent
      name={questionKey(item, P)}
      control={control}
      data={data}
      placeholder="請選擇"
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

type TimeControlsProps = {
  item: TimeDropdownQuestion;
  control: Control<ThreeMonthFormValues>;
  disabled: boolean;
  none: boolean;
  yes: boolean;
  lists: ThreeMonthTimeDropdownListObj;
  onYes: () => void;
  onNone: () => void;
};

/**
 * Has two layouts: hours and minutes for the type 'day', and a single day count for the other
 * types. With isCheck, the day count also gets a yes button before it and a none button under it.
 */
function TimeControls({
  item,
  control,
  disabled,
  none,
  yes,
  lists,
  onYes,
  onNone,
}: TimeControlsProps) {
  const settings = item.timeDropdownSettings;
  const label = `Q${item.id}`;
  const quantifier = settings.quantifier ? (
    <Text style={styles.quantifier}>{`/${settings.quantifier}`}</Text>
  ) : null;

  // The placeholders of the settings serve as units: they are added to each option label, shown
  // while nothing is chosen and spoken as part of the control's name.
  const hourUnit = settings.hr?.placeholder ?? '';
  const minuteUnit = settings.min?.placeholder ?? '';
  const dayUnit = settings.placeholder ?? '';
  // Only 'weekFrom0' takes the list of that name; another type falls back to the plain week list.
  const days = settings.type === 'weekFrom0' ? lists.weekFrom0 : lists.week;
  // The hook has to run before the early return below, so it covers both layouts and leaves the
  // lists of the unused one empty. It depends on the single texts and lists and not on the
  // settings object, which keeps the option arrays the same while those are unchanged.
  const data = useMemo(
    () =>
      settings.type === 'day'
        ? { hr: withUnit(lists.hr, hourUnit), min: withUnit(lists.min, minuteUnit), day: [] }
        : { hr: [], min: [], day: withUnit(days, dayUnit) },
    [settings.type, lists, days, hourUnit, minuteUnit, dayUnit],
  );

  // 'day' stands for a time per day, given in hours and minutes under two keys. It is not the day
  // count, which is drawn further down.
  if (settings.type === 'day') {
    return (
      <View style={styles.line}>
        <UnitDropdown
          name={hourKey(item, P)}
          control={control}
          data={data.hr}
          unit={hourUnit}
          label={label}
          disabled={disabled}
          style={styles.fill}
        />
        <UnitDropdown
          name={minuteKey(item, P)}
          control={control}
          data={data.min}
          unit={minuteUnit}
          label={label}
          disabled={disabled}
          style={[styles.fill, styles.gap]}
        />
        {quantifier}
      </View>
    );
  }

  // none locks the day count but neither of the two buttons, so the participant can always go back
  // from "no". Without isCheck just the dropdown and its quantifier remain.
  return (
    <View>
      <View style={styles.line}>
        {item.isCheck ? (
          <CheckButton text="有，" flag={yes} func={onYes} hitSlop={CHECK_HIT_SLOP} />
        ) : null}
        <UnitDropdown
          name={dayCountKey(item, P)}
          control={control}
          data={data.day}
          unit={dayUnit}
          label={label}
          disabled={disabled || none}
          style={[styles.fill, item.isCheck ? styles.gap : null]}
        />
        {quantifier}
      </View>
      {item.isCheck ? (
        <View style={styles.noneLine}>
          <CheckButton
            text={item.isCheck.text}
            flag={none}
            func={onNone}
            hitSlop={CHECK_HIT_SLOP}
          />
        </View>
      ) : null}
    </View>
  );
}

type UnitDropdownProps = {
  name: string;
  control: Control<ThreeMonthFormValues>;
  data: DropdownItem[];
  unit: string;
  label: string;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
};

/** A time dropdown that shows its unit until answered and names it in its label ("Q2 小時"). */
function UnitDropdown({ unit, label, ...props }: UnitDropdownProps) {
  // unit and label are taken out of the props first, so they reach DropdownComponent only as the
  // placeholder and the spoken name; the rest passes through unchanged.
  return (
    <DropdownComponent {...props} placeholder={unit} accessibilityLabel={`${label} ${unit}`} />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  heading: { fontSize: 16, fontWeight: '600', color: '#1C173C', marginBottom: 12, lineHeight: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginLeft: 8 },
  quantifier: { fontSize: 16, color: '#1C173C', marginLeft: 8 },
  noneLine: { flexDirection: 'row', marginTop: 12 },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleItem: { flex: 1, alignItems: 'center' },
  scaleNumber: { fontSize: 16, color: '#1C173C', marginBottom: 6 },
  scaleBox: { width: 24, height: 24 },
  endText: { fontSize: 16, color: '#1C173C', marginTop: 8, lineHeight: 24 },
  endTitle: { color: '#495BFF' },
});
