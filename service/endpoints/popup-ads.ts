import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { withOrigin } from '../urls';

interface PopupAd {
  imgUrl: string;
  showTime: number;
  url: string;
}

let ads: PopupAd[] = [];
onReset(() => {
  ads = readSeed<PopupAd[]>('popup-ads');
});

/** Start-up advertisements; started with `noAds` the list is empty. */
export function registerPopupAdEndpoints(app: FastifyInstance, { noAds = false }: { noAds?: boolean } = {}): void {
  app.get('/wechat/popupAds', async (request) => ok(noAds ? [] : withOrigin(request, ads)));
}
