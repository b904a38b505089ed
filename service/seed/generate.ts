/**
 * Writes the catalogue seed files of the stand-in service: exhibitors (with
 * their detail fields), brands, products, product categories, news and activities. The output is
 * the same on every run (a fixed-seed generator), so the JSON is committed
 * beside this script and only regenerated when the script changes:
 *
 *   npx tsx service/seed/generate.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { HALL_PLAN_SIZE } from '../hall-plan';

interface Bilingual {
  zh: string;
  en: string;
}

/** mulberry32: a small deterministic generator of numbers in [0, 1). */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = generator(20260318);
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const STEMS: Bilingual[] = [
  { zh: '华辰', en: 'Huachen' },
  { zh: '盛美', en: 'Shengmei' },
  { zh: '远景', en: 'Vista' },
  { zh: '木语', en: 'Muyu' },
  { zh: '光年', en: 'Lightyear' },
  { zh: '锦程', en: 'Jincheng' },
  { zh: '森源', en: 'Senyuan' },
  { zh: '恒泰', en: 'Hengtai' },
  { zh: '青禾', en: 'Qinghe' },
  { zh: '云栖', en: 'Yunqi' },
  { zh: '博雅', en: 'Boya' },
  { zh: '新禾', en: 'Xinhe' },
  { zh: '瑞丰', en: 'Ruifeng' },
  { zh: '安居', en: 'Anju' },
  { zh: '素白', en: 'Subai' },
  { zh: '朗逸', en: 'Langyi' },
  { zh: '宜家居', en: 'Yijiaju' },
  { zh: '凯诺', en: 'Kainuo' },
  { zh: '雅兰', en: 'Yalan' },
  { zh: '丰禾', en: 'Fenghe' },
  { zh: '金石', en: 'Jinshi' },
  { zh: '晨曦', en: 'Dawnlight' },
  { zh: '海川', en: 'Haichuan' },
  { zh: '匠心', en: 'Craftheart' },
  { zh: '北辰', en: 'Polaris' },
  { zh: '南山', en: 'Nanshan' },
  { zh: '东方', en: 'Oriental' },
  { zh: '西岭', en: 'Xiling' },
  { zh: '星河', en: 'Galaxy' },
  { zh: '嘉禾', en: 'Jiahe' },
  { zh: '美筑', en: 'Meizhu' },
  { zh: '天工', en: 'Tiangong' },
  { zh: '卓越', en: 'Zenith' },
  { zh: '悦享', en: 'Yuexiang' },
  { zh: '优品', en: 'Youpin' },
  { zh: '明德', en: 'Mingde' },
  { zh: '和风', en: 'Hefeng' },
  { zh: '绿洲', en: 'Oasis' },
  { zh: '银杉', en: 'Silverfir' },
  { zh: '鸿运', en: 'Hongyun' },
];

const TRADES: Bilingual[] = [
  { zh: '家居', en: 'Home' },
  { zh: '灯饰', en: 'Lighting' },
  { zh: '卫浴', en: 'Bath' },
  { zh: '纺织', en: 'Textiles' },
  { zh: '材料', en: 'Materials' },
  { zh: '科技', en: 'Technology' },
  { zh: '设计', en: 'Design' },
  { zh: '五金', en: 'Hardware' },
  { zh: '陶瓷', en: 'Ceramics' },
  { zh: '家具', en: 'Furniture' },
];

const HALLS = ['1A', '1B', '2A', '2B', '3A', '3B'];

const EXHIBITOR_COUNT = 320;

/** Exhibitor ids run from 1; every stem meets every trade once before any name repeats. */
function exhibitors() {
  return Array.from({ length: EXHIBITOR_COUNT }, (_, index) => {
    const id = index + 1;
    const stem = STEMS[index % STEMS.length];
    const trade = TRADES[Math.floor(index / STEMS.length) % TRADES.length];
    // A few long names show how a row cuts them.
    const long = id % 50 === 0;
    const exhibitorName: Bilingual = long
      ? { zh: `${stem.zh}${trade.zh}国际贸易集团股份有限公司`, en: `${stem.en} ${trade.en} International Trading Group Co., Ltd.` }
      : { zh: `${stem.zh}${trade.zh}`, en: `${stem.en} ${trade.en}` };
    return {
      id,
      exhibitorName,
      // Every 17th exhibitor has no logo, to show the default cover.
      logoImg: id % 17 === 0 ? '' : `/pictures/logo/exhibitor-${id}.svg`,
      no: `${HALLS[index % HALLS.length]}-${pad(between(1, 180), 3)}`,
    };
  });
}

const BRAND_WORDS: Bilingual[] = [
  { zh: '悦', en: 'Joy' },
  { zh: '境', en: 'Realm' },
  { zh: '木', en: 'Wood' },
  { zh: '光', en: 'Glow' },
  { zh: '素', en: 'Pure' },
  { zh: '野', en: 'Wild' },
];

const BRAND_COUNT = 260;

function brands() {
  return Array.from({ length: BRAND_COUNT }, (_, index) => {
    const id = index + 1;
    const stem = STEMS[(index * 7) % STEMS.length];
    const word = BRAND_WORDS[Math.floor(index / STEMS.length) % BRAND_WORDS.length];
    return {
      id,
      name: { zh: `${stem.zh}·${word.zh}`, en: `${stem.en} ${word.en}` },
      logo: id % 13 === 0 ? '' : `/pictures/logo/brand-${id}.svg`,
      // Every 9th brand is shown by no exhibitor.
      exhibitorId: id % 9 === 0 ? 0 : between(1, EXHIBITOR_COUNT),
    };
  });
}

