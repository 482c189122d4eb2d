// The dialog that enters one measurement, or one blood-pressure pair, for a picked day.
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isOk, serverApi } from '../../api';
import {
  entryRecordsOf,
  entrySchema,
  unsentRecordsOf,
  valueFieldsOf,
  type EntryRecord,
  type EntryValues,
} from './healthDataEntry';
import { PrimaryButton } from '../Buttons';
import { BaseInput, DateInput } from '../Inputs';
import { TODAY } from '../MonthCalendar';
import { ModalFrame } from './ModalFrame';

export type AddHealthDataModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The measure's key, "bloodPressure" for the pair. */
  healthDataName?: string;
  /** The caller's reload, awaited after the posts. */
  handleHealthData: () => Promise<void>;
};

const emptyValues: EntryValues = { date: '', value: '', value1: '', value2: '' };

type EntryFormProps = Omit<AddHealthDataModalProps, 'modalVisible' | 'healthDataName'> & {
  name: string;
};

function EntryForm({ name, setModalVisible, handleHealthData }: EntryFormProps) {
  const resolver = useMemo(() => yupResolver(entrySchema(name)), [name]);
  const { control, handleSubmit, setValue } = useForm<EntryValues>({
    defaultValues: emptyValues,
    resolver,
  });
  const [date, setDate] = useState('');
  const sending = useRef(false);
  // What this opening stored: a retry after a refused diastolic half sends that half only,
  // so the pair is never stored twice over. A new opening forgets it.
  const stored = useRef<EntryRecord[]>([]);

  const pickDay = (day: string) => {
    setDate(day);
    setValue('date', day, { shouldValidate: true });
  };

  const onSubmit = async (values: EntryValues) => {
    const records = entryRecordsOf(name, values);
    if (!records || sending.current) return;
    sending.current = true;
    try {
      let allSent = true;
      // A half is sent only after the one before it was stored, so a pair is never split.
      for (const record of unsentRecordsOf(records, stored.current)) {
        if (!isOk(await serverApi.healthData.setHealthData(record))) {
          allSent = false;
          break;
        }
        stored.current = [...stored.current, record];
      }
      if (allSent) setModalVisible(false);
      await handleHealthData();
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.column}>
      <View style={styles.field}>
        <DateInput
          name="date"
          control={control}
          text="日期"
          date={date}
          setDate={pickDay}
          // No day after the phone's date when the calendar is drawn, also past a midnight.
          maxDate={TODAY}
        />
      </View>
      {valueFieldsOf(name).map((field) => (
        <View key={field.name} style={styles.field}>
          <BaseInput
            name={field.name}
            control={control}
            text={field.title}
            placeholder={field.placeholder}
            lastPlaceholder={field.unit}
          />
        </View>
      ))}
      <PrimaryButton text="新增" style={styles.button} func={() => void handleSubmit(onSubmit)()} />
    </View>
  );
}

export function AddHealthDataModal({
  modalVisible,
  setModalVisible,
  healthDataName = '',
  handleHealthData,
}: AddHealthDataModalProps) {
  // Every opening and every closing starts a new form: the day and the values are emptied.
  const [shownVisible, setShownVisible] = useState(modalVisible);
  const [round, setRound] = useState(0);
  if (modalVisible !== shownVisible) {
    setShownVisible(modalVisible);
    setRound(round + 1);
  }

  return (
    <ModalFrame visible={modalVisible} onBackdropPress={() => setModalVisible(false)}>
      <EntryForm
        key={round}
        name={healthDataName}
        setModalVisible={setModalVisible}
        handleHealthData={handleHealthData}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  field: { marginBottom: 16 },
  button: { marginTop: 8 },
});
