// The member home's loads: each gives what the screen sets, or undefined on a failure,
// which leaves the screen as it was.
import { isOk, serverApi } from '../../../api';
import { getHealthDataGroup } from '../../../components/healthDataList';
import { profileReplyOf, type ProfileReply } from '../../../components/huaweiProfile';
import { isSet, type AnyRecord } from '../../../lib/read';
import { domainPagesOf, type AssessmentGroup, type DomainPage } from './homeRules';

export async function fetchProfile(): Promise<ProfileReply | undefined> {
  return profileReplyOf(await serverApi.user.getUserInfo());
}

/** The first assessment's levels and, with a second score, the second's, asked at once. */
export async function fetchDomainPages(withSecond: boolean): Promise<DomainPage[] | undefined> {
  const groups: AssessmentGroup[] = withSecond ? ['DOMAINS', 'POST_DOMAINS'] : ['DOMAINS'];
  const results = await Promise.all(groups.map((group) => getHealthDataGroup(group)));
  const loaded: [AssessmentGroup, AnyRecord[]][] = [];
  for (const [i, records] of results.entries()) {
    if (!records) return undefined;
    loaded.push([groups[i], records]);
  }
  return domainPagesOf(loaded);
}

/** Whether unread notifications exist: a count other than 0. */
export async function fetchUnreadFlag(): Promise<boolean | undefined> {
  const reply = await serverApi.notification.getNotificationTotal({ is_read: false });
  return isOk(reply) ? isSet(reply.data) : undefined;
}