const PRODUCT_KINDS: Bilingual[] = [
  { zh: '实木餐桌', en: 'Solid wood dining table' },
  { zh: '布艺沙发', en: 'Fabric sofa' },
  { zh: '吊灯', en: 'Pendant lamp' },
  { zh: '智能马桶', en: 'Smart toilet' },
  { zh: '亚麻窗帘', en: 'Linen curtain' },
  { zh: '岩板台面', en: 'Sintered stone worktop' },
  { zh: '收纳柜', en: 'Storage cabinet' },
  { zh: '陶瓷花瓶', en: 'Ceramic vase' },
  { zh: '门把手', en: 'Door handle' },
  { zh: '羊毛地毯', en: 'Wool rug' },
  { zh: '休闲椅', en: 'Lounge chair' },
  { zh: '床头柜', en: 'Bedside table' },
];

const PRODUCT_COUNT = 420;

function products() {
  return Array.from({ length: PRODUCT_COUNT }, (_, index) => {
    const id = index + 1;
    const stem = STEMS[(index * 3) % STEMS.length];
    const kind = PRODUCT_KINDS[index % PRODUCT_KINDS.length];
    const series = Math.floor(index / PRODUCT_KINDS.length) + 1;
    const badge = id % 5 === 0;
    return {
      id,
      name: { zh: `${stem.zh}${kind.zh} ${series}号`, en: `${stem.en} ${kind.en} No. ${series}` },
      logo: id % 19 === 0 ? '' : `/pictures/photo/product-${id}.svg`,
      introduceRichText: {
        zh: `<p>${kind.zh}，${stem.zh}出品。<strong>环保材料</strong>，多种尺寸与颜色可选，支持定制。</p>`,
        en: `<p>${kind.en} by ${stem.en}. <strong>Sustainable materials</strong>, in several sizes and colours, made to order.</p>`,
      },
      subscriptStatus: badge ? 1 : 0,
      // Some products carry a badge text without the badge switched on; it must not show.
      subscriptText: badge || id % 7 === 0 ? { zh: '新品', en: 'New' } : { zh: '', en: '' },
      exhibitorId: id % 11 === 0 ? 0 : between(1, EXHIBITOR_COUNT),
    };
  });
}

const TOP_CATEGORIES: { name: Bilingual; subs: Bilingual[] }[] = [
  {
    name: { zh: '家具', en: 'Furniture' },
    subs: [
      { zh: '沙发', en: 'Sofas' },
      { zh: '餐桌椅', en: 'Dining sets' },
      { zh: '床具', en: 'Beds' },
      { zh: '办公家具', en: 'Office furniture' },
      { zh: '户外家具', en: 'Outdoor furniture' },
    ],
  },
  {
    name: { zh: '灯具照明', en: 'Lighting' },
    subs: [
      { zh: '吊灯', en: 'Pendants' },
      { zh: '台灯', en: 'Table lamps' },
      { zh: '智能照明', en: 'Smart lighting' },
    ],
  },
  {
    name: { zh: '卫浴', en: 'Bathroom' },
    subs: [
      { zh: '洁具', en: 'Sanitary ware' },
      { zh: '龙头花洒', en: 'Taps and showers' },
      { zh: '浴室柜', en: 'Vanity units' },
    ],
  },
  {
    name: { zh: '家纺', en: 'Home textiles' },
    subs: [
      { zh: '窗帘', en: 'Curtains' },
      { zh: '地毯', en: 'Rugs' },
      { zh: '床品', en: 'Bedding' },
    ],
  },
  {
    name: { zh: '装饰材料', en: 'Finishes' },
    subs: [
      { zh: '瓷砖', en: 'Tiles' },
      { zh: '地板', en: 'Flooring' },
      { zh: '墙纸', en: 'Wallpaper' },
      { zh: '涂料', en: 'Paints' },
    ],
  },
  {
    name: { zh: '厨房', en: 'Kitchen' },
    subs: [
      { zh: '橱柜', en: 'Cabinets' },
      { zh: '厨电', en: 'Appliances' },
    ],
  },
  {
    name: { zh: '软装饰品', en: 'Decor' },
    subs: [
      { zh: '花瓶摆件', en: 'Vases and ornaments' },
      { zh: '装饰画', en: 'Wall art' },
    ],
  },
  {
    name: { zh: '五金配件', en: 'Hardware' },
    subs: [
      { zh: '门锁', en: 'Locks' },
      { zh: '拉手', en: 'Handles' },
    ],
  },
];

/** Level 1 first (ids 1…), then level 2 under them, each with `pid` of its parent. */
function categories() {
  const top = TOP_CATEGORIES.map((category, index) => ({
    id: index + 1,
    pid: 0,
    level: 1,
    name: category.name,
    img: `/pictures/icon/category-${index + 1}.svg`,
  }));
  const subs: { id: number; pid: number; level: number; name: Bilingual; img: string }[] = [];
  TOP_CATEGORIES.forEach((category, parent) => {
    for (const name of category.subs) {
      const id = 100 + subs.length + 1;
      // Every 6th sub-category has no picture, to show the placeholder.
      subs.push({ id, pid: parent + 1, level: 2, name, img: id % 6 === 0 ? '' : `/pictures/icon/category-${id}.svg` });
    }
  });
  return [...top, ...subs];
}

