import { styleVar } from '@/modules/tavrine-design/components/style-var';

/** The colour of the links and the code button on the account pages. */
export const ACCOUNT_LINK_COLOR = styleVar.primaryColor;
