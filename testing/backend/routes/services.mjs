import { servicesFixture } from '../fixtures/services.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// Field-service operations with their victims, deceased and team staffing,
// those of the signed-in member's branch. The backend issues numeric ids of its own; the sync
// state is the app's and is never kept here. Failures are injected through the
// control route's faults.
export const servicesSlice = servicesFixture;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const sameId = (a, b) => String(a) === String(b);
const withoutSyncState = ({ sync_status: _status, id: _id, ...fields }) => fields;

const notFound = (what) => fail(404, 'NOT_FOUND', `${what} یافت نشد`);
const invalid = (message) => fail(422, 'VALIDATION_FAILED', message);

// Runs a handler for a signed-in member only, with the feature's slice.
const forMember = (handler) => (ctx) => {
  const { denied } = requireMember(ctx);
  return denied ?? handler(ctx, ctx.records.services);
};

const issueId = (slice) => {
  slice.nextId += 1;
  return slice.nextId;
};

const operationOf = (slice, id) => slice.operations.find((o) => sameId(o.id, id));

// A child must name an operation the backend has.
function childBody(slice, body) {
  if (!isRecord(body)) return { refused: invalid('اطلاعات ارسالی نامعتبر است') };
  if (!operationOf(slice, body.operation_id)) {
    return { refused: invalid('عملیات مشخص شده یافت نشد') };
  }
  return { fields: withoutSyncState(body) };
}

// POST and PUT of one list of records.
function registerRecordWrites(router, path, list, label, check) {
  router.post(
    path,
    forMember(({ body }, slice) => {
      const { refused, fields } = check(slice, body);
      if (refused) return refused;
      const record = { ...fields, id: issueId(slice) };
      slice[list].push(record);
      return ok(record, `${label} ثبت شد`);
    }),
  );
  router.put(
    `${path}/:id`,
    forMember(({ body, params }, slice) => {
      const index = slice[list].findIndex((r) => sameId(r.id, params.id));
      if (index < 0) return notFound(label);
      const { refused, fields } = check(slice, body);
      if (refused) return refused;
      const record = { ...slice[list][index], ...fields, id: slice[list][index].id };
      slice[list][index] = record;
      return ok(record, `${label} ویرایش شد`);
    }),
  );
}

const operationBody = (_slice, body) =>
  isRecord(body)
    ? { fields: withoutSyncState(body) }
    : { refused: invalid('اطلاعات ارسالی نامعتبر است') };

export function registerServicesRoutes(router) {
  const base = '/qor/service-operations';
  router.get(
    base,
    forMember((_ctx, slice) => ok({ operations: slice.operations })),
  );
  registerRecordWrites(router, base, 'operations', 'عملیات', operationBody);
  router.delete(
    `${base}/:id`,
    forMember(({ params }, slice) => {
      if (!operationOf(slice, params.id)) return notFound('عملیات');
      const other = (r) => !sameId(r.operation_id, params.id);
      slice.operations = slice.operations.filter((o) => !sameId(o.id, params.id));
      slice.victims = slice.victims.filter(other);
      slice.deceased = slice.deceased.filter(other);
      slice.staffing = slice.staffing.filter(other);
      return ok(null, 'عملیات حذف شد');
    }),
  );

  // The lists of one operation; an operation the backend lacks is a 404.
  const childList = (list, member) =>
    forMember(({ params }, slice) => {
      if (!operationOf(slice, params.id)) return notFound('عملیات');
      return ok({ [member]: slice[list].filter((r) => sameId(r.operation_id, params.id)) });
    });
  router.get(`${base}/:id/victims`, childList('victims', 'victims'));
  router.get(`${base}/:id/deceased`, childList('deceased', 'deceased'));
  router.get(
    `${base}/:id/team-staffing`,
    forMember(({ params }, slice) => {
      if (!operationOf(slice, params.id)) return notFound('عملیات');
      const record = slice.staffing.find((r) => sameId(r.operation_id, params.id)) ?? null;
      return ok({ team_staffing: record });
    }),
  );

  registerRecordWrites(router, '/qor/victims', 'victims', 'مصدوم', childBody);
  registerRecordWrites(router, '/qor/deceased', 'deceased', 'فوتی', childBody);

  // One staffing record per operation: a POST for an operation that has one
  // updates it under its id.
  router.post(
    '/qor/team-staffing',
    forMember(({ body }, slice) => {
      const { refused, fields } = childBody(slice, body);
      if (refused) return refused;
      const index = slice.staffing.findIndex((r) => sameId(r.operation_id, fields.operation_id));
      const id = index < 0 ? issueId(slice) : slice.staffing[index].id;
      const record = { ...(index < 0 ? {} : slice.staffing[index]), ...fields, id };
      if (index < 0) slice.staffing.push(record);
      else slice.staffing[index] = record;
      return ok(record, 'منابع انسانی ذخیره شد');
    }),
  );
  router.put(
    '/qor/team-staffing/:id',
    forMember(({ body, params }, slice) => {
      const index = slice.staffing.findIndex((r) => sameId(r.id, params.id));
      if (index < 0) return notFound('منابع انسانی');
      const { refused, fields } = childBody(slice, body);
      if (refused) return refused;
      const record = { ...slice.staffing[index], ...fields, id: slice.staffing[index].id };
      slice.staffing[index] = record;
      return ok(record, 'منابع انسانی ذخیره شد');
    }),
  );
}