const NEWS_TOPICS: Bilingual[] = [
  { zh: '展会开幕倒计时', en: 'Countdown to the opening' },
  { zh: '观众预登记正式开启', en: 'Visitor pre-registration is open' },
  { zh: '展馆交通指南发布', en: 'Getting to the halls: travel guide' },
  { zh: '设计大赛入围名单揭晓', en: 'Design award shortlist announced' },
  { zh: '新品首发亮点抢先看', en: 'First look at the product launches' },
  { zh: '可持续家居趋势报告', en: 'Report: sustainable living trends' },
  { zh: '国际买家团确认到访', en: 'International buyer groups confirmed' },
  { zh: '现场服务与餐饮安排', en: 'On-site services and catering' },
];

const NEWS_COUNT = 80;

/** Odd ids are the show's own news (type 0), even ids exhibitors' news (type 1); newest first by id. */
function information() {
  const start = Date.UTC(2026, 2, 17, 10, 0, 0);
  return Array.from({ length: NEWS_COUNT }, (_, index) => {
    const id = index + 1;
    const type = id % 2 === 1 ? 0 : 1;
    const topic = NEWS_TOPICS[index % NEWS_TOPICS.length];
    const stem = STEMS[(index * 11) % STEMS.length];
    const created = new Date(start - index * 26 * 3600 * 1000 - between(0, 50) * 60 * 1000);
    const gmtCreated = `${created.getUTCFullYear()}-${pad(created.getUTCMonth() + 1)}-${pad(created.getUTCDate())} ${pad(created.getUTCHours())}:${pad(created.getUTCMinutes())}:00`;
    const title: Bilingual =
      type === 0
        ? { zh: `DORV资讯｜${topic.zh}`, en: `DORV News | ${topic.en}` }
        : { zh: `${stem.zh}：${topic.zh}，欢迎莅临展位洽谈合作`, en: `${stem.en}: ${topic.en} — visit our booth to talk business` };
    return {
      id,
      type,
      title,
      // Some items have no creation time or no cover.
      gmtCreated: id % 23 === 0 ? '' : gmtCreated,
      exhibitorImg: id % 3 === 0 ? '' : `/pictures/cover/news-${id}.svg`,
      exhibitorId: type === 1 ? between(1, EXHIBITOR_COUNT) : 0,
    };
  });
}

const ACTIVITY_CATEGORIES: Bilingual[] = [
  { zh: '开幕活动', en: 'Opening' },
  { zh: '主题论坛', en: 'Forums' },
  { zh: '设计大赛', en: 'Design awards' },
  { zh: '新品发布', en: 'Launches' },
];

const ACTIVITY_NAMES: Bilingual[] = [
  { zh: '开幕论坛', en: 'Opening forum' },
  { zh: '未来居住圆桌对话', en: 'Round table: the future of living' },
  { zh: '新锐设计师颁奖礼', en: 'Young designers award ceremony' },
  { zh: '智能家居新品发布会', en: 'Smart home product launch' },
  { zh: '材料创新工作坊', en: 'Materials innovation workshop' },
  { zh: '买家配对洽谈会', en: 'Buyer matchmaking session' },
  { zh: '可持续设计主题展', en: 'Sustainable design exhibition' },
  { zh: '灯光艺术之夜', en: 'Night of light art' },
];

/** The show's days: 18 to 21 March 2026. */
const SHOW_DAYS = ['2026-03-18', '2026-03-19', '2026-03-20', '2026-03-21'];
const ACTIVITY_COUNT = 32;

function activities() {
  return Array.from({ length: ACTIVITY_COUNT }, (_, index) => {
    const id = index + 1;
    const name = id === 3 ? ACTIVITY_NAMES[0] : ACTIVITY_NAMES[index % ACTIVITY_NAMES.length];
    const category = (index % ACTIVITY_CATEGORIES.length) + 1;
    const dayIndex = index % SHOW_DAYS.length;
    const hour = 9 + (Math.floor(index / SHOW_DAYS.length) % 8);
    const minutes = between(0, 1) * 30;
    const length = between(1, 3);
    const start = `${SHOW_DAYS[dayIndex]} ${pad(hour)}:${pad(minutes)}:00`;
    // Every 8th activity runs over the following days (an exhibition), the rest end on their day.
    const multiDay = id % 8 === 0 && dayIndex < SHOW_DAYS.length - 1;
    const end = multiDay ? `${SHOW_DAYS[SHOW_DAYS.length - 1]} 17:00:00` : `${SHOW_DAYS[dayIndex]} ${pad(hour + length)}:${pad(minutes)}:00`;
    return {
      id,
      name: { zh: `${name.zh}${id > ACTIVITY_NAMES.length ? ` · 第${Math.ceil(id / ACTIVITY_NAMES.length)}场` : ''}`, en: `${name.en}${id > ACTIVITY_NAMES.length ? ` · Session ${Math.ceil(id / ACTIVITY_NAMES.length)}` : ''}` },
      logo: id % 10 === 0 ? '' : `/pictures/cover/activity-${id}.svg`,
      categoryId: category,
      categoryName: ACTIVITY_CATEGORIES[category - 1],
      activityDay: start,
      activityDayEnd: end,
    };
  });
}

const STAFF_NAMES: Bilingual[] = [
  { zh: '王芳', en: 'Wang Fang' },
  { zh: '陈立', en: 'Chen Li' },
  { zh: '刘洋', en: 'Liu Yang' },
  { zh: '赵敏', en: 'Zhao Min' },
  { zh: '孙浩', en: 'Sun Hao' },
  { zh: '周静', en: 'Zhou Jing' },
];

