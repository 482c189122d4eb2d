// One wearable measure by day, week or month: a chart of the period and every record of
// it, newest first, with the wearable-off notice after each profile read on focus.
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverApi } from '../../../api';
import { TypeButton } from '../../../components/Buttons';
import { HealthDataHistoryItem } from '../../../components/HealthDataHistoryItem';
import { healthDataSettingOf } from '../../../components/healthDataSettings';
import { profileReplyOf, wearableOffOf } from '../../../components/huaweiProfile';
import { LineChartItem } from '../../../components/LineChartItem';
import { HuaweiAppDisabledPermissionModal } from '../../../components/Modals';
import type { SleepChartItemData } from '../../../components/sleepChart';
import { SleepChartItem } from '../../../components/SleepChartItem';
import {
  initChartData,
  isWearableCode,
  LineChartSettings,
  type DateRangeType,
  type WearableCode,
} from '../../../components/wearable';
import { logScreenView } from '../../../lib/analytics';
import { useLatest } from '../../../lib/useLatest';
import { screenNameOf } from '../../../navigation/screenTracking';
import type { StackScreenProps } from '../../../navigation/types';
import { periodRangeOf, periodTabsOf, startingPeriodOf } from './periods';
import { recordsOfReply, type RecordItem } from './records';

/**
 * Runs two independent loads: the profile read on each focus, which only sets the notice, and the
 * measure's records inside PeriodView. The notice state is held here so that changing it leaves
 * the memoised PeriodView, whose only prop is the code, without a redraw.
 */
export function HuaweiDetail({ route, navigation }: StackScreenProps<'HealthData/HuaweiDetail'>) {
  const code = route.params?.code;
  const [noticeVisible, setNoticeVisible] = useState(false);
  const startProfile = useLatest();
  // The name of the code the screen opened with: one view a mount.
  const [screenName] = useState(() => screenNameOf(`HuaweiDetail/${code}`));

  useEffect(() => {
    // A failed view log is swallowed so it neither disturbs the screen nor surfaces as an
    // unhandled rejection.
    if (screenName !== undefined) logScreenView(screenName, screenName).catch(() => undefined);
  }, [screenName]);

  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes while the screen is focused, so
      // the callback must stay memoised; an inline one would read the profile again after every
      // render, including the one that shows the notice.
      const isCurrent = startProfile();
      void serverApi.user.getUserInfo().then((reply) => {
        const loaded = profileReplyOf(reply);
        // An unusable reply, or one overtaken by a later focus, leaves the notice as it is.
        if (!loaded || !isCurrent()) return;
        // The reply can arrive after the user has moved on; the focus check keeps the modal from
        // opening over another screen.
        setNoticeVisible(wearableOffOf(loaded.info) && navigation.isFocused());
      });
    }, [navigation, startProfile]),
  );

  return (
    <View style={styles.page}>
      {/* A new code starts over: its own starting period, no rows, the first chart entry. */}
      {isWearableCode(code) ? <PeriodView key={code} code={code} /> : null}
      <HuaweiAppDisabledPermissionModal
        modalVisible={noticeVisible}
        setModalVisible={setNoticeVisible}
      />
    </View>
  );
}

/** What the latest applied reply shows, with the period it belongs to. */
type Shown = {
  /**
   * The period these rows were loaded for, which lags behind the selected tab while a reply is
   * pending or after a failed load.
   */
  period: DateRangeType;
  items: readonly RecordItem[];
  chartItemData: SleepChartItemData;
};

/**
 * Keeps the selected period apart from what is shown. A tab press changes period at once and
 * starts a load; shown changes only when a usable reply to the latest load arrives, so rows, chart
 * and their period switch together.
 */
