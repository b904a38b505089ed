import type { ComponentType } from 'react';
import HomeTabPage from '@/pages/tabBar/home';
import SearchTabPage from '@/pages/tabBar/search';
import BoothMapTabPage from '@/pages/tabBar/booth-map';
import MineTabPage from '@/pages/tabBar/mine';
import DecoratedPage from '@/pages/decoration';
import AgreementPage from '@/pages/agreement';
import CommonRichtextPage from '@/pages/common-richtext';
import ExhibitorListPage from '@/pages/exhibitor/exhibitor-list';
import ExhibitorSearchPage from '@/pages/exhibitor/exhibitor-search';
import ExhibitorDetailPage from '@/pages/exhibitor/exhibitor-detail';
import ApplyMeetingPage from '@/pages/exhibitor/apply-meeting';
import BrandListPage from '@/pages/brand/brand-list';
import ProductListPage from '@/pages/product/product-list';
import ProductCatePage from '@/pages/product/product-cate';
import ProductCateLevel2Page from '@/pages/product/product-cate-level2';
import DorvNewsListPage from '@/pages/news/dorv-news-list';
import DorvNewsDetailPage from '@/pages/news/dorv-news-detail';
import ExhibitorNewsListPage from '@/pages/news/exhibitor-news-list';
import ExhibitorNewsDetailPage from '@/pages/news/exhibitor-news-detail';
import ActivityListPage from '@/pages/activity/activity-list';
import ActivityDetailPage from '@/pages/activity/activity-detail';
import ActivityCateListPage from '@/pages/activity/activity-cate-list';
import BoothMapDetailPage from '@/pages/booth-map/booth-map-detail';
import BoothMapSearchPage from '@/pages/booth-map/booth-map-search';
import LoginPage from '@/pages/loginPages/login';
import RegisterPage from '@/pages/loginPages/register';
import CompleteInfoPage from '@/pages/loginPages/complete-info';
import ChangePasswordPage from '@/pages/loginPages/change-password';
import ForgetPasswordPage from '@/pages/loginPages/forget-password';
import MyInfoPage from '@/pages/minePages/my-info';
import MineAgreementsPage from '@/pages/minePages/mine-agreements';
import TicketsPage from '@/pages/minePages/tickets';
import MeetingPage from '@/pages/minePages/meeting';
import ExhibitionCalendarPage from '@/pages/minePages/exhibition-calendar';
import MessagePage from '@/pages/minePages/message';
import MessageDetailPage from '@/pages/minePages/message-detail';
import CollectPage from '@/pages/minePages/collect';
import FaqPage from '@/pages/minePages/faq';
import ContactUsPage from '@/pages/minePages/contact-us';

/** Every page component by its page path, in page-list order. */
export const pageComponents: readonly (readonly [string, ComponentType])[] = [
  ['/pages/tabBar/home/index', HomeTabPage],
  ['/pages/tabBar/search/index', SearchTabPage],
  ['/pages/tabBar/booth-map/index', BoothMapTabPage],
  ['/pages/tabBar/mine/index', MineTabPage],
  ['/pages/decoration/index', DecoratedPage],
  ['/pages/agreement/index', AgreementPage],
  ['/pages/common-richtext/index', CommonRichtextPage],
  ['/pages/exhibitor/exhibitor-list/index', ExhibitorListPage],
  ['/pages/exhibitor/exhibitor-search/index', ExhibitorSearchPage],
  ['/pages/exhibitor/exhibitor-detail/index', ExhibitorDetailPage],
  ['/pages/exhibitor/apply-meeting/index', ApplyMeetingPage],
  ['/pages/brand/brand-list/index', BrandListPage],
  ['/pages/product/product-list/index', ProductListPage],
  ['/pages/product/product-cate/index', ProductCatePage],
  ['/pages/product/product-cate-level2/index', ProductCateLevel2Page],
  ['/pages/news/dorv-news-list/index', DorvNewsListPage],
  ['/pages/news/dorv-news-detail/index', DorvNewsDetailPage],
  ['/pages/news/exhibitor-news-list/index', ExhibitorNewsListPage],
  ['/pages/news/exhibitor-news-detail/index', ExhibitorNewsDetailPage],
  ['/pages/activity/activity-list/index', ActivityListPage],
  ['/pages/activity/activity-detail/index', ActivityDetailPage],
  ['/pages/activity/activity-cate-list/index', ActivityCateListPage],
  ['/pages/booth-map/booth-map-detail/index', BoothMapDetailPage],
  ['/pages/booth-map/booth-map-search/index', BoothMapSearchPage],
  ['/pages/loginPages/login/index', LoginPage],
  ['/pages/loginPages/register/index', RegisterPage],
  ['/pages/loginPages/complete-info/index', CompleteInfoPage],
  ['/pages/loginPages/change-password/index', ChangePasswordPage],
  ['/pages/loginPages/forget-password/index', ForgetPasswordPage],
  ['/pages/minePages/my-info/index', MyInfoPage],
  ['/pages/minePages/mine-agreements/index', MineAgreementsPage],
  ['/pages/minePages/tickets/index', TicketsPage],
  ['/pages/minePages/meeting/index', MeetingPage],
  ['/pages/minePages/exhibition-calendar/index', ExhibitionCalendarPage],
  ['/pages/minePages/message/index', MessagePage],
  ['/pages/minePages/message-detail/index', MessageDetailPage],
  ['/pages/minePages/collect/index', CollectPage],
  ['/pages/minePages/faq/index', FaqPage],
  ['/pages/minePages/contact-us/index', ContactUsPage],
];