const STAFF_TITLES: Bilingual[] = [
  { zh: '销售经理', en: 'Sales Manager' },
  { zh: '市场总监', en: 'Marketing Director' },
  { zh: '客户代表', en: 'Account Representative' },
  { zh: '品牌主管', en: 'Brand Lead' },
];

/**
 * The hall that holds a booth: "2B-040" stands in hall 2B, the second hall of
 * floor 2. The booth map's halls (below) are numbered floor by floor, three a
 * floor, so hall 2B is hall 5; the stand-in's tests hold the two together.
 */
function boothHallOf(no: string): { floorplanFloorId: number; id: number } {
  const match = /^([1-3])([A-C])-/.exec(no);
  if (!match) throw new Error(`booth number of no hall: ${no}`);
  const floor = Number(match[1]);
  return { floorplanFloorId: floor, id: (floor - 1) * 3 + match[2].charCodeAt(0) - 'A'.charCodeAt(0) + 1 };
}

/** The exhibitor with the most products also lists more categories than a section shows at first. */
const MANY_CATEGORIES_EXHIBITOR = 282;
/** The exhibitor whose about text is longer than its box. */
const LONG_ABOUT_EXHIBITOR = 12;

function aboutText(id: number, name: Bilingual, year: number, no: string): Bilingual {
  if (id % 11 === 0) return { zh: '', en: '' };
  const plain: Bilingual = {
    zh: `${name.zh}成立于${year}年，专注设计与制造，产品远销海内外。欢迎莅临${no}展位洽谈合作。`,
    en: `${name.en} was founded in ${year} and designs and makes its own products for buyers at home and abroad. Visit booth ${no} to talk business.`,
  };
  if (id === LONG_ABOUT_EXHIBITOR) {
    const zh = Array.from({ length: 8 }, (_, i) => `<p>第${i + 1}章：${plain.zh}我们坚持环保材料与匠心工艺，为全球客户提供整体家居解决方案。</p>`).join('');
    const en = Array.from({ length: 8 }, (_, i) => `<p>Chapter ${i + 1}: ${plain.en} We build whole-home solutions from <em>sustainable materials</em> and careful craft.</p>`).join('');
    return { zh, en };
  }
  // Some texts carry the markup of the service's editor, which the about box must not show.
  if (id % 3 === 0) {
    return {
      zh: `<p><strong>${name.zh}</strong>成立于${year}年&nbsp;&amp;&nbsp;专注设计与制造。</p><p>欢迎莅临<span style="color:#c71d24">${no}</span>展位。</p>`,
      en: `<p><strong>${name.en}</strong> was founded in ${year} &amp; designs its own products.</p><p>Visit booth <span style="color:#c71d24">${no}</span>.</p>`,
    };
  }
  return plain;
}

/** Distinct category ids of an exhibitor: mostly sub-categories, now and then a top category. */
function categoryPicks(count: number): number[] {
  const subs = TOP_CATEGORIES.reduce((sum, category) => sum + category.subs.length, 0);
  const picked: number[] = [];
  for (let draw = 0; picked.length < count && draw < count * 4; draw += 1) {
    const top = random() < 0.15;
    const id = top ? between(1, TOP_CATEGORIES.length) : 100 + between(1, subs);
    if (!picked.includes(id)) picked.push(id);
  }
  return picked;
}

/**
 * The detail fields of every exhibitor. Drawn after all the other seeds, so
 * the records drawn before keep their values.
 */
function addExhibitorDetails(records: ReturnType<typeof exhibitors>) {
  for (const record of records) {
    const { id } = record;
    const year = between(1995, 2020);
    const staffName = STAFF_NAMES[between(0, STAFF_NAMES.length - 1)];
    const staffTitle = STAFF_TITLES[between(0, STAFF_TITLES.length - 1)];
    const categoryCount = id === MANY_CATEGORIES_EXHIBITOR ? 10 : between(0, 5);
    const hall = boothHallOf(record.no);
    Object.assign(record, {
      backImg: id % 7 === 0 ? '' : `/pictures/cover/exhibitor-bg-${id}.svg`,
      aboutRichText: aboutText(id, record.exhibitorName, year, record.no),
      staffImg: id % 5 === 0 ? '' : `/pictures/logo/staff-${id}.svg`,
      // Some exhibitors name no contact person.
      staffName: id % 19 === 0 ? { zh: '', en: '' } : staffName,
      staffTitle: id % 19 === 0 ? { zh: '', en: '' } : staffTitle,
      // Most take meeting requests; one answers 1 instead of true, which does not count.
      reservationStatus: id === 8 ? 1 : id % 4 !== 3,
      // Every 13th exhibitor has no booth guide; exhibitor 20 has a picture but no floor to open.
      resFloorplanBoothDto:
        id % 13 === 0
          ? null
          : id === 20
            ? { id: hall.id, floorplanFloorId: 0, img: `/pictures/plan/booth-guide-${id}.svg` }
            : { ...hall, img: `/pictures/plan/booth-guide-${id}.svg` },
      categoryIds: categoryPicks(categoryCount),
    });
  }
}

// ---------------------------------------------------------------------------
// Fields of the catalogue's list and detail pages. Nothing here draws from
// the generator: every value follows from the record's id, so the records
// drawn above keep their values.

