/*
 * Keeps the agreement texts as data, turns each entry into a complete HTML document and serves it
 * under its own path. Registration walks the list, builds a document from two language sections
 * and binds the finished string to a GET route. Rendering happens once, at registration, so
 * requests share that string and later changes to the data do not reach it.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The organiser's agreement pages, which the consent dialog links to: plain HTML of their own,
 * readable before the app's consent is given (the web export's fallback would start the app,
 * and with it the consent dialog, again). Chinese first, then English.
 */
interface AgreementPage {
  /**
   * Used as the route path as it stands, so it must be unique: Fastify throws when the same GET
   * path is registered twice.
   */
  path: string;
  zh: { title: string; paragraphs: string[] };
  en: { title: string; paragraphs: string[] };
}

/**
 * A new entry gets its route with no other change. The readonly type covers the array itself, not
 * the fields of its entries.
 */
export const AGREEMENT_PAGES: readonly AgreementPage[] = [
  {
    path: '/pages/agreements/agreement-user/index.html',
    zh: {
      title: '用户协议',
      paragraphs: [
        '欢迎使用 DORV 展会应用。本应用由展会主办方提供，帮助观众与展商浏览展商、品牌、产品与活动，预约洽谈并管理门票。',
        '注册与登录时请提供真实、准确的信息，并妥善保管账号与密码；因账号被他人使用造成的后果由账号持有人承担。',
        '请勿利用本应用发布违法、侵权或干扰展会秩序的内容。主办方可在展会需要时调整应用的功能与服务内容。',
        '您可随时在“我的信息”中注销账号。对本协议有任何疑问，请通过“联系我们”与主办方联系。',
      ],
    },
    en: {
      title: 'User Agreement',
      paragraphs: [
        'Welcome to the DORV show app. The organiser provides it to help visitors and exhibitors browse exhibitors, brands, products and activities, book meetings and keep their tickets.',
        'Give true and accurate details when you register or sign in, and keep your account and password safe; the account holder answers for any use of the account by others.',
        'Do not use the app to publish unlawful or infringing content or anything that disturbs the show. The organiser may adjust the app’s functions and services as the show requires.',
        'You may cancel your account at any time under “My info”. For any question about this agreement, reach the organiser through “Contact us”.',
      ],
    },
  },
  {
    path: '/pages/agreements/agreement-privacy/index.html',
    zh: {
      title: '隐私政策',
      paragraphs: [
        '我们仅收集提供服务所必需的信息：账号信息（手机号或邮箱、姓名、公司、地区等）以及您在应用内的收藏、预约与消息记录。',
        '这些信息用于登录、展会服务、洽谈预约与门票管理，不会出售给任何第三方；仅在法律要求或经您同意时对外提供。',
        '应用在您的设备上保存登录凭证、语言选择、隐私同意状态、最近搜索与地区数据，用于保持登录与改善使用体验。',
        '您可查询、更正您的信息，或在“我的信息”中注销账号，注销后我们将删除或匿名化处理您的个人信息。',
      ],
    },
    en: {
      title: 'Privacy Policy',
      paragraphs: [
        'We collect only what the services need: your account details (phone number or e-mail, name, company, region and the like) and your favourites, meeting requests and messages in the app.',
        'They serve sign-in, the show’s services, meeting requests and tickets; they are never sold, and passed on only where the law requires it or you agree.',
        'On your device the app keeps your sign-in token, your language, your privacy consent, recent searches and the region list, to keep you signed in and the app pleasant to use.',
        'You may see and correct your details, or cancel your account under “My info”, after which your personal data is deleted or made anonymous.',
      ],
    },
  },
];

/**
 * Texts go into the markup unescaped, so an ampersand or angle bracket must be written as an
 * entity. Four paragraphs give seven lines: opening tag, heading, the four, closing tag.
 */
function section(lang: string, { title, paragraphs }: AgreementPage['zh']): string {
  return [`<section lang="${lang}">`, `<h1>${title}</h1>`, ...paragraphs.map((text) => `<p>${text}</p>`), '</section>'].join('\n');
}

export function agreementHtml(page: AgreementPage): string {
  // The doctype directly follows the backtick because text before it would put browsers in quirks
  // mode. The document is marked zh-CN, so the English section needs its own lang.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.zh.title} · ${page.en.title}</title>
<style>
body { margin: 0 auto; max-width: 720px; padding: 20px 16px 40px; font: 15px/1.7 -apple-system, "Noto Sans CJK SC", sans-serif; color: #333; }
h1 { font-size: 20px; margin: 24px 0 12px; }
section + section { margin-top: 32px; border-top: 1px solid #e6ebf4; }
</style>
</head>
<body>
${section('zh-CN', page.zh)}
${section('en', page.en)}
</body>
</html>
`;
}

export function registerAgreementPages(app: FastifyInstance): void {
  for (const page of AGREEMENT_PAGES) {
    const html = agreementHtml(page);
    // The type is set by hand because Fastify sends a plain string as text/plain, which a browser
    // would show as source.
    app.get(page.path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
