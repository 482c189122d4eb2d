// The risk carousel: one page an assessment, each with its QRISK score, the legend of the
// domain levels and the seven domain tiles.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TipModal } from '../../../components/Modals';
import { Icons, Images } from '../../../lib/images';
import {
  defaultPage,
  DOMAIN_KEYS,
  DOMAIN_LABELS,
  DOMAIN_ROWS,
  domainTileSize,
  levelPictureIndex,
  pageTitle,
  qriskText,
  type DomainPage,
  type QriskScore,
} from './homeRules';
import { Pager } from './Pager';

export const qriskExplanationText =
  'QRISK 分數代表您在未來 10 年內心臟病發或中風的風險。換言之，在 100 位與您有相同風險因素的人當中，預計有這個數目的人會在 10 年內心臟病發或中風。例如 QRisk 3 計算機得出 5% 的分數，即 100 位與您情況相同的人當中，約有 5 人可能在未來 10 年內心臟病發或中風。';

/**
 * Handed to the pager as the height of the carousel whatever a page contains, so a further row or
 * larger tiles need a larger value here.
 */
const PAGE_HEIGHT = 380;
/**
 * The icon keeps this size on every screen, while the square behind it is sized from the window
 * width.
 */
const ICON_SIDE = 57.14;

/**
 * The label doubles as the React key, so no two levels may share one. The const assertion keeps
 * each entry a pair, which lets the legend destructure it into two strings.
 */
const LEGEND = [
  ['#FB3E60', '高'],
  ['#FED915', '中'],
  ['#79D92D', '低'],
] as const;

/**
 * The score arrives as finished text; turning a number or a missing score into text is left to the
 * caller.
 */
export type BoxProps = { title: string; score: string; onPressTip?: () => void };

/**
 * The score's accessibility label repeats the title, so a screen reader that lands on the figure
 * alone still says what it measures.
 */
