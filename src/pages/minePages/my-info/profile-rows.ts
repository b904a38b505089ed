import type { UserInfo } from '@/services/api';
import { CHINA_COUNTRY_CODE, directoryLabel, directoryLabels, type Directories } from '@/stores/profile-dictionaries';
import { getUserAddress } from '@/stores/user-store';
import { displayText } from '@/utils/display-text';

/** One shown row: the text key of its label and its value. */
export interface ProfileRow {
  field: string;
  label: string;
  value: string;
}

/**
 * The member's profile as the four groups of rows of the my-info page, codes turned into the
 * labels of the loaded dictionaries. The address shows only for a member in China who has one,
 * the other interested products only when there is a text.
 */
export function profileGroups(user: Partial<UserInfo>, directories: Directories): ProfileRow[][] {
  const row = (field: string, label: string, value: string): ProfileRow => ({ field, label, value });
  const own = (field: keyof UserInfo & string, label: string) => row(field, label, displayText(user[field]));
  const address = getUserAddress(user);
  const otherProduct = displayText(user.otherInterestedProduct);
  return [
    [
      own('realName', 'finishUserInfo.fullName'),
      own('idCard', 'finishUserInfo.idCard'),
      own('company', 'finishUserInfo.company'),
      own('position', 'finishUserInfo.position'),
    ],
    [own('mobile', 'finishUserInfo.mobile'), own('email', 'finishUserInfo.email')],
    [
      row('country', 'finishUserInfo.country', directoryLabel(directories.countryDirectory, user.country)),
      ...(address !== '' && displayText(user.country) === CHINA_COUNTRY_CODE ? [row('address', 'finishUserInfo.address', address)] : []),
    ],
    [
      row('industry', 'finishUserInfo.industry', directoryLabel(directories.industryDirectory, user.industry)),
      row('audienceAttr', 'finishUserInfo.audienceAttr', directoryLabels(directories.audienceAttributeDirectory, user.audienceAttr)),
      row('interestedProduct', 'finishUserInfo.interestedProduct', directoryLabels(directories.interestProductDirectory, user.interestedProduct)),
      ...(otherProduct !== '' ? [row('otherInterestedProduct', 'finishUserInfo.otherInterestedProduct', otherProduct)] : []),
      row('purchaseQuantity', 'finishUserInfo.purchaseQuantity', directoryLabel(directories.purchaseQuantityDirectory, user.purchaseQuantity)),
    ],
  ];
}