/** The romanised names of the stems and trades, in the order of STEMS and TRADES. */
const STEM_PINYIN = [
  'huachen', 'shengmei', 'yuanjing', 'muyu', 'guangnian', 'jincheng', 'senyuan', 'hengtai', 'qinghe', 'yunqi',
  'boya', 'xinhe', 'ruifeng', 'anju', 'subai', 'langyi', 'yijiaju', 'kainuo', 'yalan', 'fenghe',
  'jinshi', 'chenxi', 'haichuan', 'jiangxin', 'beichen', 'nanshan', 'dongfang', 'xiling', 'xinghe', 'jiahe',
  'meizhu', 'tiangong', 'zhuoyue', 'yuexiang', 'youpin', 'mingde', 'hefeng', 'lvzhou', 'yinshan', 'hongyun',
];
const TRADE_PINYIN = ['jiaju', 'dengshi', 'weiyu', 'fangzhi', 'cailiao', 'keji', 'sheji', 'wujin', 'taoci', 'jiaju'];

/**
 * The letter section fields of an exhibitor: `pinyin`, mostly lower case,
 * now and then capitalised, beginning with a digit or a Chinese character,
 * or missing; and a few exhibitors pinned to the top.
 */
function addIndexFields(records: ReturnType<typeof exhibitors>) {
  for (const record of records) {
    const index = record.id - 1;
    const stem = index % STEMS.length;
    const trade = Math.floor(index / STEMS.length) % TRADES.length;
    const pinyin = `${STEM_PINYIN[stem]}${TRADE_PINYIN[trade]}`;
    const fields: Record<string, unknown> = { topStatus: record.id % 37 === 0 };
    if (record.id % 31 === 0) {
      // No romanised name: the record goes under "#".
    } else if (record.id % 29 === 0) fields.pinyin = `3d${pinyin}`;
    else if (record.id % 43 === 0) fields.pinyin = `${STEMS[stem].zh}${TRADES[trade].zh}`;
    else if (record.id % 4 === 1) fields.pinyin = pinyin.charAt(0).toUpperCase() + pinyin.slice(1);
    else fields.pinyin = pinyin;
    Object.assign(record, fields);
  }
}

const NEWS_CATEGORIES: Bilingual[] = [
  { zh: '展会动态', en: 'Show updates' },
  { zh: '活动预告', en: 'Coming up' },
  { zh: '行业观察', en: 'Industry' },
];

/** A news body with the parts a body shows: paragraphs, a link, a picture and a list. */
function newsBody(id: number, title: Bilingual): Bilingual {
  if (id % 10 === 0) return { zh: '', en: '' };
  const picture = `<p><img src="/pictures/cover/news-body-${id}.svg" alt=""/></p>`;
  return {
    zh:
      `<p><strong>${title.zh}</strong></p><p>本届展会汇聚海内外优质展商，展示最新的家居设计与制造成果。</p>` +
      picture +
      '<ul><li>展期：2026年3月18日至21日</li><li>地点：国际会展中心</li><li>开放时间：09:00-17:00</li></ul>' +
      '<p>更多信息请访问<a href="https://www.example.com/dorv/news">展会官网</a>。</p>',
    en:
      `<p><strong>${title.en}</strong></p><p>The show brings together exhibitors from home and abroad with the latest in home design and making.</p>` +
      picture +
      '<ul><li>Dates: 18 to 21 March 2026</li><li>Venue: International Exhibition Centre</li><li>Opening hours: 09:00-17:00</li></ul>' +
      '<p>More on the <a href="https://www.example.com/dorv/news">show website</a>.</p>',
  };
}

/** Each news item's category (the show's own news leave it out now and then) and its body. */
function addNewsFields(records: ReturnType<typeof information>) {
  for (const record of records) {
    const none = record.type === 0 && record.id % 7 === 0;
    Object.assign(record, {
      categoryName: none ? { zh: '', en: '' } : NEWS_CATEGORIES[record.id % NEWS_CATEGORIES.length],
      contentRich: newsBody(record.id, record.title),
    });
  }
}

/** Categories without activities come after the four that have some, to show an empty list. */
const MORE_ACTIVITY_CATEGORIES: Bilingual[] = [
  { zh: '工作坊', en: 'Workshops' },
  { zh: '参观导览', en: 'Guided tours' },
  { zh: '商务配对', en: 'Business matching' },
  { zh: '颁奖典礼', en: 'Ceremonies' },
  { zh: '媒体活动', en: 'Press events' },
  { zh: '社交晚宴', en: 'Evening receptions' },
  { zh: '学术讲座', en: 'Lectures' },
  { zh: '文化表演', en: 'Performances' },
];

function activityCategories() {
  return [...ACTIVITY_CATEGORIES, ...MORE_ACTIVITY_CATEGORIES].map((name, index) => ({
    id: index + 1,
    name,
    // The seventh has no icon, to show the default cover.
    logo: index === 6 ? '' : `/pictures/icon/activity-category-${index + 1}.svg`,
  }));
}

const ADDRESSES: Bilingual[] = [
  { zh: '国际会展中心 1号馆 主舞台', en: 'International Exhibition Centre, Hall 1, main stage' },
  { zh: '国际会展中心 2号馆 论坛区', en: 'International Exhibition Centre, Hall 2, forum area' },
  { zh: '国际会展中心 3号馆 发布厅', en: 'International Exhibition Centre, Hall 3, launch room' },
];

/**
 * More activities of the first category, after the seeded ones: so that it
 * fills two pages with activities over one day, over several days (the
 * seeded ones of several days are all in the fourth) and without an end.
 */