export function Box({ title, score, onPressTip }: BoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.boxTitleRow}>
        <Text style={styles.boxTitle}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} 說明`}
          hitSlop={10}
          onPress={onPressTip}
        >
          <Image source={Icons.iconTipCircle} style={styles.tipIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.score} accessibilityLabel={`${title} ${score}`}>
        {score}
      </Text>
    </View>
  );
}

export type DomainItemProps = {
  /**
   * Undefined when the assessment has no level for this domain; the tile then shows its icon and
   * name without a level picture.
   */
  qriskLevel: number | undefined;
  /** The domain's place in the domain order, from 1. */
  textId: number;
  text: string;
  /**
   * The first tile of a row has no left margin, so the gaps lie only between tiles and the row
   * stays centred. Three tiles of side 80 with a gap of 10 take 3 × 80 + 2 × 10 = 260.
   */
  isFirst: boolean;
};

/**
 * Stacks the domain's icon on the picture of its level. The place counts from 1 and the icon list
 * from 0, so the caller adds 1 to the key's index and this component takes it off again: index 3
 * arrives as 4 and picks icon 3. Reordering the domain keys therefore means reordering the icons
 * too.
 */
export function DomainItem({ qriskLevel, textId, text, isFirst }: DomainItemProps) {
  const { width } = useWindowDimensions();
  const { side, gap } = domainTileSize(width);
  // Compared with undefined below instead of tested for truth, because 0 is a valid index and must
  // still select the first picture.
  const pictureIndex = levelPictureIndex(qriskLevel);
  const picture =
    pictureIndex === undefined ? undefined : Images.imgHomeHealthDataQriskList[pictureIndex];
  // The tile is a single accessible element, so its label has to carry both the name and the
  // level. The level is spoken only when a picture exists for it, which keeps speech and display
  // in agreement.
  return (
    <View
      style={[styles.domain, { width: side, marginLeft: isFirst ? 0 : gap }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={pictureIndex === undefined ? text : `${text} 級別 ${qriskLevel}`}
    >
      <View style={[styles.square, { width: side, height: side }]}>
        {picture ? (
          <Image source={picture} style={[styles.levelPicture, { width: side, height: side }]} />
        ) : null}
        <Image
          source={Images.imgHomeHealthDataQriskIconList[textId - 1]}
          style={styles.domainIcon}
          resizeMode="contain"
        />
      </View>
      <Text style={styles.domainText}>{text}</Text>
    </View>
  );
}

function Legend() {
  return (
    <View style={styles.legend}>
      <Text style={styles.legendTitle}>健康範疇的風險級別</Text>
      <View style={styles.legendRow}>
        {LEGEND.map(([colour, label]) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.legendSquare, { backgroundColor: colour }]} />
            <Text style={styles.legendText}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export type InterestBoxProps = {
  qriskScore: QriskScore;
  postQriskScore: QriskScore;
  domainsObj: readonly DomainPage[];
};

/**
 * Memoised, so redraws of the home page caused by other state, such as the chart data, pass it by
 * as long as the two scores and the pages are the same.
 */
export const InterestBox = memo(function InterestBox({
  qriskScore,
  postQriskScore,
  domainsObj,
}: InterestBoxProps) {
  const { width } = useWindowDimensions();
  // Held here and not in a page, so one modal outside the pager serves the tip button of every
  // page.
  const [tipVisible, setTipVisible] = useState(false);
  const pageCount = domainsObj.length;

  // Draws one page for the pager, which passes in the function that turns to another. With two
  // pages, page 0 shows only the next arrow and page 1 only the previous one; a single page shows
  // neither.
  const renderPage = (index: number, turnTo: (index: number) => void) => {
    // The index must lie below the page count, since destructuring a missing entry would throw.
    const { group, levels } = domainsObj[index];
    // The DOMAINS group belongs to the first assessment's score; a page of any other group shows
    // the second score.
    const score = group === 'DOMAINS' ? qriskScore : postQriskScore;
    return (
      <View style={styles.page}>
        <View style={styles.titleRow}>
          {pageCount >= 2 && index > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="上一頁"
              hitSlop={12}
              style={[styles.arrow, styles.arrowLeft]}
              onPress={() => turnTo(index - 1)}
            >
              <Image source={Icons.iconArrowLeft_Blue} style={styles.arrowIcon} />
            </Pressable>
          ) : null}
          <Text style={styles.pageTitle} accessibilityRole="header">
            {pageTitle(group)}
          </Text>
          {pageCount >= 2 && index === 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="下一頁"
              hitSlop={12}
              style={[styles.arrow, styles.arrowRight]}
              onPress={() => turnTo(index + 1)}
            >
              <Image source={Icons.iconArrowRight_Blue3} style={styles.arrowIcon} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.halves}>
          <Box title="QRISK" score={qriskText(score)} onPressTip={() => setTipVisible(true)} />
          <Legend />
        </View>
        {DOMAIN_ROWS.map((row) => (
          <View key={row.join()} style={styles.domainRow}>
            {row.map((key, i) => (
              <DomainItem
                key={key}
                qriskLevel={levels[key]}
                textId={DOMAIN_KEYS.indexOf(key) + 1}
                text={DOMAIN_LABELS[key]}
                isFirst={i === 0}
              />
            ))}
          </View>
        ))}
      </View>
    );
  };

  // The pager's key is built from the group names alone. New levels for the same groups leave the
  // pager mounted on the page the user has reached, while a second group changes the key and
  // mounts a new pager, which reads the initial page afresh. An empty list gets a fixed key.
  return (
    <>
      <Pager
        // A new set of pages opens at its own default page.
        key={domainsObj.map((page) => page.group).join() || 'none'}
        width={width}
        height={PAGE_HEIGHT}
        pageCount={pageCount}
        initialPage={defaultPage(pageCount)}
        renderPage={renderPage}
      />
      <TipModal
        modalVisible={tipVisible}
        setModalVisible={setTipVisible}
        text={qriskExplanationText}
        textBoxStyle={styles.justified}
      />
    </>
  );
});

/**
 * The arrows are positioned absolutely so that the title stays centred whether or not one is
 * shown. The level picture is absolute too, which takes it out of the layout and lets the icon sit
 * centred on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12 },
  titleRow: {
    height: 32,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageTitle: { fontSize: 18, fontWeight: '700', color: '#1C173C' },
  arrow: { position: 'absolute', top: 4, width: 24, height: 24, justifyContent: 'center' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0, alignItems: 'flex-end' },
  arrowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  halves: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, marginBottom: 16, gap: 12 },
  box: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  boxTitleRow: { flexDirection: 'row', alignItems: 'center' },
  boxTitle: { fontSize: 16, fontWeight: '600', color: '#1C173C', marginRight: 6 },
  tipIcon: { width: 16, height: 16 },
  score: { fontSize: 32, fontWeight: '700', color: '#495BFF', marginTop: 4 },
  legend: { flex: 1, justifyContent: 'center' },
  legendTitle: { fontSize: 13, color: '#1C173C', marginBottom: 8 },
  legendRow: { flexDirection: 'row' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  legendSquare: { width: 12, height: 12, borderRadius: 2, marginRight: 4 },
  legendText: { fontSize: 13, color: '#1C173C' },
  domainRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  domain: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  levelPicture: { position: 'absolute', top: 0, left: 0 },
  domainIcon: { width: ICON_SIDE, height: ICON_SIDE },
  domainText: { fontSize: 13, color: '#1C173C', marginTop: 4, textAlign: 'center' },
  justified: { textAlign: 'justify' },
});
