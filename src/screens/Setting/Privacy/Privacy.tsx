// The app's own details and the organisers' privacy pages.
import { DEVELOPER_NAME, privacyLinkList } from '../informationLinks';
import { InformationPage, type InformationLine } from '../InformationPage';

/**
 * The list is built once as the module loads, since no line depends on state; the empty text is an
 * entry of its own.
 */
const LINES: readonly InformationLine[] = [
  '「Kelvora 健康計劃」流動應用程式資訊：',
  '程式名稱：Kelvora 健康計劃',
  '(別名：kelvora)',
  `公司名稱：${DEVELOPER_NAME}`,
  `開發者：${DEVELOPER_NAME}`,
  '',
  '私隱政策詳情請瀏覽主辦單位及聯合主辦單位相關網頁：',
].map((text) => ({ text }));

export function Privacy() {
  return <InformationPage lines={LINES} links={privacyLinkList} />;
}