const MORE_ACTIVITIES: { name: Bilingual; start: string; end?: string }[] = [
  { name: { zh: '设计师见面会', en: 'Meet the designers' }, start: '2026-03-18 15:00:00' },
  { name: { zh: '展商交流茶歇', en: 'Exhibitors tea break' }, start: '2026-03-19 10:30:00' },
  { name: { zh: '闭幕酒会', en: 'Closing reception' }, start: '2026-03-21 18:00:00' },
  { name: { zh: '开幕主题展', en: 'Opening exhibition' }, start: '2026-03-18 09:00:00', end: '2026-03-20 17:00:00' },
];

/** The introduction and address of every activity (a few without an introduction), then the further activities. */
function addActivityFields(records: Record<string, unknown>[]) {
  const introduction = (id: number, name: Bilingual): Bilingual =>
    id % 6 === 0
      ? { zh: '', en: '' }
      : {
          zh: `<p>${name.zh}邀请业内嘉宾分享前沿趋势与实践经验。</p><ul><li>嘉宾分享</li><li>现场互动</li></ul>`,
          en: `<p>${name.en} brings speakers from the trade to share trends and practice.</p><ul><li>Talks</li><li>Questions from the floor</li></ul>`,
        };
  for (const record of records) {
    const id = record.id as number;
    Object.assign(record, { introduceRichText: introduction(id, record.name as Bilingual), address: ADDRESSES[id % ADDRESSES.length] });
  }
  MORE_ACTIVITIES.forEach(({ name, start, end }, k) => {
    const id = ACTIVITY_COUNT + k + 1;
    records.push({
      id,
      name,
      logo: `/pictures/cover/activity-${id}.svg`,
      categoryId: 1,
      categoryName: ACTIVITY_CATEGORIES[0],
      activityDay: start,
      ...(end ? { activityDayEnd: end } : {}),
      introduceRichText: introduction(id, name),
      address: ADDRESSES[id % ADDRESSES.length],
    });
  });
}

// ---------------------------------------------------------------------------
// Fields of the brand and product lists and the category pages. Nothing here
// draws from the generator either.

const BRAND_WORD_PINYIN = ['yue', 'jing', 'mu', 'guang', 'su', 'ye'];
const PRODUCT_KIND_PINYIN = [
  'shimucanzhuo', 'buyishafa', 'diaodeng', 'zhinengmatong', 'yamachuanglian', 'yanbantaimian',
  'shounagui', 'taocihuaping', 'menbashou', 'yangmaoditan', 'xiuxianyi', 'chuangtougui',
];

/**
 * The letter section fields of a brand or product, as the exhibitors have
 * them: mostly lower case, now and then capitalised, beginning with a digit,
 * or missing; a few pinned to the top.
 */
function letterFields(id: number, pinyin: string, pinnedEvery: number): Record<string, unknown> {
  const fields: Record<string, unknown> = { topStatus: id % pinnedEvery === 0 };
  if (id % 31 === 0) return fields;
  if (id % 29 === 0) fields.pinyin = `8${pinyin}`;
  else if (id % 4 === 1) fields.pinyin = pinyin.charAt(0).toUpperCase() + pinyin.slice(1);
  else fields.pinyin = pinyin;
  return fields;
}

/** Romanised names and pins of the brands and products, and a one-line introduction of each brand. */
function addListFields(brandRecords: Record<string, unknown>[], productRecords: Record<string, unknown>[]) {
  for (const record of brandRecords) {
    const index = (record.id as number) - 1;
    const stem = (index * 7) % STEMS.length;
    const word = Math.floor(index / STEMS.length) % BRAND_WORDS.length;
    const name = record.name as Bilingual;
    Object.assign(record, letterFields(record.id as number, `${STEM_PINYIN[stem]}${BRAND_WORD_PINYIN[word]}`, 23), {
      // A brand now and then comes without an introduction.
      introduceRichText:
        (record.id as number) % 10 === 0
          ? { zh: '', en: '' }
          : { zh: `<p>${name.zh}：<strong>原创设计</strong>，源自${STEMS[stem].zh}。</p>`, en: `<p>${name.en}: <strong>original design</strong> by ${STEMS[stem].en}.</p>` },
    });
  }
  for (const record of productRecords) {
    const index = (record.id as number) - 1;
    const stem = (index * 3) % STEMS.length;
    const kind = index % PRODUCT_KINDS.length;
    Object.assign(record, letterFields(record.id as number, `${STEM_PINYIN[stem]}${PRODUCT_KIND_PINYIN[kind]}`, 41));
  }
}

/**
 * Top categories after the seeded ones (the sub-categories keep their ids
 * 101 to 124), so that the first level fills more than one page; they have
 * no sub-categories yet, and one has no picture.
 */
const MORE_TOP_CATEGORIES: Bilingual[] = [
  { zh: '智能家居', en: 'Smart home' },
  { zh: '儿童家居', en: 'Kids' },
  { zh: '园艺户外', en: 'Garden' },
  { zh: '定制家装', en: 'Made to measure' },
];

function addTopCategories(records: Record<string, unknown>[]) {
  MORE_TOP_CATEGORIES.forEach((name, k) => {
    const id = TOP_CATEGORIES.length + k + 1;
    records.push({ id, pid: 0, level: 1, name, img: k === 2 ? '' : `/pictures/icon/category-${id}.svg` });
  });
}

