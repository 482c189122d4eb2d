// Every record of one measure entered by hand, newest first: the newest on its own card,
// then all of them as rows of one card, with the button that adds a record.
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HealthDataRecord } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { HealthDataHistoryItem, HISTORY_ROW_HEIGHT } from '../../components/HealthDataHistoryItem';
import { HealthDataLatestItem } from '../../components/HealthDataLatestItem';
import { healthDataSettingOf, itemKeyOf } from '../../components/healthDataSettings';
import { AddHealthDataModal } from '../../components/Modals';
import { textOf } from '../../lib/read';
import { useLatest } from '../../lib/useLatest';
import type { StackScreenProps } from '../../navigation/types';
import { fetchMeasureRecords } from './measureRecords';

/**
 * The records travel with the code they were fetched for, so a list left from another measure can
 * be recognised and hidden.
 */
type Loaded = { code: string; records: HealthDataRecord[] };

/**
 * The key is the row's place, not anything in the record. When a new record arrives at the front,
 * key 0 passes to it and each older record moves up one key.
 */
const keyOf = (_record: HealthDataRecord, index: number) => String(index);

export function HealthDataDetail({ route }: StackScreenProps<'HealthData/Detail'>) {
  // A route restored from an address may come without its record.
  const code = textOf(route.params?.code);
  // The route carries a code, while the settings, the item components and the entry modal take
  // this name.
  const name = itemKeyOf(code);
  const insets = useSafeAreaInsets();
  // Starts with the current code and no records, so the title and the add button are drawn before
  // the first reply.
  const [loaded, setLoaded] = useState<Loaded>({ code, records: [] });
  const [modalVisible, setModalVisible] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const start = useLatest();

  // Records of another measure are never shown under this one's title.
  const records = loaded.code === code ? loaded.records : [];

  // Loads the list for the current code. The effect below calls it on opening, and the entry modal
  // receives it too. An empty code resolves at once without a request; a missing list, or one
  // overtaken by a newer load, leaves the shown records untouched.
  const handleHealthData = useCallback(() => {
    const isCurrent = start();
    if (code === '') return Promise.resolve();
    return fetchMeasureRecords(code).then((list) => {
      if (list && isCurrent()) setLoaded({ code, records: list });
    });
  }, [code, start]);

  // The callback changes with the code, so opening the screen and switching to another measure
  // both load through this one effect.
  useEffect(() => {
    void handleHealthData();
  }, [handleHealthData]);

  // isLatest marks the last row of the list. As the newest record comes first, that is the oldest:
  // with 5 records it is index 4. The count is a dependency because a longer list moves the mark
  // to another row.
  const renderItem = useCallback<ListRenderItem<HealthDataRecord>>(
    ({ item, index }) => (
      <HealthDataHistoryItem item={item} name={name} isLatest={index === records.length - 1} />
    ),
    [name, records.length],
  );
  // The header's height comes first in the list, so the rows' places start below it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<HealthDataRecord> | null | undefined, index: number) => ({
      length: HISTORY_ROW_HEIGHT,
      offset: headerHeight + HISTORY_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  // The measured height feeds getItemLayout. It is 0 until the first layout; with a header of 300,
  // row 2 then starts at 300 plus two row heights. The rows must really be HISTORY_ROW_HEIGHT
  // tall, or the list would work out wrong places when scrolling.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const openEntry = useCallback(() => setModalVisible(true), []);

  // Undefined when there are no records, in which case the card under the first heading is left
  // out while the heading stays.
  const latest = records[0];
  const header = (
    <View onLayout={onHeaderLayout}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {healthDataSettingOf(name)?.name ?? ''}
        </Text>
        <PrimaryButton text="新增紀錄" style={styles.addButton} func={openEntry} />
        <Text style={styles.heading} accessibilityRole="header">
          最新紀錄
        </Text>
        {latest ? <HealthDataLatestItem item={latest} name={name} /> : null}
        <Text style={styles.heading} accessibilityRole="header">
          所有紀錄
        </Text>
      </View>
      <View style={[styles.cap, styles.capTop]} />
    </View>
  );

  // The header ends with the card's top cap and the footer is its bottom cap. With no records the
  // two meet and form an empty white strip 24 high.
  return (
    <View style={styles.page}>
      <FlatList
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={[styles.cap, styles.capBottom]} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
      <AddHealthDataModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        healthDataName={name}
        handleHealthData={handleHealthData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FA' },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 28, fontWeight: '700', color: '#1C173C' },
  addButton: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: '#88849F', marginTop: 24, marginBottom: 8 },
  // The two ends of the records' card; the rows between them are its body.
  cap: { height: 12, marginHorizontal: 16, backgroundColor: '#FFFFFF' },
  capTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  capBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
