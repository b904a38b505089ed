import type { FastifyInstance } from 'fastify';
import { isCollected } from '../collect-state';
import { fail, ok } from '../envelope';
import { langOf } from '../language';
import { onReset, readSeed } from '../state';
import { htmlWithOrigin } from '../urls';
import { byText, catalogueList, localize, type ListQuery, type SeedRecord } from './catalogue-list';

/** The favourite kind of an activity. */
const ACTIVITY_COLLECT_TYPE = 4;

let activities: SeedRecord[] = [];
let categories: SeedRecord[] = [];
onReset(() => {
  activities = readSeed<SeedRecord[]>('activities');
  categories = readSeed<SeedRecord[]>('activity-categories');
});

/** One activity as seeded; undefined when there is none. */
export function activityById(id: unknown): SeedRecord | undefined {
  return activities.find((record) => String(record.id) === String(id));
}

/**
 * The concurrent activities: one page of all of them or of one category's
 * (`categoryId`), of those whose name holds `name` when it is given, or the
 * ones listed by `ids` in that order; the activity
 * categories page by page; and one activity with whether the asking member
 * keeps it as a favourite.
 */
export function registerActivityEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/activity/pageList', async (request) => {
    const categoryId = request.query.categoryId;
    const chosen =
      categoryId === undefined || categoryId === '' ? activities : activities.filter((record) => String(record.categoryId) === String(categoryId));
    return ok(catalogueList(request, byText(chosen, 'name', request.query.name, langOf(request)), 'ids'));
  });

  app.get<{ Querystring: ListQuery }>('/wechat/mall/activity/category/pageList', async (request) => ok(catalogueList(request, categories, 'ids')));

  app.get<{ Params: { id: string } }>('/wechat/mall/activity/detail/:id', async (request) => {
    const activity = activityById(request.params.id);
    if (!activity) return fail(404, '活动不存在');
    const record = localize(request, activity, langOf(request));
    return ok({
      ...record,
      introduceRichText: htmlWithOrigin(request, record.introduceRichText),
      isCollect: isCollected(request, ACTIVITY_COLLECT_TYPE, activity.id),
    });
  });
}
