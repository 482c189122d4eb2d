// One question row of a part screen. It reads only the answers it depends on, so a change
// elsewhere in the part leaves it alone, and applies its rules after each change of those.
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, useWatch, type UseFormReturn } from 'react-hook-form';

import { CheckButton } from '../../components/Buttons';
import { DropdownComponent, type DropdownItem } from '../../components/DropdownComponent';
import { BaseInput } from '../../components/Inputs';
import { Icons, type Picture } from '../../lib/images';
import {
  baselineKeyPrefix,
  dayCountKey,
  hourKey,
  minuteKey,
  otherTextKey,
  portionKey,
  questionKey,
  subQuestionKey,
  subQuestionSpecifyKey,
} from './answerKeys';
import {
  handleDisabled,
  handleRequiredGender,
  rowKeys,
  type RowRules,
  type RowValues,
} from './handleDisabled';
import { questionHeading, subQuestionHeading } from './headings';
import type { NumberCheck } from './numberInput';
import { dropdownOptionBase, optionItems } from './options';
import {
  clockMinuteLabel,
  get12HrFormatTimeLabel,
  type TimeDropdownListObj,
  type TimeItem,
} from './timeDropdown';
import type {
  AnswerValue,
  DropdownQuestion,
  MultipleListQuestion,
  SurveyQuestion,
  TimeDropdownQuestion,
  TwoInputQuestion,
} from './types';

/**
 * Draws a question row and keeps its answers consistent with each other. The row works out its
 * form keys, watches them, and passes the values to handleDisabled; the resulting updates and
 * checks are written back to the form in an effect, and Controls picks the inputs by question
 * type. The answers live in the screen's form and not in the row, so a written update returns
 * through the watch and runs the rules again. The rules therefore have to settle on values that
 * need no further change.
 */
export type FormValues = Record<string, AnswerValue | undefined>;

/** What a row may do with the screen's form. */
export type FormBinding = Pick<
  UseFormReturn<FormValues>,
  'control' | 'setValue' | 'setError' | 'clearErrors' | 'getFieldState'
>;

export type TipSetting = { title: string; text: string; img?: Picture };

export type TabProps = {
  part: number;
  item: SurveyQuestion;
  form: FormBinding;
  setTipSetting: (tip: TipSetting) => void;
  setTipModalVisible: (visible: boolean) => void;
  timeDropdownListObj: TimeDropdownListObj;
  /**
   * The value that the first option of a dropdown gets in this part; the other options count up
   * from it.
   */
  dropdownListIdstart: number;
  userGender: unknown;
};

/**
 * One set of props goes to every kind of control, and each takes what it needs. Here disabled
 * already includes the gender rule, while none comes from the answers alone.
 */
type ControlsProps = {
  item: SurveyQuestion;
  prefix: string;
  label: string;
  form: FormBinding;
  values: RowValues;
  disabled: boolean;
  none: boolean;
  lists: TimeDropdownListObj;
  base: number;
};

/** The short name of a question for its controls: "Q16", "M1", "AQ2". */
function questionLabel(item: SurveyQuestion): string {
  return typeof item.id === 'number' ? `Q${item.id}` : item.id;
}

/**
 * Brings the error mark of a number entry in line with its check. It acts only when the mark and
 * the check disagree, so running the same rules again changes nothing, and a check that is neither
 * 'valid' nor 'invalid' leaves the mark as it is.
 */
function applyCheck(form: FormBinding, key: string, check: NumberCheck) {
  // An error from any source counts as a mark, so 'valid' also clears one that was not set here.
  const marked = form.getFieldState(key).error !== undefined;
  if (check === 'invalid' && !marked) form.setError(key, { type: 'manual', message: '' });
  if (check === 'valid' && marked) form.clearErrors(key);
}

/**
 * Updates and checks both come as pairs led by a form key. setValue is called without options, so
 * writing an update does not in itself start a validation.
 */
function applyRules(form: FormBinding, rules: RowRules) {
  for (const [key, value] of rules.updates) form.setValue(key, value);
  for (const [key, check] of rules.checks) applyCheck(form, key, check);
}

