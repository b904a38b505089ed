import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { withOrigin } from '../urls';

interface PopupAd {
  imgUrl: string;
  /** Seconds. */
  showTime: number;
  url: string;
}

let ads: PopupAd[] = [];
/** Set by the test control: answer no advertisement until the next reset. */
let noneForTest = false;

onReset(() => {
  ads = readSeed<PopupAd[]>('popup-ads');
  noneForTest = false;
});

/** Test control: start-up advertisements on or off until the next reset. */
export function setNoAdsForTest(none: boolean): void {
  noneForTest = none;
}

/** Start-up advertisements; started with `noAds` the list is always empty. */
export function registerPopupAdEndpoints(app: FastifyInstance, { noAds = false }: { noAds?: boolean } = {}): void {
  app.get('/wechat/popupAds', async (request) => ok(noAds || noneForTest ? [] : withOrigin(request, ads)));
}
