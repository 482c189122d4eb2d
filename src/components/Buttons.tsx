// The shared buttons. None holds state: the caller decides every ticked, selected or
// focused look and receives presses through `func`.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { HealthDataRecord } from '../api';
import { formatLocal } from '../lib/dates';
import { Icons, type IconButtonName } from '../lib/images';
import { healthDataSettingOf, itemKeyOf } from './healthDataSettings';
import { sleepLengthParts, tileValueText, type ChartItemData } from './wearable';

/**
 * The buttons hand func straight to onPress, so at run time it receives the press event although
 * the type shows no argument. A function with an optional parameter must be wrapped by the caller,
 * or the event lands in that parameter.
 */
type PressAction = () => void;

export type PrimaryButtonProps = {
  text: string;
  /**
   * Applied last, so it can override the pill's own width, height or colours.
   */
  style?: StyleProp<ViewStyle>;
  func?: PressAction;
  disabled?: boolean;
};

/**
 * The gradient is a layer filling the pill, clipped to its round ends by overflow hidden. When
 * disabled that layer is left out, because it would cover the grey background that marks the
 * state.
 */
export function PrimaryButton({ text, style, func, disabled = false }: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={func}
      style={[styles.pill, disabled && styles.primaryDisabled, style]}
    >
      {({ pressed }) => (
        <>
          {disabled ? null : (
            <LinearGradient
              colors={['#495BFF', '#3B37F1']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          )}
          <Text style={[styles.primaryText, pressed && styles.faded]}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

export type SecondaryButtonProps = {
  text: string;
  func?: PressAction;
};

/**
 * Has no disabled state and no style prop; a caller that needs either uses SecondaryButton2.
 */
export function SecondaryButton({ text, func }: SecondaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={func}
      style={[styles.pill, styles.secondary]}
    >
      <Text style={styles.secondaryText}>{text}</Text>
    </Pressable>
  );
}

export type SecondaryButton2Props = {
  text: string;
  style?: StyleProp<ViewStyle>;
  func?: PressAction;
  buttonColor?: string;
  disabled?: boolean;
};

export function SecondaryButton2({
  text,
  style,
  func,
  buttonColor = '#0D649E',
  disabled = false,
}: SecondaryButton2Props) {
  // Disabled wins over the caller's buttonColor, and the one result colours both border and text
  // so the two stay alike.
  const color = disabled ? DISABLED_GREY : buttonColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={func}
      style={({ pressed }) => [
        styles.pill,
        styles.outlined,
        { borderColor: color },
        pressed && styles.outlinedPressed,
        style,
      ]}
    >
      <Text style={[styles.outlinedText, { color }]}>{text}</Text>
    </Pressable>
  );
}

export type CheckButtonProps = {
  text: string;
  func?: PressAction;
  flag: boolean;
  /**
   * Extra touch room in points on all four sides, not a total.
   */
  hitSlop?: number;
  // Spoken name where the visible text alone is ambiguous (several "有，" boxes on one screen).
  accessibilityLabel?: string;
};

/**
 * The whole row is the touch target, text included. An empty accessibilityLabel falls back to the
 * visible text just as a missing one does, because the fallback uses || and not ??.
 */
export function CheckButton({
  text,
  func,
  flag,
  hitSlop = 24,
  accessibilityLabel,
}: CheckButtonProps) {
  // At the default 24, two boxes with a gap of less than 48 between them have overlapping touch
  // areas, so a press in the gap may tick the wrong one. Pass a smaller hitSlop in tight lists.
  const slop: Insets = { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel || text}
      accessibilityState={{ checked: flag }}
      // the browser build reads the ticked state from aria-checked only
      aria-checked={flag}
      hitSlop={slop}
      onPress={func}
      style={styles.checkRow}
    >
      <Image
        source={flag ? Icons.iconCheckBox_ok : Icons.iconCheckBox}
        style={styles.checkBox}
        resizeMode="contain"
      />
      <Text style={styles.checkText}>{text}</Text>
    </TouchableOpacity>
  );
}

export type TypeButtonProps = {
  text: string;
  func?: PressAction;
  flag: boolean;
};

/** A pill of a row of tabs; the row that holds them is their tab list. */
export function TypeButton({ text, func, flag }: TypeButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      // aria-selected reaches the browser build as well, where accessibilityState does not.
      aria-selected={flag}
      onPress={func}
      style={[styles.type, flag ? styles.typeSelected : styles.typePlain]}
    >
      <Text style={[styles.typeText, flag ? styles.typeTextSelected : styles.typeTextPlain]}>
        {text}
      </Text>
    </Pressable>
  );
}