const exhibitorRecords = exhibitors();
const files: Record<string, unknown> = {
  exhibitors: exhibitorRecords,
  brands: brands(),
  products: products(),
  categories: categories(),
  information: information(),
  activities: activities(),
};
addExhibitorDetails(exhibitorRecords);
addIndexFields(exhibitorRecords);
addNewsFields(files.information as ReturnType<typeof information>);
addActivityFields(files.activities as Record<string, unknown>[]);
files['activity-categories'] = activityCategories();
addListFields(files.brands as Record<string, unknown>[], files.products as Record<string, unknown>[]);
addTopCategories(files.categories as Record<string, unknown>[]);

for (const [name, records] of Object.entries(files)) {
  // One record a line keeps the files short to read and their diffs small.
  const lines = (records as unknown[]).map((record) => `  ${JSON.stringify(record)}`);
  writeFileSync(join(__dirname, `${name}.json`), `[\n${lines.join(',\n')}\n]\n`);
}

// ---------------------------------------------------------------------------
// Halls of the booth map: each with its hot zones (booths) and entrances,
// positions as JSON texts of percent rectangles of the floor-plan picture,
// which /pictures/hall/hall-{id}.svg draws from these same records. The
// halls draw from a generator of their own, after everything above, so the
// catalogue seeds keep their values.

const hallRandom = generator(20260402);
const hallBetween = (low: number, high: number) => low + Math.floor(hallRandom() * (high - low + 1));


interface HallPlan {
  id: number;
  floorplanFloorId: number;
  code: string;
  zones: number;
  /** Direction codes of its entrances; none leaves the field out. */
  entrances?: (number | string)[];
  /** A zone whose position text cannot be read. */
  unreadableZone?: boolean;
  /** hotDtos comes as a record by booth number instead of a list. */
  zonesNotAList?: boolean;
}

const HALL_PLANS: HallPlan[] = [
  // Every direction once, some codes as their decimal text.
  { id: 1, floorplanFloorId: 1, code: '1A', zones: hallBetween(200, 400), entrances: [1, '2', 3, 4, '5', 6, '7', 8] },
  { id: 2, floorplanFloorId: 1, code: '1B', zones: hallBetween(200, 400), entrances: [1, 4, 7], unreadableZone: true },
  { id: 3, floorplanFloorId: 1, code: '1C', zones: hallBetween(200, 400), entrances: [1, 2, 3, 6] },
  { id: 4, floorplanFloorId: 2, code: '2A', zones: hallBetween(200, 400), entrances: [1, 8] },
  { id: 5, floorplanFloorId: 2, code: '2B', zones: hallBetween(200, 400), entrances: [1, 2, 4, '7'] },
  { id: 6, floorplanFloorId: 2, code: '2C', zones: hallBetween(200, 400), entrances: [2, 3, 5] },
  { id: 7, floorplanFloorId: 3, code: '3A', zones: 1000, entrances: [1, 3, 4, 6] },
  { id: 8, floorplanFloorId: 3, code: '3B', zones: hallBetween(200, 400) },
  { id: 9, floorplanFloorId: 3, code: '3C', zones: hallBetween(200, 400), entrances: [1, 2], zonesNotAList: true },
];

/** Entrance names by direction code: where a visitor comes in from. */
const ENTRANCE_NAMES: Record<number, Bilingual> = {
  1: { zh: '南门', en: 'South entrance' },
  2: { zh: '北门', en: 'North entrance' },
  3: { zh: '东门', en: 'East entrance' },
  4: { zh: '西门', en: 'West entrance' },
  5: { zh: '东北门', en: 'North-east entrance' },
  6: { zh: '东南门', en: 'South-east entrance' },
  7: { zh: '西北门', en: 'North-west entrance' },
  8: { zh: '西南门', en: 'South-west entrance' },
};

/** Centre of the entrance box for each direction code, in percent: on the wall it comes in through. */
const ENTRANCE_CENTRES: Record<number, [number, number]> = {
  1: [50, 91],
  2: [50, 9],
  3: [91, 50],
  4: [9, 50],
  5: [91, 9],
  6: [91, 91],
  7: [9, 9],
  8: [9, 91],
};

const round2 = (n: number) => Math.round(n * 100) / 100;
const position = (left: number, top: number, width: number, height: number) =>
  JSON.stringify({ left: round2(left), top: round2(top), width: round2(width), height: round2(height) });

/** The booths of a hall on a grid of blocks inside its walls, row by row. */
function hallZones(plan: HallPlan) {
  const { width: W, height: H } = HALL_PLAN_SIZE;
  // The floor inside the walls, in picture pixels; the entrances keep to the margin around it.
  const floor = { left: 0.16 * W, top: 0.14 * H, width: 0.68 * W, height: 0.72 * H };
  const cols = Math.ceil(Math.sqrt((plan.zones * floor.width) / floor.height / 1.3));
  const rows = Math.ceil(plan.zones / cols);
  const blockCols = 6;
  const blockRows = 2;
  const aisle = plan.zones > 500 ? 10 : 18;
  const blocksX = Math.ceil(cols / blockCols);
  const blocksY = Math.ceil(rows / blockRows);
  const cellW = (floor.width - (blocksX - 1) * aisle) / cols;
  const cellH = (floor.height - (blocksY - 1) * aisle) / rows;
  const gap = Math.min(cellW, cellH) * 0.12;
  return Array.from({ length: plan.zones }, (_, n) => {
    const col = n % cols;
    const row = Math.floor(n / cols);
    const x = floor.left + col * cellW + Math.floor(col / blockCols) * aisle + gap / 2;
    const y = floor.top + row * cellH + Math.floor(row / blockRows) * aisle + gap / 2;
    const w = cellW - gap;
    const h = cellH - gap;
    const id = plan.id * 10000 + n + 1;
    const boothNo = `${plan.code}-${pad(n + 1, 3)}`;
    const addres =
      plan.unreadableZone && n === 7
        ? '{"left":' + round2((100 * x) / W) + ',"top":'
        : position((100 * x) / W, (100 * y) / H, (100 * w) / W, (100 * h) / H);
    // A zone now and then leaves its booth number out.
    return hallRandom() < 0.02 ? { id, addres } : { id, boothNo, addres };
  });
}

