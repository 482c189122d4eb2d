// The organisers' names and pages, the disclaimer's references and the developer's name,
// as the information pages show them. Point these at the real pages before a release.
import { QRISK_REF_URL } from '../../api/config';

export type OrganisationLink = { title: string; url: string };

/** Keyed 1 to 6: the funder, the university, then agencies 1 to 4. */
export type OrganisationLinkTable = Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, OrganisationLink>>;

const FUNDER = '栢嵐慈善信託基金';
const UNIVERSITY = '維嵐大學';
const AGENCY_1 = '晴翠社會服務協會';
const AGENCY_2 = '澄心家庭服務中心';
const AGENCY_3 = '遠峰社區服務處';
const AGENCY_4 = '青禾綜合服務中心';

/** Shown as both the company and the developer on the privacy page. */
export const DEVELOPER_NAME = 'Wai Laam University';

export const privacyLinkList: OrganisationLinkTable = {
  1: { title: FUNDER, url: 'https://www.paklaam-trust.example/privacy-policy' },
  2: { title: UNIVERSITY, url: 'https://www.wailaam-university.example/privacy' },
  // Agency 1 has no privacy page of its own: its home page.
  3: { title: AGENCY_1, url: 'https://www.chingchui.example/' },
  4: { title: AGENCY_2, url: 'https://www.chingsum-family.example/privacy-policy' },
  // Agency 3 likewise: its front page.
  5: { title: AGENCY_3, url: 'https://www.yuenfung-community.example/index.html' },
  6: { title: AGENCY_4, url: 'https://www.tsingwo.example/privacy' },
};

export const disclaimerLinkList: OrganisationLinkTable = {
  1: { title: FUNDER, url: 'https://www.paklaam-trust.example/disclaimer' },
  2: { title: UNIVERSITY, url: 'https://www.wailaam-university.example/disclaimer' },
  // Agency 1 keeps its disclaimer on a content page.
  3: { title: AGENCY_1, url: 'https://www.chingchui.example/content/about-us/disclaimer' },
  4: { title: AGENCY_2, url: 'https://www.chingsum-family.example/disclaimer' },
  5: { title: AGENCY_3, url: 'https://www.yuenfung-community.example/disclaimer.html' },
  6: { title: AGENCY_4, url: 'https://www.tsingwo.example/disclaimer' },
};

const HEART_HEALTH_MEASURES = 'https://www.heart-association.example/healthy-living/life-simple-7';

export const disclaimerSourceLinks = {
  qrisk: [QRISK_REF_URL],
  // The heart association's page backs two of the domain levels, hence twice.
  domainLevel: [
    HEART_HEALTH_MEASURES,
    HEART_HEALTH_MEASURES,
    'https://www.health-department.example/resources/pdf/audit_questionnaire_chi.pdf',
    'https://www.medical-archive.example/articles/PMC6543210/pdf/sleep-quality-index.pdf',
    'https://www.medical-archive.example/articles/PMC7654321/pdf/social-support-scale.pdf',
    'https://www.anxiety-screening.example/files/GAD-7_Chinese.pdf',
  ],
} as const;
