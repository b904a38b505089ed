import Fastify, { type FastifyInstance } from 'fastify';
import { registerAgreementPages } from './agreement-pages';
import { registerActivityEndpoints } from './endpoints/activity';
import { registerAuthTokenEndpoints } from './endpoints/auth-token';
import { registerBrandEndpoints } from './endpoints/brand';
import { registerCaptchaStandIn } from './captcha';
import { registerCategoryEndpoints } from './endpoints/category';
import { registerConfigEndpoints } from './endpoints/config';
import { registerDictEndpoints } from './endpoints/dict';
import { registerExhibitorEndpoints } from './endpoints/exhibitor';
import { registerExhibitorTimeDetailEndpoints } from './endpoints/exhibitor-time-detail';
import { registerFloorplanEndpoints } from './endpoints/floorplan';
import { registerFloorplanBoothEndpoints } from './endpoints/floorplan-booth';
import { registerInformationEndpoints } from './endpoints/information';
import { registerMemberEndpoints } from './endpoints/member';
import { registerMessageEndpoints } from './endpoints/message';
import { registerPageEndpoints } from './endpoints/page';
import { registerPopupAdEndpoints } from './endpoints/popup-ads';
import { registerProductEndpoints } from './endpoints/product';
import { registerRegionEndpoints } from './endpoints/region';
import { registerReservationEndpoints } from './endpoints/reservation';
import { registerUserCollectEndpoints } from './endpoints/user-collect';
import { registerPictures } from './pictures';
import { registerStaticFiles } from './static-files';
import { registerTestControl } from './test-control';

export interface ServiceOptions {
  /** Folder of the web export to serve beside the service; none serves only the service. */
  staticDir?: string;
  /** Mounts the test-only control under /__test/. */
  testMode?: boolean;
  /** Start-up advertisements answer with an empty list. */
  noAds?: boolean;
  /** Prints the verification codes it "sends" (development: there is no text message or mail). */
  printCodes?: boolean;
  logger?: boolean;
}

export function buildServer(options: ServiceOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  // Browsers in development load the app from another origin (Metro) and send `lang` and `Authorization`.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Content-Type, lang, Authorization');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  // The app's requests carry the JSON content type even without a body (a DELETE sends its fields in the query).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  // Form bodies arrive as application/x-www-form-urlencoded from some endpoints.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  if (options.testMode) registerTestControl(app);

  // Reachability probe of the app.
  app.get('/ping', async (_request, reply) => reply.code(204).send());
  registerPictures(app);
  registerMemberEndpoints(app, { printCodes: options.printCodes });
  registerAuthTokenEndpoints(app);
  registerPopupAdEndpoints(app, { noAds: options.noAds });
  registerPageEndpoints(app);
  registerRegionEndpoints(app);
  registerDictEndpoints(app);
  registerExhibitorEndpoints(app);
  registerBrandEndpoints(app);
  registerProductEndpoints(app);
  registerCategoryEndpoints(app);
  registerInformationEndpoints(app);
  registerActivityEndpoints(app);
  registerAgreementPages(app);
  registerExhibitorTimeDetailEndpoints(app);
  registerReservationEndpoints(app);
  registerConfigEndpoints(app);
  registerCaptchaStandIn(app);
  registerFloorplanBoothEndpoints(app);
  registerUserCollectEndpoints(app);
  registerMessageEndpoints(app);
  registerFloorplanEndpoints(app);
  registerStaticFiles(app, options.staticDir ?? '');
  return app;
}
