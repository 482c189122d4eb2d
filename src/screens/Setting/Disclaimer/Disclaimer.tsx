// The disclaimer on the risk figures, their sources, and the organisers' disclaimer pages.
import { useTranslation } from 'react-i18next';

import { disclaimerLinkList, disclaimerSourceLinks } from '../informationLinks';
import { InformationPage, type InformationLine } from '../InformationPage';

/**
 * One shared object can stand in many places because the page keys its lines by index.
 */
const BLANK: InformationLine = { text: ' ' };
/**
 * The text of a reference is also the address that opens when it is pressed, so it must be a
 * complete URL and not a caption.
 */
const references = (urls: readonly string[]): InformationLine[] =>
  urls.map((url) => ({ text: url, isReference: true }));

export function Disclaimer() {
  const { t } = useTranslation();
  // Built inside the component because the main text comes from `t`; the headings around it are
  // fixed.
  const lines: InformationLine[] = [
    { text: '有關QRISK, 健康範疇的風險級別評估的免責聲明：' },
    BLANK,
    { text: t('settings.disclaimer.main_contents') },
    BLANK,
    BLANK,
    { text: 'QRISK 的資料來源：' },
    BLANK,
    ...references(disclaimerSourceLinks.qrisk),
    BLANK,
    { text: '健康範疇的風險級別的資料來源：' },
    BLANK,
    ...references(disclaimerSourceLinks.domainLevel),
    BLANK,
    { text: '主辦單位及聯合主辦單位的免責聲明：' },
  ];
  return <InformationPage lines={lines} links={disclaimerLinkList} />;
}
