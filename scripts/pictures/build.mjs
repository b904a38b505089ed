// Renders the app's packaged pictures from the SVG drawings in sources/.
//
//   node scripts/pictures/build.mjs            (all pictures)
//   node scripts/pictures/build.mjs tabbar     (only sources whose path holds "tabbar")
//
// Every picture is drawn at its design size (the width and height of its SVG)
// and written at `scale` times that size, so it stays sharp on 2x and 3x
// screens. Large, soft backgrounds use 2x: they are stretched anyway.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, parseSvg, renderSvg } from './raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');

const ASSETS = 'src/assets/images';
const TAB_BAR = 'src/custom-tab-bar/images';
const NAVIGATION = 'src/modules/tavrine-design/components/navigation';

/** [source under sources/, output under the repository root, scale] */
export const PICTURES = [
  // Tab bar, 22 x 22; the selected item shows the *_active picture.
  ...['home', 'category', 'floor_plan', 'mine'].flatMap((name) => [
    [`tabbar/${name}.svg`, `${TAB_BAR}/${name}.png`, 3],
    [`tabbar/${name}_active.svg`, `${TAB_BAR}/${name}_active.png`, 3],
  ]),

  // Empty states: the two pictures of ZuEmpty and the ones pages pass in.
  ['empty/no_data.svg', `${ASSETS}/empty/no_data.png`, 3],
  ['empty/no_internet.svg', `${ASSETS}/empty/no_internet.png`, 3],
  ['empty/common_empty.svg', `${ASSETS}/empty/common_empty.png`, 3],
  ['empty/search_empty.svg', `${ASSETS}/empty/search_empty.png`, 3],
  ['empty/apply-meeting_empty.svg', `${ASSETS}/empty/apply-meeting_empty.png`, 3],
  ['empty/calendar_empty.svg', `${ASSETS}/empty/calendar_empty.png`, 3],
  ['meeting/no-data.svg', 'src/pages/minePages/meeting/components/no-data/no-data.png', 3],

  // Language button of the navigation bar: white over headers, red on white.
  ['navigation/i18n.svg', `${NAVIGATION}/i18n.png`, 3],
  ['navigation/i18nPrimary.svg', `${NAVIGATION}/i18nPrimary.png`, 3],

  // Shared pictures.
  ['common/checked.svg', `${ASSETS}/common/checked.png`, 3],
  ['common/icon_search.svg', `${ASSETS}/common/icon_search.png`, 3],
  ['common/default_avatar.svg', `${ASSETS}/common/default_avatar.png`, 3],
  ['common/default_cover.svg', `${ASSETS}/common/default_cover.png`, 2],
  ['common/default_product_cover.svg', `${ASSETS}/common/default_product_cover.png`, 2],
  ['common/home_logo.svg', `${ASSETS}/common/home_logo.png`, 3],
  ['common/like_icon.svg', `${ASSETS}/common/like_icon.png`, 3],
  ['common/liked_icon.svg', `${ASSETS}/common/liked_icon.png`, 3],
  ['common/news_share_icon.svg', `${ASSETS}/common/news_share_icon.png`, 3],
  ['common/close_icon.svg', `${ASSETS}/common/close_icon.png`, 3],
  ['common/gradient_bg.svg', `${ASSETS}/common/gradient_bg.png`, 2],
  ['common/arrow_icon.svg', `${ASSETS}/arrow_icon.png`, 3],

  // Booth map.
  ['booth/booth_map_location.svg', `${ASSETS}/booth_map_location.png`, 3],
  ['booth/entry.svg', `${ASSETS}/booth/entry.png`, 3],
  ['booth/close_icon_w.svg', `${ASSETS}/close_icon_w.png`, 3],

  // Role pictures of the user tag.
  ['user-tag/icon_vip.svg', `${ASSETS}/user-tag/icon_vip.png`, 3],
  ['user-tag/icon_exhibitor.svg', `${ASSETS}/user-tag/icon_exhibitor.png`, 3],
  ['user-tag/icon_normal.svg', `${ASSETS}/user-tag/icon_normal.png`, 3],

  // Shortcuts of the Mine tab.
  ['mine/icon_ticket.svg', `${ASSETS}/mine/icon_ticket.png`, 3],
  ['mine/icon_star.svg', `${ASSETS}/mine/icon_star.png`, 3],
  ['mine/icon_home.svg', `${ASSETS}/mine/icon_home.png`, 3],
  ['mine/icon_metting.svg', `${ASSETS}/mine/icon_metting.png`, 3],
  // Header and member-card icon of the Mine tab, and the top of the member card.
  ['mine/mine_bg.svg', 'src/pages/tabBar/mine/images/mine_bg.png', 2],
  ['mine/icon_qrcode.svg', 'src/pages/tabBar/mine/images/icon_qrcode.png', 3],
  ['mine/card_bg.svg', 'src/pages/tabBar/mine/images/card_bg.png', 2],

  // Messages and the about page.
  ['message/bell.svg', 'src/pages/minePages/message/images/bell.png', 3],
  ['common-richtext/icon_share.svg', 'src/pages/common-richtext/images/icon_share.png', 3],

  // Meetings and tickets.
  ['meeting/time.svg', `${ASSETS}/meeting/time.png`, 3],
  ['apply-meeting/right_icon.svg', 'src/pages/exhibitor/apply-meeting/images/right_icon.png', 3],
  ...['icon_pending', 'icon_in', 'icon_cancel', 'icon_end'].map((name) => [
    `tickets/${name}.svg`,
    `src/pages/minePages/tickets/images/${name}.png`,
    3,
  ]),

  // Account pages: header, tabs, agreement box, the pictures in front of the fields.
  ['login/login_bg.svg', 'src/pages/loginPages/images/login_bg.png', 2],
  ...['logo', 'tab_bg', 'agree', 'agree_active', 'eye_open', 'eye_close', 'icon_password', 'icon_phone', 'icon_email', 'icon_code'].map((name) => [
    `login/${name}.svg`,
    `src/pages/loginPages/images/${name}.png`,
    3,
  ]),

  // Exhibitor detail header without a picture of its own.
  ['exhibitor-detail/defaulBg.svg', 'src/pages/exhibitor/exhibitor-detail/images/defaulBg.png', 2],
];

function main() {
  const only = process.argv.slice(2);
  let total = 0;
  for (const [source, output, scale] of PICTURES) {
    if (only.length && !only.some((o) => source.includes(o))) continue;
    const text = readFileSync(join(here, 'sources', source), 'utf8');
    const svg = parseSvg(text);
    const width = Math.round(parseFloat(svg.attrs.width) * scale);
    const height = Math.round(parseFloat(svg.attrs.height) * scale);
    const png = encodePng(renderSvg(svg, width, height));
    const file = join(root, output);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    total += png.length;
    console.log(`${relative(root, file)}  ${width}x${height}  ${(png.length / 1024).toFixed(1)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

main();