function hallEntrances(plan: HallPlan) {
  return (plan.entrances ?? []).map((code, k) => {
    const [cx, cy] = ENTRANCE_CENTRES[Number(code)];
    const width = 10;
    const height = 3.5;
    return {
      id: plan.id * 100 + k + 1,
      name: ENTRANCE_NAMES[Number(code)],
      type: code,
      addres: position(cx - width / 2, cy - height / 2, width, height),
    };
  });
}

function halls() {
  return HALL_PLANS.map((plan) => {
    const zones = hallZones(plan);
    const hotDtos = plan.zonesNotAList ? Object.fromEntries(zones.map((zone) => [String(zone.id), zone])) : zones;
    return {
      id: plan.id,
      floorplanFloorId: plan.floorplanFloorId,
      name: { zh: `${plan.code}馆`, en: `Hall ${plan.code}` },
      img: `/pictures/hall/hall-${plan.id}.svg`,
      hotDtos,
      ...(plan.entrances ? { entranceDtos: hallEntrances(plan) } : {}),
    };
  });
}

// One hot zone or entrance a line: the halls are long, and their diffs stay readable.
const hallLines = halls().map((hall) => {
  const { hotDtos, entranceDtos, ...head } = hall as Record<string, unknown>;
  const list = (items: unknown[]) => `[\n${items.map((item) => `      ${JSON.stringify(item)}`).join(',\n')}\n    ]`;
  const zones = Array.isArray(hotDtos)
    ? list(hotDtos)
    : `{\n${Object.entries(hotDtos as Record<string, unknown>).map(([k, v]) => `      ${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(',\n')}\n    }`;
  const fields = [...Object.entries(head).map(([k, v]) => `    ${JSON.stringify(k)}: ${JSON.stringify(v)}`), `    "hotDtos": ${zones}`];
  if (entranceDtos) fields.push(`    "entranceDtos": ${list(entranceDtos as unknown[])}`);
  return `  {\n${fields.join(',\n')}\n  }`;
});
writeFileSync(join(__dirname, 'halls.json'), `[\n${hallLines.join(',\n')}\n]\n`);

// ---------------------------------------------------------------------------
// Exhibitors in the halls' hot zones, as the booth map lists them: each
// exhibitor stands at the booth its own number names ("1A-105" is booth 105
// of hall 1A), every tenth also at the booth next to it. Booths that no
// exhibitor's number names stay empty. Nothing here draws from a generator,
// so every seed above keeps its values.

/** The hot-zone id of a booth, by the rule hallZones gives its zones: hall id × 10000 + booth number. */
function boothZoneId(no: string): number | null {
  const match = /^(\w+)-(\d+)$/.exec(no);
  const plan = match ? HALL_PLANS.find((p) => p.code === match[1]) : undefined;
  if (!match || !plan) return null;
  const number = Number(match[2]);
  return number >= 1 && number <= plan.zones ? plan.id * 10000 + number : null;
}

function boothExhibitors() {
  const byZone = new Map<number, number[]>();
  const place = (zoneId: number, exhibitorId: number) => byZone.set(zoneId, [...(byZone.get(zoneId) ?? []), exhibitorId]);
  for (const record of files.exhibitors as ReturnType<typeof exhibitors>) {
    const zoneId = boothZoneId(record.no);
    if (zoneId === null) continue;
    place(zoneId, record.id);
    // A large stand takes the booth next to its own as well (the hall's last booth has none beside it).
    const [hall, number] = record.no.split('-');
    const next = boothZoneId(`${hall}-${pad(Number(number) + 1, 3)}`);
    if (record.id % 10 === 0 && next !== null) place(next, record.id);
  }
  return [...byZone.entries()].sort(([a], [b]) => a - b).map(([hotId, exhibitorIds]) => ({ hotId, exhibitorIds }));
}

/** The exhibition's floor plan: its floors in order, each holding the halls whose floorplanFloorId it is. */
const FLOORPLAN = {
  name: { zh: 'DORV 展会平面图', en: 'DORV Show Floor Plan' },
  introduce: {
    zh: '<p>展会共设<strong>三层九个展馆</strong>，每层三馆。选择楼层进入展馆详图，点击展位查看参展商。</p>',
    en: '<p>The show fills <strong>nine halls on three floors</strong>, three halls a floor. Choose a floor to open its hall maps, then tap a booth to see its exhibitors.</p>',
  },
  img: '/pictures/plan/floorplan-overview.svg',
  floorplanFloorDtos: [...new Set(HALL_PLANS.map((p) => p.floorplanFloorId))].map((id) => ({ id, name: { zh: `${id}层`, en: `Floor ${id}` } })),
};

const boothLines = boothExhibitors().map((placement) => `  ${JSON.stringify(placement)}`);
writeFileSync(join(__dirname, 'booth-exhibitors.json'), `[\n${boothLines.join(',\n')}\n]\n`);
writeFileSync(join(__dirname, 'floorplan.json'), `${JSON.stringify(FLOORPLAN, null, 2)}\n`);
