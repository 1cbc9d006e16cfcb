import { equipmentData } from '../fixtures/equipment.mjs';
import { ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// The member's delivered equipment. Seed `{ data: null }` for an answer
// without data; faults come through the control route.
export const equipmentSlice = (day, person) => ({ data: equipmentData(day, person) });

export function registerEquipmentRoutes(router) {
  router.get('/qor/equipment', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    return ok(ctx.records.equipment.data);
  });
}
