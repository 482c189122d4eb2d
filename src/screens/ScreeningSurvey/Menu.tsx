// The home of the questionnaire: one card per part with how many answers the server holds,
// and the final submit once every part is complete.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOk, serverApi } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { useMoves } from '../../navigation/moves';
import type { StackScreenProps } from '../../navigation/types';
import { baselineType, selectFromStore } from '../../store';
import { FinalSubmitDialogs, useFinalSubmit } from './FinalSubmitDialogs';
import { menuCards, type MenuCard } from './storedAnswers';

// Part 15 is optional: always complete, never counted.
const UNCOUNTED_PART = 15;

/**
 * Gives the gender from the profile's meta, or undefined when the reply is not ok or when the
 * profile or its meta is absent. The caller hands undefined on to menuCards like any other value.
 */
async function getUserInfo(): Promise<unknown> {
  const reply = await serverApi.user.getUserInfo();
  return isOk(reply) && reply.data?.profile ? reply.data.profile.meta?.gender : undefined;
}

/**
 * Loads in two steps, first the gender and then the stored answers, because menuCards needs both.
 * The cards and the submit switch come from that one result, so they describe the same reply.
 * Until it arrives the list is empty and the submit button is disabled.
 */
export function Menu({ route }: StackScreenProps<'ScreeningSurvey/Menu'>) {
  const { t } = useTranslation();
  const moves = useMoves();
  const insets = useSafeAreaInsets();
  const type = selectFromStore((state) => state.user.baselineType);
  const [cards, setCards] = useState<MenuCard[]>([]);
  const [allComplete, setAllComplete] = useState(false);
  const { countBaseline, dialogs } = useFinalSubmit(type);
  // Every new parameter record, even with the same values, asks for fresh counts.
  const params = route.params;

  useEffect(() => {
    // Belongs to this run of the effect alone. New parameters, another type or leaving the screen
    // end the run through the cleanup, and a late reply from it can then no longer replace newer
    // counts.
    let live = true;
    const getInitBaseline = async (gender: unknown) => {
      const reply =
        type === baselineType.post
          ? await serverApi.survey.getPostBaseline()
          : await serverApi.survey.getBaseline();
      // The flag is read again after the await, since the run may have ended while the request was
      // under way.
      if (!live) return;
      const counted = menuCards(type, reply, gender);
      setCards(counted.cards);
      setAllComplete(counted.allComplete);
    };
    const getInit = async () => {
      const gender = await getUserInfo();
      // An ended run stops here and does not send the second request.
      if (live) await getInitBaseline(gender);
    };
    void getInit();
    return () => {
      // Requests already sent are not cancelled; only their results are dropped.
      live = false;
    };
  }, [params, type]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('baseline_survey.page.title')}
        </Text>
        {cards.map((card) => (
          <PartCard
            key={card.id}
            card={card}
            onPress={() => moves.moveTo('ScreeningSurvey/Chapter', { id: card.id })}
          />
        ))}
        <View style={styles.submit}>
          <PrimaryButton
            text={t('baseline_survey.form.button.submit')}
            disabled={!allComplete}
            func={() => void countBaseline()}
          />
        </View>
      </ScrollView>
      <FinalSubmitDialogs {...dialogs} />
    </View>
  );
}

function PartCard({ card, onPress }: { card: MenuCard; onPress: () => void }) {
  // Decides the colour of the circle: 7 of 7 is complete, 6 of 7 is not, and 0 of 0 would count as
  // complete.
  const complete = card.count === card.totalCount;
  const counted = card.id !== UNCOUNTED_PART;
  // Added to the spoken label, so that a screen reader gives the count in the same sentence: card
  // 3 with 4 of 9 answers ends in "，4/9", while card 15 is read as number and title alone.
  const summary = counted ? `，${card.count}/${card.totalCount}` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.id}. ${card.title}${summary}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.circle, complete ? styles.complete : styles.incomplete]}>
        <Text style={styles.number}>{card.id}</Text>
      </View>
      <Text style={styles.cardTitle}>{card.title}</Text>
      {counted ? (
        <Text style={styles.count}>
          {card.count}/{card.totalCount}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#1C173C', marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  complete: { backgroundColor: '#C9E6EC' },
  incomplete: { backgroundColor: 'rgba(206, 212, 218, 0.5)' },
  number: { fontSize: 12, fontWeight: '600', color: '#1C173C' },
  cardTitle: { flex: 1, marginLeft: 12, fontSize: 16, color: '#1C173C' },
  count: { marginLeft: 8, fontSize: 14, color: '#88849F' },
  submit: { marginTop: 24 },
});