// Spoken names of the header icons; the pictures carry no text of their own.
const iconButtonLabels: Record<IconButtonName, string> = { Notification: '消息' };
// What the lit bell shows: unread notifications.
const litLabel = '有未讀';

export type IconButtonProps = {
  focused: boolean;
  name: IconButtonName;
  style?: StyleProp<ViewStyle>;
  func?: PressAction;
};

export function IconButton({ focused, name, style, func }: IconButtonProps) {
  const pair = Icons.iconButton[name];
  return (
    <Pressable
      accessibilityRole="button"
      // A button has no selected state: the lit picture is told in its name.
      accessibilityLabel={
        focused ? `${iconButtonLabels[name]} ${litLabel}` : iconButtonLabels[name]
      }
      onPress={func}
      style={style}
    >
      <Image
        source={focused ? pair.focused : pair.stand}
        style={styles.iconButtonPicture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

// Index 2 is the raised coaching button, which the tab bar shows without a label.
const COACHING_TAB = 2;
/**
 * Ordered by tab index, in step with the picture lists. These serve as spoken names when no text
 * is passed and are never drawn, so reordering the tabs means reordering them too.
 */
const tabLabels = ['主頁', '健康貼士', '健康旅程', '活動', '設置'];

export type IconBottomTabButtonProps = {
  focused: boolean;
  name: number;
  text?: string;
  func?: PressAction;
  /** Whether its tab is the one shown; the focused look by default. */
  selected?: boolean;
};

/** A tab of the tab bar: one control with the tab role, its label and its selected state. */
export function IconBottomTabButton({
  focused,
  name,
  text = '',
  func,
  selected = focused,
}: IconBottomTabButtonProps) {
  const raised = name === COACHING_TAB;
  const pictures = focused ? Icons.iconBottomTab.focused : Icons.iconBottomTab.stand;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text || tabLabels[name]}
      // aria-selected reaches the browser build as well, where accessibilityState does not.
      aria-selected={selected}
      onPress={func}
      style={[styles.tab, raised && styles.tabRaised]}
    >
      <View style={raised ? styles.tabPictureRaised : styles.tabPicture}>
        <Image source={pictures[name]} style={styles.fill} resizeMode="contain" />
      </View>
      {text ? (
        <Text style={[styles.tabText, focused ? styles.tabTextFocused : styles.tabTextPlain]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * SecondaryButton2 above reads this when it renders, long after the module has loaded. The style
 * sheet below reads it while the module loads, so the constant has to stay above that sheet.
 */
const DISABLED_GREY = '#D7D7D7';

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 48,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primaryDisabled: { backgroundColor: DISABLED_GREY },
  primaryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '400' },
  faded: { opacity: 0.5 },
  secondary: { backgroundColor: '#C9E6EC' },
  secondaryText: { color: '#495BFF', fontSize: 16, fontWeight: '600' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1 },
  outlinedPressed: { backgroundColor: '#F0F0F0' },
  outlinedText: { fontSize: 16, fontWeight: '600' },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  checkBox: { width: 16, height: 16, marginRight: 8 },
  checkText: { marginLeft: 4, color: '#666666', fontSize: 16, fontWeight: '400' },
  type: { borderRadius: 35, paddingVertical: 4, paddingHorizontal: 10, marginLeft: 5 },
  typeSelected: { backgroundColor: '#495BFF' },
  typePlain: { backgroundColor: '#FFFFFF' },
  typeText: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
  typeTextSelected: { color: '#FFFFFF' },
  typeTextPlain: { color: '#88849F' },
  iconButtonPicture: { width: 24, height: 24, marginTop: 11 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabRaised: { top: -24 },
  tabPicture: { width: 24, height: 24 },
  tabPictureRaised: { width: 60, height: 60 },
  fill: { width: '100%', height: '100%' },
  tabText: { marginTop: 2, fontSize: 10, fontWeight: '600', textAlign: 'center' },
  tabTextFocused: { color: '#1C173C' },
  tabTextPlain: { color: '#88849F' },
});

/** Card style of the health-data cards: white, corner radius 8, 16 inside on every side. */
export const form = StyleSheet.create({
  form: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
}).form;

export type HealthDataBtnProps = {
  item: HealthDataRecord;
  func?: PressAction;
};

/** The card of one manual measurement; a measure the app does not know draws nothing. */
export const HealthDataBtn = memo(function HealthDataBtn({ item, func }: HealthDataBtnProps) {
  const setting = healthDataSettingOf(itemKeyOf(item.code));
  if (!setting) return null;
  const date = formatLocal(item.created_at, 'LL');
  const value = item.value === undefined ? '' : String(item.value);
  return (
    // Named by what it shows: the name, the date, the value and its unit.
    <Pressable accessibilityRole="button" onPress={func} style={form}>
      <View style={cardStyles.top}>
        <Text style={cardStyles.name}>{setting.name}</Text>
        <View style={cardStyles.dateRow}>
          {date === '' ? null : <Text style={cardStyles.date}>{date}</Text>}
          <Image source={Icons.iconArrowRight_Grey} style={cardStyles.arrow} resizeMode="contain" />
        </View>
      </View>
      <View style={cardStyles.valueRow}>
        <Text style={cardStyles.value}>{value}</Text>
        {setting.quantifier === '' ? null : (
          <Text style={cardStyles.unit}>{setting.quantifier}</Text>
        )}
      </View>
    </Pressable>
  );
});

/** A wearable tile's entry with its code. */
export type HuaweiTileItem = ChartItemData & { code: string };

export type HealthDataHuaweiBtnProps = {
  item: HuaweiTileItem;
  func?: PressAction;
  /**
   * Called while the tile renders. As the tile is memoized, a chart that depends on new data
   * appears only if this function, or another prop, changes identity. Without it the slot is left
   * out and takes no space.
   */
  renderChartItem?: () => ReactNode;
};

/** The tile of one wearable code: its name, the chart slot and the day's figure. */
export const HealthDataHuaweiBtn = memo(function HealthDataHuaweiBtn({
  item,
  func,
  renderChartItem,
}: HealthDataHuaweiBtnProps) {
  const setting = healthDataSettingOf(item.code);
  if (!setting) return null;
  const sleepLines = item.diff
    ? [
        item.date_time ?? '',
        item.asleep_time ? `睡眠時間：${item.asleep_time}` : '',
        item.wakeup_time ? `起床時間：${item.wakeup_time}` : '',
      ].filter((line) => line !== '')
    : [];
  // Named by the texts it shows; the small chart is a picture of the figure, hidden from
  // the reader, whose axis labels would otherwise break into the name.
  return (
    <Pressable accessibilityRole="button" onPress={func} style={[form, cardStyles.tile]}>
      <Text style={cardStyles.name}>{setting.name}</Text>
      {renderChartItem ? (
        <View aria-hidden style={cardStyles.chartSlot}>
          {renderChartItem()}
        </View>
      ) : null}
      {item.diff ? (
        <SleepFigure diff={item.diff} />
      ) : (
        <View style={cardStyles.valueRow}>
          <Text style={cardStyles.value}>{tileValueText(item.value)}</Text>
          <Text style={cardStyles.unit}>{setting.quantifier}</Text>
        </View>
      )}
      {sleepLines.map((line) => (
        <Text key={line} style={cardStyles.sleepLine}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
});

/**
 * Draws the sleep length as large numbers with small units, where the spoken label uses
 * sleepLengthText for the same diff.
 */
function SleepFigure({ diff }: { diff: NonNullable<ChartItemData['diff']> }) {
  const parts = sleepLengthParts(diff);
  // A diff can be present and still yield no parts; the tile then shows N/A and not an empty row.
  if (parts.length === 0) return <Text style={cardStyles.value}>N/A</Text>;
  // The unit is the key of its pair, so sleepLengthParts must not return the same unit twice.
  return (
    <View style={cardStyles.valueRow}>
      {parts.map(([number, unit]) => (
        <Text key={unit}>
          <Text style={cardStyles.value}>{number}</Text>
          <Text style={cardStyles.unit}>{unit}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * Baseline alignment in valueRow sets the 28-point figure and its 12-point unit on one line of
 * writing, and wrapping lets a long figure continue below instead of running out of the card.
 */
const cardStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '600', color: '#1C173C' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 12, color: '#88849F', marginRight: 4 },
  arrow: { width: 16, height: 16 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 8 },
  value: { fontSize: 28, fontWeight: '700', color: '#1C173C' },
  unit: { fontSize: 12, color: '#88849F', marginLeft: 4, marginRight: 4 },
  // The chart slot is clipped to the card.
  tile: { overflow: 'hidden' },
  chartSlot: { marginTop: 8 },
  sleepLine: { fontSize: 12, color: '#88849F', marginTop: 2 },
});