const PeriodView = memo(function PeriodView({ code }: { code: WearableCode }) {
  const insets = useSafeAreaInsets();
  const [period, setPeriod] = useState(() => startingPeriodOf(code));
  const [shown, setShown] = useState<Shown>(() => ({
    period,
    items: [],
    chartItemData: initChartData[code],
  }));
  const startLoad = useLatest();

  useEffect(() => {
    // Taken before the request starts, so a slower reply to an earlier period fails the check
    // below and is dropped.
    const isCurrent = startLoad();
    // Daily has no range and uses the day endpoint. On 31 March 2025 the week is 24 to 30 March
    // and the month 28 February to 30 March, both ending yesterday.
    const range = period === 'Daily' ? undefined : periodRangeOf(period, new Date());
    const request = range
      ? serverApi.huawei.getDateRangeHuaweiV2({ codes: [code], ...range })
      : serverApi.huawei.getDayHuaweiDaily({ codes: [code] });
    void request.then((reply) => {
      if (!isCurrent()) return;
      const records = recordsOfReply(reply, code, range);
      // Without usable records the old rows and chart stay, although the selected tab has already
      // moved.
      if (!records) return;
      // The new chart entries are laid over the current ones, so any entry the reply does not set
      // keeps its earlier value.
      setShown((current) => ({
        period,
        items: records.items,
        chartItemData: { ...current.chartItemData, ...records.chart },
      }));
    });
  }, [code, period, startLoad]);

  // The element is memoised so that FlatList gets the same header until one of these inputs
  // changes. setPeriod is stable and needs no place in the dependencies.
  const header = useMemo(
    () => <DetailHeader code={code} period={period} shown={shown} onSelect={setPeriod} />,
    [code, period, shown],
  );
  // Rows are drawn with shown.period, not the selected one, so they keep matching their data while
  // another period loads. Items run newest first, so isLatest marks the last row of the list,
  // which is the oldest record.
  const renderItem = useCallback<ListRenderItem<RecordItem>>(
    ({ item, index }) => (
      <RecordRow
        item={item}
        code={code}
        period={shown.period}
        isFirst={index === 0}
        isLatest={index === shown.items.length - 1}
      />
    ),
    [code, shown],
  );

  return (
    <FlatList
      data={shown.items}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    />
  );
});

/**
 * Timed readings get the index appended, so two with the same date_time still have distinct keys;
 * range items are keyed by their date alone.
 */
const keyOf = (item: RecordItem, index: number) =>
  'date_time' in item ? `${item.date_time}:${index}` : item.date;

type DetailHeaderProps = {
  code: WearableCode;
  period: DateRangeType;
  shown: Shown;
  onSelect: (period: DateRangeType) => void;
};

/**
 * period marks the selected tab while shown feeds the chart and the heading, so a press moves the
 * tab before the chart changes.
 */
function DetailHeader({ code, period, shown, onSelect }: DetailHeaderProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {healthDataSettingOf(code)?.name ?? ''}
        </Text>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {periodTabsOf(code).map((tab) => (
            <TypeButton
              key={tab.type}
              text={tab.label}
              flag={tab.type === period}
              func={() => onSelect(tab.type)}
            />
          ))}
        </View>
      </View>
      <PeriodChart code={code} shown={shown} />
      {shown.items.length > 0 ? <Text style={styles.heading}>所有紀錄</Text> : null}
    </View>
  );
}

// Redraws only when a reply is applied: a tab press or a profile reply leaves it be.
const PeriodChart = memo(function PeriodChart({
  code,
  shown,
}: {
  code: WearableCode;
  shown: Shown;
}) {
  // Copied before reversing because reverse() works in place and would flip the rows of the list,
  // which shares this array. The charts take their data oldest first.
  const oldestFirst = useMemo(() => [...shown.items].reverse(), [shown.items]);
  return (
    <View style={styles.chart}>
      {code === 'SLEEP' ? (
        <SleepChartItem
          healthDataList={oldestFirst}
          chartDatasets={LineChartSettings.SLEEP}
          chartItemData={shown.chartItemData}
          dateRangeType={shown.period}
        />
      ) : (
        <LineChartItem
          healthDataList={oldestFirst}
          chartDatasets={LineChartSettings[code]}
          chartItemData={shown.chartItemData}
          name={code}
        />
      )}
    </View>
  );
});

type RecordRowProps = {
  item: RecordItem;
  code: WearableCode;
  period: DateRangeType;
  isFirst: boolean;
  isLatest: boolean;
};

// The rows together make one white card.
const RecordRow = memo(function RecordRow({
  item,
  code,
  period,
  isFirst,
  isLatest,
}: RecordRowProps) {
  // A single row is both first and last and gets all four rounded corners.
  return (
    <View style={[styles.card, isFirst && styles.cardTop, isLatest && styles.cardBottom]}>
      <HealthDataHistoryItem item={item} name={code} isLatest={isLatest} dateRangeType={period} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  title: { flexShrink: 1, fontSize: 24, fontWeight: '700', color: '#1E1B39' },
  tabs: { flexDirection: 'row', gap: 8 },
  chart: { marginBottom: 16 },
  heading: { paddingHorizontal: 16, marginBottom: 8, fontSize: 14, color: '#88849F' },
  card: { marginHorizontal: 16, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 4 },
  cardBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 4 },
});