function TabRow({
  part,
  item,
  form,
  setTipSetting,
  setTipModalVisible,
  timeDropdownListObj,
  dropdownListIdstart,
  userGender,
}: TabProps) {
  const prefix = baselineKeyPrefix(part);
  // Kept in a memo so that the watch below gets the same array on each render until the question
  // or the prefix changes.
  const keys = useMemo(() => rowKeys(item, prefix), [item, prefix]);
  // The watched values arrive in the order of keys, and the index pairs them up again: keys a and
  // b with the values 3 and undefined become a record with a as 3 and b as undefined.
  const values: RowValues = useWatch({
    control: form.control,
    name: keys,
    // A record of just these keys, compared by value: other answers never redraw the row.
    compute: (watched: readonly unknown[]) =>
      Object.fromEntries(keys.map((key, index) => [key, watched[index]])),
  });
  // A new rules object appears when the question, the prefix or a watched value changes. The
  // effect below depends on that object, so without the memo it would run after every render.
  const rules = useMemo(() => handleDisabled(item, prefix, values), [item, prefix, values]);
  // The gender rule comes first, and the answers decide only when it gives null or undefined.
  // Because of ?? and not ||, even a false from it would win over a true from the answers.
  const disabled = handleRequiredGender(item, userGender) ?? rules.disabled;

  // The writes wait for an effect because changing the form while rendering would update other
  // components in the middle of a render.
  useEffect(() => applyRules(form, rules), [form, rules]);

  const tip = item.tip;
  const showTipModal = () => {
    if (!tip) return;
    // The dialog belongs to the screen and is shared through these setters, so the content is
    // replaced before it is made visible.
    setTipSetting({ title: tip.title, text: tip.text, img: tip.img });
    setTipModalVisible(true);
  };
  const label = questionLabel(item);
  const controls: ControlsProps = {
    item,
    prefix,
    label,
    form,
    values,
    disabled,
    none: rules.none,
    lists: timeDropdownListObj,
    base: dropdownListIdstart,
  };

  return (
    <View role="group" aria-label={questionHeading(item)} style={styles.row}>
      {item.Toptext ? <Text style={styles.topText}>{item.Toptext}</Text> : null}
      <View style={styles.headingLine}>
        <Text style={styles.heading}>{questionHeading(item)}</Text>
        {tip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tip.title}
            hitSlop={8}
            onPress={showTipModal}
            style={styles.tip}
          >
            <Image source={Icons.iconTipCircle} style={styles.tipIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <Controls {...controls} />
    </View>
  );
}

/**
 * memo compares the props by identity. The screen has to pass the same form, setters and time
 * lists from one render to the next, or every row redraws with it.
 */
export const Tab = memo(TabRow);

/**
 * The item is passed again after the spread because the switch narrows the type of item, not that
 * of props.
 */
function Controls(props: ControlsProps) {
  const { item } = props;
  switch (item.type) {
    case 'dropdown':
      return <DropdownControls {...props} item={item} />;
    case 'numberInput':
      return (
        <NumberEntry
          name={questionKey(item, props.prefix)}
          form={props.form}
          placeholder={item.placeholder}
          unit={item.quantifier}
          disabled={props.disabled}
        />
      );
    case 'two_input':
      return <TwoInputControls {...props} item={item} />;
    case 'timeDropdown':
      // 'day' and 'time' both need an hour and a minute dropdown; the other settings ask for a
      // number of days.
      return item.timeDropdownSettings.type === 'day' ||
        item.timeDropdownSettings.type === 'time' ? (
        <DurationControls {...props} item={item} />
      ) : (
        <DayCountControls {...props} item={item} />
      );
    case 'radioGroup':
      return <RadioGroup name={questionKey(item, props.prefix)} form={props.form} />;
    case 'multipleList':
      return <MultipleListControls {...props} item={item} />;
  }
}

type EntryProps = { name: string; form: FormBinding };

/** A number entry with its unit written after it. */
function NumberEntry({
  name,
  form,
  placeholder,
  unit,
  disabled,
}: EntryProps & { placeholder: string; unit?: string; disabled: boolean }) {
  return (
    <BaseInput
      name={name}
      control={form.control}
      placeholder={placeholder}
      lastPlaceholder={unit ?? ''}
      keyboardType="numeric"
      disabled={disabled}
    />
  );
}

/** The free text under an answer that asks the participant to name it. */
function SpecifyEntry({ name, form }: EntryProps) {
  return (
    <BaseInput name={name} control={form.control} placeholder="請註明" style={styles.specify} />
  );
}

function DropdownControls({
  item,
  prefix,
  label,
  form,
  values,
  disabled,
  base,
}: ControlsProps & { item: DropdownQuestion }) {
  const key = questionKey(item, prefix);
  // The list and the free-text test below must use the same base, or the text field would open
  // under the wrong option. With 5 options and base 1 the values run from 1 to 5, and the last is
  // 5 - 1 + 1 = 5.
  const optionBase = dropdownOptionBase(item, base);
  const data = useMemo(() => optionItems(item.list, optionBase), [item, optionBase]);
  // Undefined for a question without a free text. Testing for it below also proves to TypeScript
  // that SpecifyEntry gets a string as its name.
  const otherKey = otherTextKey(item, prefix);
  // The free text belongs to the last option ("其他").
  const asksOther = otherKey !== undefined && values[key] === item.list.length - 1 + optionBase;
  return (
    <>
      <DropdownComponent
        name={key}
        control={form.control}
        data={data}
        disabled={disabled}
        accessibilityLabel={label}
      />
      {asksOther ? <SpecifyEntry name={otherKey} form={form} /> : null}
    </>
  );
}

/**
 * The two inputs write to separate keys. The frequency takes no disabled flag, so it can still be
 * changed while the portion is locked.
 */
function TwoInputControls({
  item,
  prefix,
  label,
  form,
  disabled,
  base,
}: ControlsProps & { item: TwoInputQuestion }) {
  const data = useMemo(() => optionItems(item.dropdown.list, base), [item, base]);
  return (
    <View style={styles.line}>
      <DropdownComponent
        name={questionKey(item, prefix)}
        control={form.control}
        data={data}
        style={styles.frequency}
        accessibilityLabel={`${label} 次數`}
      />
      <Text style={styles.word}>每次</Text>
      <View style={styles.portion}>
        <NumberEntry
          name={portionKey(item, prefix)}
          form={form}
          placeholder={item.numberInput.placeholder}
          unit={item.numberInput.quantifier}
          disabled={disabled}
        />
      </View>
    </View>
  );
}

/**
 * The day count is locked by disabled and also by none, the bare "no" answer. The before slot lets
 * CheckedDayCount put its yes button on the same line.
 */
function DayCountLine({
  item,
  prefix,
  label,
  form,
  disabled,
  none,
  lists,
  before,
}: ControlsProps & { item: TimeDropdownQuestion; before?: ReactNode }) {
  const setting = item.timeDropdownSettings;
  // noQuantifier wins over a quantifier given in the settings.
  const unit = !item.noQuantifier ? setting.quantifier : undefined;
  return (
    <View style={styles.line}>
      {before}
      <DropdownComponent
        name={dayCountKey(item, prefix)}
        control={form.control}
        data={lists.week}
        placeholder={setting.placeholder}
        disabled={disabled || none}
        style={styles.fill}
        accessibilityLabel={`${label} 天數`}
      />
      {unit ? <Text style={styles.word}>/ {unit}</Text> : null}
    </View>
  );
}

/**
 * isCheck is handed over as a prop of its own because the test here does not narrow the type of
 * the item as a whole.
 */
function DayCountControls(props: ControlsProps & { item: TimeDropdownQuestion }) {
  return props.item.isCheck ? (
    <CheckedDayCount {...props} isCheck={props.item.isCheck} />
  ) : (
    <DayCountLine {...props} />
  );
}

// "有，" before the day count and the "no" button under it set the bare answer: 1 yes, 2 no.
function CheckedDayCount(
  props: ControlsProps & { item: TimeDropdownQuestion; isCheck: { text: string } },
) {
  const { item, prefix, form, none, isCheck } = props;
  // This is the key of the bare answer; the day count has its own. A press changes only this
  // field, and the rules then see it through the row's watch and give back none and any further
  // updates.
  const { field } = useController({ name: questionKey(item, prefix), control: form.control });
  const yes = (
    <View style={styles.yes}>
      <CheckButton text="有，" flag={field.value === 1} func={() => field.onChange(1)} />
    </View>
  );
  // The "no" button works as a toggle: while none is false it writes 2, and while none is true it
  // writes 1, which turns the answer back to yes. Its tick follows none from the rules, while the
  // yes button compares the field itself.
  return (
    <>
      <DayCountLine {...props} before={yes} />
      <View style={styles.noLine}>
        <CheckButton text={isCheck.text} flag={none} func={() => field.onChange(none ? 1 : 2)} />
      </View>
    </>
  );
}

/**
 * Only the labels are rewritten for a clock time. The values stay those of the shared list, so the
 * stored answer does not depend on how the hour is shown.
 */
const hourItems = (items: TimeItem[]): DropdownItem[] =>
  items.map((item) => ({ value: item.value, label: get12HrFormatTimeLabel(item) }));
const minuteItems = (items: TimeItem[]): DropdownItem[] =>
  items.map((item) => ({ value: item.value, label: clockMinuteLabel(item) }));

/**
 * Hours and minutes are two answers under two keys, and both are locked together. The same layout
 * serves a length of time and a time of day, which differ only in their labels.
 */
function DurationControls({
  item,
  prefix,
  label,
  form,
  disabled,
  lists,
}: ControlsProps & { item: TimeDropdownQuestion }) {
  const setting = item.timeDropdownSettings;
  const clock = setting.type === 'time';
  // A length of time uses the shared list as it is; only a clock time needs relabelled items. The
  // memo keeps that new array the same between renders.
  const hours = useMemo(() => (clock ? hourItems(lists.hr) : lists.hr), [clock, lists]);
  const minutes = useMemo(() => (clock ? minuteItems(lists.min) : lists.min), [clock, lists]);
  const unit = !item.noQuantifier ? setting.quantifier : undefined;
  return (
    <View style={styles.line}>
      <DropdownComponent
        name={hourKey(item, prefix)}
        control={form.control}
        data={hours}
        placeholder={setting.hr?.placeholder}
        disabled={disabled}
        style={styles.fill}
        accessibilityLabel={`${label} 小時`}
      />
      <DropdownComponent
        name={minuteKey(item, prefix)}
        control={form.control}
        data={minutes}
        placeholder={setting.min?.placeholder}
        disabled={disabled}
        style={[styles.fill, styles.second]}
        accessibilityLabel={`${label} 分鐘`}
      />
      {unit ? <Text style={styles.word}>/ {unit}</Text> : null}
    </View>
  );
}

/**
 * Eleven entries, where each value equals its index: 0 to 10.
 */
const SCALE = Array.from({ length: 11 }, (_, value) => value);

function RadioGroup({ name, form }: { name: string; form: FormBinding }) {
  const { field } = useController({ name, control: form.control });
  return (
    <View accessibilityRole="radiogroup" style={styles.scale}>
      {SCALE.map((value) => {
        // The strict comparison keeps 0 apart from no answer: undefined or null ticks nothing,
        // while a chosen 0 ticks the first entry.
        const checked = field.value === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={String(value)}
            // aria-checked also reaches the browser build, where accessibilityState does not.
            aria-checked={checked}
            onPress={() => field.onChange(value)}
            style={styles.choice}
          >
            <Text style={styles.choiceText}>{value}</Text>
            <Image
              source={checked ? Icons.iconCheckBox_Green_ok : Icons.iconCheckBox_Green}
              style={styles.choiceIcon}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each sub-question has a key of its own in the same form, and its answer is read from the row's
 * watched values. The options are built without useMemo, since a hook may not be called inside
 * this loop.
 */
function MultipleListControls({
  item,
  label,
  form,
  values,
  disabled,
  base,
}: ControlsProps & { item: MultipleListQuestion }) {
  return (
    <>
      {item.multipleList.map((sub, index) => {
        const key = subQuestionKey(item, sub);
        const heading = subQuestionHeading(sub);
        // An entry without a heading sits close under the one before it, and a heading after the
        // first entry gets a wider gap. Entries with, without and with a heading get no margin, 4
        // and 16.
        const spacing = heading === undefined ? styles.close : index > 0 ? styles.apart : null;
        const specifyKey = subQuestionSpecifyKey(item, sub);
        const answer = values[key];
        // Any chosen option asks for a text except the one named by list_other_unrequired_id. If
        // that is 3, the answer 2 opens the field, while 3, a negative value or no answer keeps it
        // closed. Without such an id, each answer from 0 up opens it.
        const asksSpecify =
          sub.type === 'dropdown' &&
          specifyKey !== undefined &&
          typeof answer === 'number' &&
          answer >= 0 &&
          answer !== sub.list_other_unrequired_id;
        return (
          <View key={sub.id} style={spacing}>
            {heading !== undefined ? <Text style={styles.subHeading}>{heading}</Text> : null}
            {sub.type === 'dropdown' ? (
              <DropdownComponent
                name={key}
                control={form.control}
                data={optionItems(sub.list, base)}
                accessibilityLabel={`${label}${sub.lableId ?? sub.id}`}
              />
            ) : (
              <NumberEntry
                name={key}
                form={form}
                placeholder={sub.placeholder}
                unit={sub.quantifier}
                disabled={disabled}
              />
            )}
            {asksSpecify ? <SpecifyEntry name={specifyKey} form={form} /> : null}
          </View>
        );
      })}
    </>
  );
}

const INK = '#1C173C';

/**
 * frequency and portion divide the width left by the word between them as 11 to 10, so 210 free
 * points become 110 and 100.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  topText: { fontSize: 15, lineHeight: 22, color: INK, marginBottom: 12 },
  headingLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  heading: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '600', color: INK },
  tip: { marginLeft: 8, paddingTop: 2 },
  tipIcon: { width: 24, height: 24 },
  specify: { marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  second: { marginLeft: 8 },
  frequency: { flex: 11 },
  portion: { flex: 10 },
  word: { marginHorizontal: 8, fontSize: 16, color: INK },
  yes: { marginRight: 8 },
  noLine: { flexDirection: 'row', marginTop: 12 },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { alignItems: 'center', paddingVertical: 4, minWidth: 28 },
  choiceText: { fontSize: 14, color: INK, marginBottom: 6 },
  choiceIcon: { width: 24, height: 24 },
  subHeading: { fontSize: 16, lineHeight: 24, color: INK, marginBottom: 8 },
  apart: { marginTop: 16 },
  close: { marginTop: 4 },
});
